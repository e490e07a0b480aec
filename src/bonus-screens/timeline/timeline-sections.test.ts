/*
 * Checks the path from a bonus body to the flat list: sections with keyed rows, the filter, the
 * years on offer and the final list entries. All tests read one shared fixture, which holds a
 * rejected proof, its copy, a message, a second activity, two orders and a gift. None of them
 * changes it.
 */
import { BonusTimeline, type BonusActivity } from 'kavoro-bonus-shared';
import { describe, expect, it } from 'vitest';
import {
  availableYears,
  numberOfActiveFilters,
  NO_FILTER,
  timelineListEntries,
  timelineSections,
} from './timeline-sections';

/**
 * The cast lets the fixture leave out item fields that these tests don't need.
 */
const activity = (id: string, year: number, state: BonusActivity.SubmissionState) =>
  ({ id, key: 'ZAHN', title: id, year, points: 100, state }) as BonusActivity.BonusActivityItem;

/**
 * Kept in a constant because the key prefix depends on object identity: this very object gets
 * "rejected", while the spread copy in the timeline gets "activity".
 */
const rejected = activity('zahn', 2026, 'rejected');
const bonus: BonusTimeline.BonusTimelineBody = {
  rejected: [rejected],
  timeline: [
    { type: 'message', payload: { messageId: 'm1', text: 'Hallo' } },
    // The same proof again, as the backend may list it: it must keep a key of its own.
    { type: 'activity', payload: { ...rejected } },
    { type: 'activity', payload: activity('lauf', 2024, 'accepted') },
    { type: 'order', payload: order('2025-03-01') },
    { type: 'order', payload: order('2025-04-01') },
    { type: 'gift', payload: order('2023-01-01') },
  ],
};

/**
 * A function declaration is hoisted, so the fixture above can already call it; a const arrow
 * function would throw there.
 */
function order(submissionDate: string) {
  return { title: 'Prämie', subtitle: '', submissionState: 'accepted' as const, submissionDate };
}

const info = { id: 'i1', title: 'Neu', subtitle: '', content: '' };

describe('the timeline list', () => {
  it('gives every row a key of its own, with the user infos first', () => {
    const sections = timelineSections(bonus, [info], NO_FILTER);
    // Seven rows are the one rejected proof plus the six timeline entries.
    expect(sections.map((s) => [s.id, s.first, s.data.length])).toEqual([
      ['user-info', true, 1],
      ['timeline', false, 7],
    ]);
    const keys = sections.flatMap((s) => s.data.map((row) => row.key));
    expect(new Set(keys).size).toBe(keys.length);
    expect(keys.slice(0, 4)).toEqual([
      'user-info-i1',
      'rejected-zahn-2026',
      'message-m1',
      'activity-zahn-2026',
    ]);
  });

  it('without user infos marks the timeline first; a filter keeps only its kind and years', () => {
    // One kind and two years count as three active filters. Both 2025 orders and the 2023 gift
    // pass, while the message and the activities drop out.
    const filter = { filter: BonusTimeline.FilterType.Reward, filteredYears: [2025, 2023] };
    const [only] = timelineSections(bonus, null, filter);
    expect(only?.first).toBe(true);
    expect(only?.data.map(({ row }) => row.type)).toEqual(['order', 'order', 'gift']);
    expect(numberOfActiveFilters(filter)).toBe(3);
    expect(numberOfActiveFilters(NO_FILTER)).toBe(0);
  });

  it('offers the years of every dated entry, newest first', () => {
    // 2026 and 2025 each occur twice in the fixture but are listed once.
    expect(availableYears(bonus)).toEqual([2026, 2025, 2024, 2023]);
    const onlyMessages = bonus.timeline.filter((entry) => entry.type === 'message');
    expect(availableYears({ rejected: [], timeline: onlyMessages })).toEqual([]);
  });

  it('lays the sections out as one list, marking the first and last row of each section', () => {
    const entries = timelineListEntries(timelineSections(bonus, [info], NO_FILTER));
    const shape = entries.map((entry) =>
      entry.kind === 'row'
        ? `${entry.key}${entry.isFirst ? ' first' : ''}${entry.isLast ? ' last' : ''}`
        : entry.key,
    );
    expect(shape.slice(0, 5)).toEqual([
      'list-header',
      'section-user-info',
      'user-info-i1 first last',
      'section-timeline',
      'rejected-zahn-2026 first',
    ]);
    expect(shape.slice(-2)).toEqual(['gift last', 'list-footer']);
    // Orders carry no id in their key, so the second one becomes "order-1" and stays distinct from
    // "order".
    expect(new Set(entries.map((entry) => entry.key)).size).toBe(entries.length);
  });

  it('gives an empty timeline its footer, also when a filter emptied it', () => {
    // No entry is from 1999, so the timeline empties. The user info isn't filtered and keeps its
    // section, which is why only the last three kinds are compared.
    const noneLeft = { filter: BonusTimeline.FilterType.None, filteredYears: [1999] };
    for (const sections of [
      timelineSections({ rejected: [], timeline: [] }, null, NO_FILTER),
      timelineSections(bonus, [info], noneLeft),
    ]) {
      const kinds = timelineListEntries(sections).map((entry) => entry.kind);
      expect(kinds.slice(-3)).toEqual(['section-header', 'empty-timeline', 'list-footer']);
    }
  });
});
