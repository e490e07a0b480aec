import { BonusActivity } from 'kavoro-bonus-shared';
import { remoteImageWrapper, type ProofPicture } from './remote-image-wrapper';

type Activity = BonusActivity.BonusActivityItem;

const canTakeProof = (activity: Activity) =>
  activity.state === BonusActivity.SUBMISSION_OPEN ||
  activity.state === BonusActivity.SUBMISSION_REJECTED;

/**
 * The same catalogue entry in each year it can still be proved, once per year in store order.
 * An edited activity counts for its own year, also when that year is no longer open.
 */
export function otherYearActivities(
  bonus: readonly Activity[],
  first: Activity,
  edit: boolean,
): Activity[] {
  const byYear = new Map<number, Activity>();
  for (const activity of bonus) {
    if (activity.key === first.key && canTakeProof(activity) && !byYear.has(activity.year)) {
      byYear.set(activity.year, activity);
    }
  }
  const list = [...byYear.values()];
  if (!edit || byYear.has(first.year)) return list;
  return [...list, first].sort((a, b) => b.year - a.year);
}

/** What a booklet of the first activity's year can prove. */
export function thisYearActivities(bonus: readonly Activity[], first: Activity): Activity[] {
  return bonus.filter((activity) => activity.year === first.year && canTakeProof(activity));
}

/** The stored pages an edit starts with; none when there is nothing stored to edit. */
export function storedPictures(activities: readonly Activity[], edit: boolean): ProofPicture[] {
  const [only] = activities;
  if (!edit || activities.length !== 1 || !only) return [];
  if (!BonusActivity.isActivityEditable(only.state) || !only.attachments) return [];
  return only.attachments.map(remoteImageWrapper);
}
