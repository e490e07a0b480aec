import type { ActivityRedemptionState, RedeemableActivity } from './types';

/** Whether an upload runs, and when an activity is given, whether it is that very record's. */
export function isUploading(
  state: { activityRedemption?: ActivityRedemptionState },
  activity?: RedeemableActivity,
): boolean {
  const slice = state.activityRedemption;
  if (slice?.progress !== 'uploading') return false;
  return activity === undefined || (slice.activities ?? []).includes(activity);
}
