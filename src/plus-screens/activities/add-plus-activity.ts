import type { PlusActivity } from 'kavoro-bonus-shared';
import analyticsTracker from '../../app-shell/analytics/analytics-tracker';
import { hasGrantedPermission } from '../../app-shell/permissions';
import { reportError } from '../../platform/error-monitoring';
import { modals, screens } from '../../screen-navigation';
import AppStrings from '../../texts';
import { showAlertMessage } from '../../ui-kit/alert-messages';

const { permission } = AppStrings.plus;

/**
 * Opens the upload form of a manual activity once the photo library and the camera may be used;
 * without them the permission page asks first.
 */
export async function addPlusActivity(
  componentId: string,
  activity: PlusActivity.PlusActivityPrototype,
): Promise<void> {
  const openForm = () => screens.plusActivityUpload(componentId, activity);
  let granted = false;
  try {
    const answers = await Promise.all([
      hasGrantedPermission('photo'),
      hasGrantedPermission('camera'),
    ]);
    granted = answers.every(Boolean);
  } catch (error) {
    // An unreadable status counts as not granted: the permission page asks again.
    reportError(error);
  }
  if (granted) {
    analyticsTracker.trackPlusManualSubmit(activity.category);
    openForm();
    return;
  }
  modals.permissions(
    ['photo', 'camera'],
    openForm,
    () => {
      showAlertMessage(permission.title, permission.text);
    },
    true,
  );
}
