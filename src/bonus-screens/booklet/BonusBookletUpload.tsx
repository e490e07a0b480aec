/*
 * Leads a bonus booklet from picking activities to photographing it. The picks go from the
 * selection screen through the name notice to the permission check, and from there to the
 * redemption screen, directly or after the permission modal. They are stored nowhere in between:
 * each step hands them on in its callback.
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { BonusActivity } from 'kavoro-bonus-shared';
import { CONFIG } from '../../app-config/env';
import { isAndroid } from '../../app-config/platform';
import { hasGrantedPermission } from '../../app-shell/permissions';
import type { RootState } from '../../app-shell/store';
import { reportError } from '../../platform/error-monitoring';
import { getScheduler } from '../../platform/scheduler';
import { modals, screens } from '../../screen-navigation';
import AppStrings from '../../texts';
import { showAlertMessage } from '../../ui-kit/alert-messages';
import SelectBookletActivitiesScreen from './SelectBookletActivitiesScreen';

type Activity = BonusActivity.BonusActivityItem;

export interface BonusBookletUploadProps {
  componentId: string;
  selectedBooklet: BonusActivity.BonusBooklet;
}

/** The redemption screen opens this long after the Android permission modal has closed. */
const AFTER_PERMISSIONS_MS = 200;

/**
 * Rejected proofs can be handed in again; those in review, accepted or locked are not offered.
 */
const canTakeProof = (activity: Activity) =>
  activity.state === BonusActivity.SUBMISSION_OPEN ||
  activity.state === BonusActivity.SUBMISSION_REJECTED;

/**
 * A bonus booklet: the user picks what it proves, is reminded to put the name in it, grants the
 * photo permissions and photographs it on the redemption screen.
 */
export default function BonusBookletUpload({
  componentId,
  selectedBooklet,
}: BonusBookletUploadProps) {
  const bonus = useSelector((state: RootState) => state.bonusActivity.bonus);
  // Only activities of the booklet's own year qualify, so a booklet for 2026 does not list an open
  // activity of 2025.
  const selectable = useMemo(
    () =>
      bonus.filter((activity) => activity.year === selectedBooklet.year && canTakeProof(activity)),
    [bonus, selectedBooklet.year],
  );

  const openRedemption = (chosen: readonly Activity[]) => {
    screens.createActivityRedemption(
      componentId,
      chosen,
      CONFIG.ACTIVITY_REDEMPTION_MAX_NR_ATTACHMENTS,
      AppStrings.activity.booklet.cameraTitle,
      true,
    );
  };

  const continueWith = async (chosen: readonly Activity[]) => {
    // Both permissions are needed: if either is missing, the modal asks for the pair.
    const granted = await Promise.all([
      hasGrantedPermission('photo'),
      hasGrantedPermission('camera'),
    ]);
    if (granted.every(Boolean)) {
      openRedemption(chosen);
      return;
    }
    const { permission } = AppStrings.activity.redemption;
    modals.permissions(
      ['photo', 'camera'],
      () => {
        if (isAndroid()) {
          getScheduler().setTimeout(() => {
            openRedemption(chosen);
          }, AFTER_PERMISSIONS_MS);
        } else {
          // Other platforms open the redemption screen at once, without the pause.
          openRedemption(chosen);
        }
      },
      () => {
        // The way out without the permissions: the user gets an explanation, and the redemption
        // screen is not opened.
        showAlertMessage(permission.title, permission.text);
      },
    );
  };

  return (
    <SelectBookletActivitiesScreen
      componentId={componentId}
      activities={selectable}
      selectedActivities={[]}
      onSelected={(chosen) => {
        // The notice does not wait for the permission check, so a rejection has to be caught here
        // to reach error monitoring.
        screens.insuredNameInfo(componentId, () => {
          continueWith(chosen).catch(reportError);
        });
      }}
    />
  );
}
