/*
 * Exercises the two pure functions behind the year list: one turns a flat catalogue into years
 * with tabs, the other pulls a remembered position back into range. Activities come from a fixture
 * whose defaults are an open "Zahnvorsorge" in 2026, so each case spells out only what differs.
 * The second suite clamps against a list built by the first function, not one written by hand.
 */
import { describe, expect, it } from 'vitest';
import { activity } from './test-fixtures';
import { buildYearList, clampSelection, type ActivityYear } from './year-list';

/**
 * Reduces each year to its number, tab labels and titles, so a comparison covers grouping and
 * order but not ids or other fields.
 */
const summary = (years: ActivityYear[]) =>
  years.map(({ year, section }) => [
    year,
    section.map(({ status, data }) => [status, data.map((item) => item.title)]),
  ]);

describe('buildYearList', () => {
  it('splits each year into open and submitted, submitted by state then title, locked nowhere', () => {
    const years = buildYearList(
      [
        activity({ id: 1, title: 'Zahnvorsorge' }),
        activity({ id: 2, title: 'Check-up', state: 'accepted' }),
        activity({ id: 3, title: 'Rückenkurs', state: 'in-review' }),
        activity({ id: 4, title: 'Augen', state: 'accepted' }),
        activity({ id: 5, title: 'Yoga', state: 'rejected' }),
        activity({ id: 6, title: 'Fitness', state: 'locked' }),
        activity({ id: 7, title: 'Ärztlicher Rat' }),
        activity({ id: 8, title: 'Grippe', group: 'Impfungen' }),
        activity({ id: 9, title: 'Tetanus', group: 'Impfungen', state: 'in-review' }),
      ],
      2026,
    );
    // "Grippe" is missing because it is an open member of a group, and "Fitness" because it is
    // locked; "Tetanus" also has a group but is already in review, so it stays. State outranks
    // title: rejected "Yoga" comes before accepted "Augen".
    expect(summary(years)).toEqual([
      [
        2026,
        [
          ['Offen', ['Ärztlicher Rat', 'Zahnvorsorge']],
          ['Eingereicht', ['Yoga', 'Rückenkurs', 'Tetanus', 'Augen', 'Check-up']],
        ],
      ],
    ]);
  });

  it("offers the phone's year first, unnamed and empty, when the catalogue lacks it", () => {
    const years = buildYearList(
      [activity({ id: 1, year: 2024, state: 'accepted' }), activity({ id: 2, year: 2025 })],
      2026,
    );
    expect(summary(years)).toEqual([
      [2026, [['', []]]],
      [2025, [['Offen', ['Zahnvorsorge']]]],
      [2024, [['Eingereicht', ['Zahnvorsorge']]]],
    ]);
  });

  it('yields no year for an empty catalogue, and a year without tabs when all is locked', () => {
    expect(buildYearList([], 2026)).toEqual([]);
    // The locked activity still makes 2026 a year of the catalogue, so the blank placeholder tab
    // is not added.
    expect(buildYearList([activity({ state: 'locked' })], 2026)).toEqual([
      { year: 2026, section: [] },
    ]);
  });
});

describe('clampSelection', () => {
  const years = buildYearList(
    [activity({ id: 1 }), activity({ id: 2, state: 'accepted' }), activity({ id: 3, year: 2025 })],
    2026,
  );

  it.each([
    ['kept when it exists', { yearIndex: 0, tabIndex: 1 }, { yearIndex: 0, tabIndex: 1 }],
    ['past the years', { yearIndex: 5, tabIndex: 1 }, { yearIndex: 1, tabIndex: 0 }],
    ['past the tabs', { yearIndex: 1, tabIndex: 1 }, { yearIndex: 1, tabIndex: 0 }],
  ])('%s', (_name, selection, expected) => {
    // The year is clamped first and the tab is then measured against that year: 5 becomes 1, which
    // is 2025 with its single tab, so tab 1 becomes 0.
    expect(clampSelection(years, selection)).toEqual(expected);
  });

  it('stays at 0 without years or tabs', () => {
    expect(clampSelection([], { yearIndex: 2, tabIndex: 3 })).toEqual({
      yearIndex: 0,
      tabIndex: 0,
    });
    // With length 0 the upper bound is -1, which is raised to 0, so index 0 does not prove that an
    // entry exists.
    expect(clampSelection([{ year: 2026, section: [] }], { yearIndex: 0, tabIndex: 1 })).toEqual({
      yearIndex: 0,
      tabIndex: 0,
    });
  });
});
