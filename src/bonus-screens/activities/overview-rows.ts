/*
 * Turns the loaded years, groups and booklets into one flat list of typed rows for the selected
 * year and tab. Four fixed header rows come first, then an optional booklet card, the groups, the
 * single activities or an empty notice. The function is pure, so it has to be called again
 * whenever the selection, the data or the loading flag changes.
 */
import { BonusActivity } from 'kavoro-bonus-shared';
import type { ActivityYear } from './year-list';

type Item = BonusActivity.BonusActivityItem;
type Group = BonusActivity.BonusActivityGroup;
type Booklet = BonusActivity.BonusBooklet;

/**
 * The numbers only tell row types apart and are not positions: LOADING is 3 here but stands at
 * index 2 in the list.
 */
export const OverviewRowType = {
  YEAR: 0,
  HEADING: 1,
  LIST_SELECTION: 2,
  LOADING: 3,
  ENTRY: 4,
  BOOKLET: 5,
  GROUP: 6,
  /** Stands in for the rows of a year that has nothing to offer. */
  EMPTY: 7,
} as const;

/**
 * Checking type narrows a row to its payload. The keys must be unique within one list.
 */
export type OverviewRow =
  | { type: typeof OverviewRowType.YEAR; key: 'header-year' }
  | { type: typeof OverviewRowType.HEADING; key: 'header-heading' }
  | { type: typeof OverviewRowType.LIST_SELECTION; key: 'header-list-selection' }
  | { type: typeof OverviewRowType.LOADING; key: 'header-loading' }
  | { type: typeof OverviewRowType.BOOKLET; key: 'booklet'; payload: Booklet }
  | { type: typeof OverviewRowType.GROUP; key: string; payload: Group }
  | { type: typeof OverviewRowType.ENTRY; key: string; payload: Item }
  | { type: typeof OverviewRowType.EMPTY; key: 'empty' };

export interface OverviewRows {
  rows: OverviewRow[];
  /** The booklet offered below the list instead of the prominent card. */
  footerBooklet: Booklet | undefined;
}

/** The rows of the selected year and tab, with the booklet of that year as card or footer. */
export function buildOverviewRows(
  years: readonly ActivityYear[],
  groups: readonly Group[],
  booklets: readonly Booklet[],
  yearIndex: number,
  tabIndex: number,
  loading: boolean,
): OverviewRows {
  // Undefined for an index outside the list, for instance before any year is loaded; the optional
  // accesses below then yield no entries.
  const year = years[yearIndex];
  // Takes the first booklet of the year. Its type decides between card and footer, so it never
  // appears in both.
  const booklet = booklets.find((candidate) => candidate.year === year?.year);
  const prominent = booklet?.type === BonusActivity.PROMINENT_BONUS_BOOKLET ? booklet : undefined;
  // Groups belong to the first tab only. Their titles serve as keys and so must differ within a
  // year.
  const groupRows: OverviewRow[] =
    tabIndex === 0
      ? groups
          .filter((group) => group.year === year?.year)
          .map((group) => ({ type: OverviewRowType.GROUP, key: group.title, payload: group }))
      : [];
  const entryRows: OverviewRow[] = (year?.section[tabIndex]?.data ?? []).map((activity) => ({
    type: OverviewRowType.ENTRY,
    key: String(activity.id),
    payload: activity,
  }));
  // While loading, an empty list is not yet a result, so the notice is held back.
  const nothingToPick = groupRows.length === 0 && entryRows.length === 0 && !loading;
  // The tab row must stay fourth, at index 3, because PINNED_ROW_INDEX points there. A row added
  // or removed before it requires changing that constant too.
  return {
    rows: [
      { type: OverviewRowType.YEAR, key: 'header-year' },
      { type: OverviewRowType.HEADING, key: 'header-heading' },
      { type: OverviewRowType.LOADING, key: 'header-loading' },
      { type: OverviewRowType.LIST_SELECTION, key: 'header-list-selection' },
      ...(prominent
        ? [{ type: OverviewRowType.BOOKLET, key: 'booklet', payload: prominent } as const]
        : []),
      ...groupRows,
      ...entryRows,
      ...(nothingToPick ? [{ type: OverviewRowType.EMPTY, key: 'empty' } as const] : []),
    ],
    footerBooklet: booklet?.type === BonusActivity.BONUS_BOOKLET ? booklet : undefined,
  };
}

/** The tab row stays in view while the list scrolls. */
export const PINNED_ROW_INDEX = 3;
