import { ActivityRedemption, BonusActivity } from 'kavoro-bonus-shared';
import { requestError, withIdempotencyKey } from 'kavoro-bonus-shared/api';
import { reportError } from '../../platform/error-monitoring';
import type { AppDispatch } from '../../app-shell/store';
import { packageDispatch } from '../../app-shell/store';
import {
  documentDataToFormDataPart,
  multipartFetcher,
  uploadResizedPictures,
  type DocumentData,
} from '../../app-shell/uploads';
import AppStrings from '../../texts';
import { isStoredPicture, type ProofPicture } from './remote-image-wrapper';

type Activity = BonusActivity.BonusActivityItem;

export interface Proof {
  /** What is submitted: one activity, or the activities of a booklet. */
  activities: readonly Activity[];
  pictures: readonly ProofPicture[];
  detail?: ActivityRedemption.VaccinationDetail | undefined;
  /** Set for an edit: the activity the edit was opened with. */
  edited?: Activity | undefined;
  activeUserId: string;
  /** Made when the user submits; a retry of the same proof sends it again. */
  sendKey: string;
}

async function upload(dispatch: AppDispatch, proof: Proof, documents: DocumentData[]) {
  await packageDispatch(dispatch)(
    withIdempotencyKey(
      ActivityRedemption.uploadBonusActivityAndUpdate(
        proof.activities,
        documents,
        documentDataToFormDataPart,
        multipartFetcher,
        proof.detail,
      ),
      proof.sendKey,
    ),
  );
}

async function edit(
  dispatch: AppDispatch,
  proof: Proof,
  edited: Activity,
  documents: DocumentData[],
) {
  const send = packageDispatch(dispatch);
  const kept = proof.pictures.filter(isStoredPicture).map((picture) => picture.attachment);
  const chosen = proof.activities[0]?.id ?? edited.id;
  await send(
    withIdempotencyKey(
      ActivityRedemption.editBonusActivity(
        { ...edited, attachments: kept },
        documents,
        chosen === edited.id ? null : chosen,
        documentDataToFormDataPart,
        multipartFetcher,
      ),
      proof.sendKey,
    ),
  );
  await send(BonusActivity.loadBonusActivities(true, proof.activeUserId));
}

/**
 * Resizes the new pages and sends the proof or the edit; the resized copies are deleted once it
 * has settled. A proof that cannot even be sent ends as a failed upload, never a spinner for ever.
 */
export async function sendProof(dispatch: AppDispatch, proof: Proof): Promise<void> {
  const fresh = proof.pictures.filter((picture) => !isStoredPicture(picture));
  const { edited } = proof;
  try {
    await uploadResizedPictures(fresh, (documents) =>
      edited ? edit(dispatch, proof, edited, documents) : upload(dispatch, proof, documents),
    );
  } catch (error) {
    reportError(error);
    dispatch({
      type: edited
        ? ActivityRedemption.EDIT_BONUS_ACTIVITY_REDEMPTION
        : ActivityRedemption.UPLOADING_BONUS_ACTIVITY_REDEMPTION,
      meta: { activities: proof.activities },
      payload: requestError(AppStrings.error.unknown),
      error: true,
    });
  }
}
