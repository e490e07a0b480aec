import type { PlusActivity } from 'kavoro-bonus-shared';
import { isIOS } from '../../app-config/platform';
import AppStrings from '../../texts';

type Prototype = Pick<
  PlusActivity.PlusActivityPrototype,
  'available' | 'onlyTrackable' | 'submittedRecently'
>;

export interface DetailStatus {
  title: string;
  text: string;
  /** The health-store teaser follows the text instead of a divider. */
  teaser: boolean;
}

const { tracked, wildcard } = AppStrings.plus.detail;

/** What the status section of an activity's page says today. */
export function detailStatus(activity: Prototype, showHealthTeaser: boolean): DetailStatus {
  if (!activity.onlyTrackable) {
    const text = activity.available ? wildcard.available : wildcard.unavailable;
    return { title: wildcard.title, text, teaser: false };
  }
  if (showHealthTeaser) {
    const text = isIOS() ? tracked.notConnectediOS : tracked.notConnectedAndroid;
    return { title: tracked.title, text, teaser: true };
  }
  const text = activity.submittedRecently
    ? tracked.connectedSubmittedRecently
    : tracked.connectedNotSubmitted;
  return { title: tracked.title, text, teaser: false };
}

/** Only a manual activity that is still open today can be added. */
export function canAddActivity(activity: Pick<Prototype, 'available' | 'onlyTrackable'>): boolean {
  return activity.available && !activity.onlyTrackable;
}
