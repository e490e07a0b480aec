import { BonusActivity } from 'kavoro-bonus-shared';
import AppStrings from '../../texts';

type Item = BonusActivity.BonusActivityItem;

export interface ActivityTab {
  /** The tab's label; the empty text for the tab of a year without activities. */
  status: string;
  data: readonly Item[];
}

export interface ActivityYear {
  year: number;
  section: readonly ActivityTab[];
}

const { status } = AppStrings.activity.booklet;
const SUBMITTED_ORDER = [
  BonusActivity.SUBMISSION_REJECTED,
  BonusActivity.SUBMISSION_IN_REVIEW,
  BonusActivity.SUBMISSION_ACCEPTED,
] as const;

const byTitle = (a: Item, b: Item) => a.title.localeCompare(b.title, 'de');

function tabsOf(activities: readonly Item[]): ActivityTab[] {
  const byState = BonusActivity.groupBonusActivitiesByState(activities);
  const sorted = (state: BonusActivity.SubmissionState) =>
    [...(byState.get(state) ?? [])].sort(byTitle);
  const open = sorted(BonusActivity.SUBMISSION_OPEN);
  // Locked proofs can be neither sent nor changed, so no tab lists them.
  const submitted = SUBMITTED_ORDER.flatMap(sorted);
  return [
    ...(open.length > 0 ? [{ status: status.open, data: open }] : []),
    ...(submitted.length > 0 ? [{ status: status.submitted, data: submitted }] : []),
  ];
}

/**
 * The catalogue by year, newest first, each year split into "Offen" and "Eingereicht". Open
 * members of a group are left out: they show as group rows. The phone's year is always offered
 * once the catalogue holds any year.
 */
export function buildYearList(activities: readonly Item[], currentYear: number): ActivityYear[] {
  const byYear = BonusActivity.groupBonusActivitiesByYear(
    BonusActivity.getUngroupedBonusActivities(activities),
  );
  const years: ActivityYear[] = [...byYear].map(([year, ofYear]) => ({
    year,
    section: tabsOf(ofYear),
  }));
  if (years.length > 0 && !byYear.has(currentYear)) {
    years.push({ year: currentYear, section: [{ status: '', data: [] }] });
  }
  return years.sort((a, b) => b.year - a.year);
}

export interface Selection {
  yearIndex: number;
  tabIndex: number;
}

const within = (index: number, length: number) => Math.max(Math.min(index, length - 1), 0);

/** The selection kept within the year list and the selected year's tabs after a reload. */
export function clampSelection(years: readonly ActivityYear[], selection: Selection): Selection {
  const yearIndex = within(selection.yearIndex, years.length);
  const tabs = years[yearIndex]?.section.length ?? 0;
  return { yearIndex, tabIndex: within(selection.tabIndex, tabs) };
}
