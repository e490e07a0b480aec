/*
 * Builds the requests that hand in or correct the proof of bonus activities. Each is a multipart
 * form with one JSON text part and one file part per picture, and names three action types, for
 * its start, success and failure, from which the reducer derives the progress. A number drawn per
 * request sits in the meta of all three, so that an answer can be matched to its start. The thunks
 * read the active person from the dashboard state when they are dispatched.
 */
import {
  apiRequest,
  endpointWithUserId,
  HTTP_POST,
  HTTP_PUT,
  nextRequestNumber,
  type ApiRequestAction,
  type ApiResult,
  type HttpClient,
  type PackageThunk,
} from '../api';
import { loadBonusActivities } from '../bonus-activities';
import { uploadForm, type DocumentData, type FormPartMaker } from './multipart';
import {
  EDIT_BONUS_ACTIVITY_REDEMPTION,
  FAILED_BONUS_ACTIVITY_REDEMPTION,
  FINISHED_BONUS_ACTIVITY_REDEMPTION,
  SUCCESS_BONUS_ACTIVITY_REDEMPTION,
  UPLOADING_BONUS_ACTIVITY_REDEMPTION,
  type Id,
  type RedeemableActivity,
  type RedemptionEdit,
  type RedemptionRequest,
  type VaccinationDetail,
} from './types';

/** The part of the state the proof uploads read: who is being looked at. */
export interface ActivePersonState {
  dashboard: { activeUserId: string };
}

/** The proof of one activity or of the activities chosen for a booklet. */
export function uploadBonusActivityRedemption(
  activities: readonly RedeemableActivity[],
  documents: readonly DocumentData[],
  toPart: FormPartMaker,
  fetch: HttpClient | undefined,
  userId: string,
  detail?: VaccinationDetail,
): ApiRequestAction {
  // Without a detail the key is absent: a booklet of two gives `{"activityIds":["b1","b2"]}`.
  const request: RedemptionRequest = {
    activityIds: activities.map((activity) => activity.id),
    ...(detail ? { detail } : {}),
  };
  // Success and failure need just the number: the reducer keeps the activities from the start
  // action.
  const meta = { request: nextRequestNumber() };
  return apiRequest({
    endpoint: endpointWithUserId('/activities/bonus/redemption', userId),
    method: HTTP_POST,
    body: uploadForm([['activity', JSON.stringify(request)]], 'document', documents, toPart),
    ...(fetch ? { fetch } : {}),
    responseBodyOptional: true,
    types: [
      { type: UPLOADING_BONUS_ACTIVITY_REDEMPTION, meta: { ...meta, activities } },
      { type: SUCCESS_BONUS_ACTIVITY_REDEMPTION, meta },
      { type: FAILED_BONUS_ACTIVITY_REDEMPTION, meta },
    ],
  });
}

/** Uploads the proof for the active person, then reloads that person's activities. */
export function uploadBonusActivityAndUpdate(
  activities: readonly RedeemableActivity[],
  documents: readonly DocumentData[],
  toPart: FormPartMaker,
  fetch?: HttpClient,
  detail?: VaccinationDetail,
): PackageThunk<Promise<ApiResult>, ActivePersonState> {
  return async (dispatch, getState) => {
    // Read once, so the reload asks for the same person even if another one becomes active during
    // the upload.
    const { activeUserId } = getState().dashboard;
    await dispatch(
      uploadBonusActivityRedemption(activities, documents, toPart, fetch, activeUserId, detail),
    );
    // This also runs after a refused upload. The caller gets the result of the reload; how the
    // upload itself went is in the redemption state.
    return dispatch(loadBonusActivities(true, activeUserId));
  };
}

/** Sends the changes to a proof in review or rejected; the caller reloads the list. */
export function editBonusActivity(
  activity: RedeemableActivity,
  documents: readonly DocumentData[],
  newActivityId: Id | null,
  toPart: FormPartMaker,
  fetch?: HttpClient,
): PackageThunk<Promise<ApiResult>, ActivePersonState> {
  return (dispatch, getState) => {
    // Names the attachments to keep by their pointers, while new pictures travel as file parts. A
    // missing request id becomes null because `JSON.stringify` would drop an undefined one.
    const existing: RedemptionEdit = {
      activityId: activity.id,
      redemptionRequestId: activity.redemptionRequestId ?? null,
      attachments: (activity.attachments ?? []).map((attachment) => attachment.imagePointer),
      newActivityId,
    };
    const meta = { request: nextRequestNumber() };
    return dispatch(
      apiRequest({
        endpoint: endpointWithUserId('/activities/bonus/edit', getState().dashboard.activeUserId),
        method: HTTP_PUT,
        body: uploadForm([['existing', JSON.stringify(existing)]], 'documents', documents, toPart),
        ...(fetch ? { fetch } : {}),
        responseBodyOptional: true,
        types: [
          { type: EDIT_BONUS_ACTIVITY_REDEMPTION, meta },
          { type: SUCCESS_BONUS_ACTIVITY_REDEMPTION, meta },
          { type: FAILED_BONUS_ACTIVITY_REDEMPTION, meta },
        ],
      }),
    );
  };
}

/**
 * Returns the state to its start, after which a late answer of a running request is ignored.
 */
export function finishBonusActivityRedemptionUpload(): { type: string } {
  return { type: FINISHED_BONUS_ACTIVITY_REDEMPTION };
}
