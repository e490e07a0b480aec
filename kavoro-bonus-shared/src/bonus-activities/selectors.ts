import {
  SUBMISSION_IN_REVIEW,
  SUBMISSION_OPEN,
  SUBMISSION_REJECTED,
  type BonusActivityGroup,
  type BonusActivityItem,
  type BonusActivityState,
  type SubmissionState,
} from './types';

export interface BonusActivityRootState {
  bonusActivity: BonusActivityState;
}

export function isLoaded(state: BonusActivityRootState): boolean {
  return state.bonusActivity.bonus.length > 0;
}

export function isLoading(state: BonusActivityRootState): boolean {
  return state.bonusActivity.loading;
}

export function isActivityEditable(submissionState: SubmissionState): boolean {
  return submissionState === SUBMISSION_REJECTED || submissionState === SUBMISSION_IN_REVIEW;
}

// Only open activities are grouped: once a proof is sent the activity stands on its own.
function isGrouped(activity: BonusActivityItem): activity is BonusActivityItem & { group: string } {
  return activity.group !== null && activity.state === SUBMISSION_OPEN;
}

/** Open activities by group (in order of first appearance), then by year ascending. */
export function getBonusActivityGroups(
  activities: readonly BonusActivityItem[],
): BonusActivityGroup[] {
  // A Map keeps the titles in order of first appearance, also titles that look like numbers.
  const byTitle = groupInto(activities.filter(isGrouped), (activity) => activity.group ?? '');
  return [...byTitle].flatMap(([title, members]) =>
    [...groupBonusActivitiesByYear(members)].map(([year, ofYear]) => toGroup(title, year, ofYear)),
  );
}

function toGroup(title: string, year: number, activities: BonusActivityItem[]): BonusActivityGroup {
  const maxPoints = Math.max(...activities.map((activity) => activity.points));
  const maxEUR = Math.max(...activities.map((activity) => activity.valueInEUR ?? 0));
  return maxEUR === 0
    ? { title, year, maxPoints, activities }
    : { title, year, maxPoints, maxEUR, activities };
}

/** Exactly the activities that no group holds, in list order. */
export function getUngroupedBonusActivities(
  activities: readonly BonusActivityItem[],
): BonusActivityItem[] {
  return activities.filter((activity) => !isGrouped(activity));
}

/** Years ascending, list order within a year. */
export function groupBonusActivitiesByYear(
  activities: readonly BonusActivityItem[],
): Map<number, BonusActivityItem[]> {
  const sorted = [...activities].sort((a, b) => a.year - b.year);
  return groupInto(sorted, (activity) => activity.year);
}

/** States in the order they first occur, list order within a state. */
export function groupBonusActivitiesByState(
  activities: readonly BonusActivityItem[],
): Map<SubmissionState, BonusActivityItem[]> {
  return groupInto(activities, (activity) => activity.state);
}

function groupInto<K>(
  activities: readonly BonusActivityItem[],
  keyOf: (activity: BonusActivityItem) => K,
): Map<K, BonusActivityItem[]> {
  const groups = new Map<K, BonusActivityItem[]>();
  for (const activity of activities) {
    const key = keyOf(activity);
    const members = groups.get(key);
    if (members) members.push(activity);
    else groups.set(key, [activity]);
  }
  return groups;
}
