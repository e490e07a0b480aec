import {
  BONUS_TIMELINE_ERROR,
  BONUS_TIMELINE_LOADED,
  BONUS_TIMELINE_LOADING,
  BONUS_TIMELINE_PAYLOAD_ACTIVITY_TYPE,
  BONUS_TIMELINE_PAYLOAD_GIFT_ITEM_TYPE,
  BONUS_TIMELINE_PAYLOAD_MESSAGE_TYPE,
  BONUS_TIMELINE_PAYLOAD_ORDER_ITEM_TYPE,
  BONUS_TIMELINE_UNKNOWN,
  FilterType,
  type BonusTimelineBody,
  type BonusTimelineEntry,
  type BonusTimelineState,
  type DatedTimelineEntry,
} from './types';

/** The store's state as these selectors read it; the slice may be missing. */
export interface BonusTimelineRootState {
  bonusTimeline?: BonusTimelineState;
}

export function isBonusTimelineLoaded(state: BonusTimelineRootState): boolean {
  const loading = state.bonusTimeline?.loading;
  return loading === BONUS_TIMELINE_LOADED || loading === BONUS_TIMELINE_ERROR;
}

export function isBonusTimelineLoading(state: BonusTimelineRootState): boolean {
  return state.bonusTimeline?.loading === BONUS_TIMELINE_LOADING;
}

export function isBonusTimelineStateUnknown(state: BonusTimelineRootState): boolean {
  return state.bonusTimeline?.loading === BONUS_TIMELINE_UNKNOWN;
}

export function isBonusTimelineEmpty(state: BonusTimelineRootState): boolean {
  const bonus = state.bonusTimeline?.bonus;
  return bonus === undefined || (bonus.rejected.length === 0 && bonus.timeline.length === 0);
}

/** The year an entry counts for; messages and unknown kinds have none, nor has an order without a date. */
function yearOf(entry: BonusTimelineEntry): number | undefined {
  switch (entry.type) {
    case BONUS_TIMELINE_PAYLOAD_ACTIVITY_TYPE:
      return entry.payload.year;
    case BONUS_TIMELINE_PAYLOAD_ORDER_ITEM_TYPE:
    case BONUS_TIMELINE_PAYLOAD_GIFT_ITEM_TYPE: {
      const year = parseInt(entry.payload.submissionDate.slice(0, 4), 10);
      return Number.isNaN(year) ? undefined : year;
    }
    default:
      return undefined;
  }
}

function withYear(entry: BonusTimelineEntry): DatedTimelineEntry {
  const year = yearOf(entry);
  return year === undefined ? entry : { ...entry, year };
}

function keepsType(filterType: FilterType, entry: DatedTimelineEntry): boolean {
  switch (filterType) {
    case FilterType.Activity:
      return entry.type === BONUS_TIMELINE_PAYLOAD_ACTIVITY_TYPE;
    case FilterType.Reward:
      return (
        entry.type === BONUS_TIMELINE_PAYLOAD_ORDER_ITEM_TYPE ||
        entry.type === BONUS_TIMELINE_PAYLOAD_GIFT_ITEM_TYPE
      );
    default:
      return true;
  }
}

/**
 * The rows of the timeline: rejected activities first, then the history, each with its year.
 * Any active filter, a year filter alone too, drops the messages. Order is never changed.
 */
export function getFilteredTimeline(
  bonus: Readonly<BonusTimelineBody>,
  filterType: FilterType = FilterType.None,
  years: readonly number[] = [],
): DatedTimelineEntry[] {
  const rows: DatedTimelineEntry[] = [
    ...bonus.rejected.map((activity): DatedTimelineEntry => ({
      type: BONUS_TIMELINE_PAYLOAD_ACTIVITY_TYPE,
      payload: activity,
      year: activity.year,
    })),
    ...bonus.timeline.map(withYear),
  ];
  if (filterType === FilterType.None && years.length === 0) return rows;
  return rows.filter(
    (entry) =>
      entry.type !== BONUS_TIMELINE_PAYLOAD_MESSAGE_TYPE &&
      keepsType(filterType, entry) &&
      (years.length === 0 || (entry.year !== undefined && years.includes(entry.year))),
  );
}
