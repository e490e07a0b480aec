import { BonusTimeline, type BonusActivity, type UserInfo } from 'kavoro-bonus-shared';
import AppStrings from '../../texts';

/** Row kind of a user-info message in the dashboard's list. */
export const USER_INFO_TYPE = 'user-info';

export const USER_INFO_SECTION = 'user-info';
export const TIMELINE_SECTION = 'timeline';

export interface UserInfoRow {
  type: typeof USER_INFO_TYPE;
  payload: UserInfo.UserInfoMessage;
}

export type TimelineRow = BonusTimeline.DatedTimelineEntry | UserInfoRow;

/** A row with its key, unique within the list. */
export interface KeyedRow {
  key: string;
  row: TimelineRow;
}

export interface TimelineSection {
  id: typeof USER_INFO_SECTION | typeof TIMELINE_SECTION;
  title: string;
  first: boolean;
  data: readonly KeyedRow[];
}

export interface TimelineFilter {
  filter: BonusTimeline.FilterType;
  filteredYears: readonly number[];
}

export const NO_FILTER: TimelineFilter = {
  filter: BonusTimeline.FilterType.None,
  filteredYears: [],
};

export function numberOfActiveFilters({ filter, filteredYears }: TimelineFilter): number {
  return (filter === BonusTimeline.FilterType.None ? 0 : 1) + filteredYears.length;
}

/** The years of all entries without a filter, newest first; messages have none. */
export function availableYears(bonus: BonusTimeline.BonusTimelineBody): number[] {
  const years = new Set<number>();
  for (const entry of BonusTimeline.getFilteredTimeline(bonus, BonusTimeline.FilterType.None, [])) {
    if (entry.year !== undefined) years.add(entry.year);
  }
  return [...years].sort((a, b) => b - a);
}

function baseKey(row: TimelineRow, rejected: ReadonlySet<BonusActivity.BonusActivityItem>): string {
  switch (row.type) {
    case USER_INFO_TYPE:
      return `user-info-${row.payload.id}`;
    case BonusTimeline.BONUS_TIMELINE_PAYLOAD_ACTIVITY_TYPE: {
      const activity = row.payload;
      // A rejected proof may stand in the timeline as well; the two rows keep apart.
      const origin = rejected.has(activity) ? 'rejected' : 'activity';
      return `${origin}-${activity.id}-${String(activity.year)}`;
    }
    case BonusTimeline.BONUS_TIMELINE_PAYLOAD_MESSAGE_TYPE:
      return `message-${row.payload.messageId}`;
    default:
      return row.type;
  }
}

/** Keys from each row's kind and id; a repeated key gets the count of its repeats appended. */
function keyed(
  rows: readonly TimelineRow[],
  rejected: ReadonlySet<BonusActivity.BonusActivityItem>,
): KeyedRow[] {
  const seen = new Map<string, number>();
  return rows.map((row) => {
    const key = baseKey(row, rejected);
    const count = seen.get(key) ?? 0;
    seen.set(key, count + 1);
    return { key: count === 0 ? key : `${key}-${String(count)}`, row };
  });
}

/** The user infos, when there are any, then the filtered timeline; the first is marked. */
export function timelineSections(
  bonus: BonusTimeline.BonusTimelineBody,
  userInfo: readonly UserInfo.UserInfoMessage[] | null,
  { filter, filteredYears }: TimelineFilter,
): TimelineSection[] {
  const texts = AppStrings.dashboard.bonus.timeline;
  const rejected = new Set(bonus.rejected);
  const entries = BonusTimeline.getFilteredTimeline(bonus, filter, [...filteredYears]);
  const infos: UserInfoRow[] = (userInfo ?? []).map((payload) => ({
    type: USER_INFO_TYPE,
    payload,
  }));
  const sections: TimelineSection[] = [];
  if (infos.length > 0) {
    sections.push({
      id: USER_INFO_SECTION,
      title: texts.userInfoTitle,
      first: true,
      data: keyed(infos, rejected),
    });
  }
  sections.push({
    id: TIMELINE_SECTION,
    title: texts.title,
    first: infos.length === 0,
    data: keyed(entries, rejected),
  });
  return sections;
}

/** An entry of the overview's list, top to bottom: its header, the sections and its end. */
export type TimelineListEntry =
  | { kind: 'list-header'; key: string }
  | { kind: 'section-header'; key: string; section: TimelineSection }
  | { kind: 'row'; key: string; row: TimelineRow; isFirst: boolean; isLast: boolean }
  | { kind: 'empty-timeline'; key: string }
  | { kind: 'list-footer'; key: string };

/** The sections as one list; an empty timeline gets its footer, other sections none. */
export function timelineListEntries(sections: readonly TimelineSection[]): TimelineListEntry[] {
  const entries: TimelineListEntry[] = [{ kind: 'list-header', key: 'list-header' }];
  for (const section of sections) {
    entries.push({ kind: 'section-header', key: `section-${section.id}`, section });
    section.data.forEach(({ key, row }, index) => {
      const isLast = index === section.data.length - 1;
      entries.push({ kind: 'row', key, row, isFirst: index === 0, isLast });
    });
    if (section.id === TIMELINE_SECTION && section.data.length === 0) {
      entries.push({ kind: 'empty-timeline', key: 'empty-timeline' });
    }
  }
  entries.push({ kind: 'list-footer', key: 'list-footer' });
  return entries;
}
