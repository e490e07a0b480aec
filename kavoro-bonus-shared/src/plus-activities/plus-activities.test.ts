/*
 * Covers the Plus catalogue slice: reducer transitions, the skip rule of loadPlusActivities, and
 * whole loads whose bodies break the schema in part or altogether. The last group shows the line
 * between the two: a bad entry costs that entry, a bad body fails the load.
 */
import { describe, expect, it } from 'vitest';
import { UNREADABLE_ANSWER } from '../answers';
import { API_REQUEST } from '../api';
import { deepFreeze } from '../test-support/deep-freeze';
import { LONG_TEXT, loadAnswer } from '../test-support/stray-answers';
import {
  LOAD_PLUS_ACTIVITIES,
  LOAD_PLUS_ACTIVITIES_FAILURE,
  LOAD_PLUS_ACTIVITIES_SUCCESS,
  initialState,
  isLoaded,
  loadPlusActivities,
  reducer,
  resetPlusActivities,
  type PlusActivityPrototype,
  type PlusActivityState,
} from './index';

const steps: PlusActivityPrototype = {
  plusPrototypeId: 'p-psc',
  key: 'PSC',
  title: 'Schritte',
  category: 'Schritte',
  frequency: 'täglich',
  available: true,
  onlyTrackable: true,
  submittedRecently: false,
  extLinks: [],
};
const failure = { name: 'ApiError', status: 500, message: 'Fehler' } as const;

describe('plusActivity reducer', () => {
  // Holds a list and an old error at once, so the cases can tell what each action keeps. Freezing
  // makes a change in place throw.
  const loaded = deepFreeze<PlusActivityState>({ loading: false, plus: [steps], error: failure });

  // Each row is a name, an action applied to loaded, and the state expected after it. Failures
  // keep the one held activity, whereas a readable empty list replaces it.
  it.each([
    ['load start', { type: LOAD_PLUS_ACTIVITIES }, { loading: true, plus: [steps] }],
    [
      'load start carrying an error',
      { type: LOAD_PLUS_ACTIVITIES, payload: failure, error: true as const },
      { loading: false, plus: [steps], error: failure },
    ],
    [
      'success',
      { type: LOAD_PLUS_ACTIVITIES_SUCCESS, payload: { plus: [] } },
      { loading: false, plus: [] },
    ],
    [
      'failure keeps the list',
      { type: LOAD_PLUS_ACTIVITIES_FAILURE, payload: failure, error: true as const },
      { loading: false, plus: [steps], error: failure },
    ],
    [
      'a success without a readable list, which fails and keeps the list',
      { type: LOAD_PLUS_ACTIVITIES_SUCCESS, payload: { plus: 'kaputt' } },
      { loading: false, plus: [steps], error: UNREADABLE_ANSWER },
    ],
    ['reset', resetPlusActivities(), initialState],
  ])('%s', (_, action, after) => {
    expect(reducer(loaded, action)).toEqual(after);
  });

  it('returns the same record for actions it does not know', () => {
    expect(reducer(loaded, { type: 'kavoro-bonus-shared/other/LOAD' })).toBe(loaded);
  });
});

describe('loadPlusActivities', () => {
  // Plain states under the plusActivity key, the place where both the bailout and isLoaded look.
  const withList = { plusActivity: { loading: false, plus: [steps] } };
  const empty = { plusActivity: initialState };

  it.each([
    ['not forced with a list', false, withList, true],
    ['not forced without a list', false, empty, false],
    ['forced with a list', true, withList, false],
  ])('%s: bails out %s', (_, force, state, skipped) => {
    const description = loadPlusActivities(force)[API_REQUEST];
    expect(description).toMatchObject({ endpoint: '/activities/plus', method: 'GET' });
    expect(description.bailout?.(state)).toBe(skipped);
    // isLoaded doesn't depend on force: it is true in both rows that hold a list.
    expect(isLoaded(state)).toBe(state === withList);
  });
});

describe('Plus catalogue answers that stray', () => {
  // Forced, so the bailout can't skip the request whatever the state holds.
  const load = (body: unknown) => loadAnswer(() => loadPlusActivities(true), body);

  it('keeps the valid activities, an unknown category as unknown, and reports each dropped one', async () => {
    // Seven entries at positions 0 to 6. Those at 3, 4 and 6 break a rule: no id, a text where a
    // boolean belongs, a number where a text belongs. The other four stay in their order.
    const { state, reports } = await load({
      plus: [
        steps,
        { ...steps, plusPrototypeId: 'p2', category: 'Schlaf', frequency: null, extLinks: null },
        { ...steps, plusPrototypeId: 'p3', title: LONG_TEXT, additionalOffers: { text: 'Mehr' } },
        { ...steps, plusPrototypeId: undefined },
        { ...steps, available: 'ja' },
        { ...steps, plusPrototypeId: 'p6', available: undefined, submittedRecently: null },
        { ...steps, descriptionOfHow: { text: 7 } },
      ],
    });
    // Gaps are filled while reading: a null frequency becomes '', null links become an empty list,
    // a missing flag becomes false. 'Schlaf' is not among the known categories and turns into
    // 'unknown' without costing the entry.
    expect(state.plusActivity.plus).toEqual([
      steps,
      { ...steps, plusPrototypeId: 'p2', category: 'unknown', frequency: '' },
      {
        ...steps,
        plusPrototypeId: 'p3',
        title: LONG_TEXT,
        additionalOffers: { text: 'Mehr', links: [] },
      },
      { ...steps, plusPrototypeId: 'p6', available: false },
    ]);
    // The number in each path is the position in the answer as sent, not in the stored list, and
    // it is followed by what was expected there or by "missing".
    expect(reports).toEqual(
      [
        '3.plusPrototypeId (missing)',
        '4.available (boolean)',
        '6.descriptionOfHow.text (string)',
      ].map((path) => `plus-activities: plus.${path}`),
    );
  });

  it.each<[string, unknown]>([
    ['a list as the body', [steps]],
    ['a body of another resource', { bonus: [steps], booklets: [] }],
    ['the catalogue as a text', { plus: 'Schritte' }],
  ])('fails the load on %s', async (_, body) => {
    const { state } = await load(body);
    // The list is empty because nothing was loaded before, and status 200 marks an answer that
    // arrived but could not be read.
    expect(state.plusActivity).toMatchObject({ loading: false, plus: [], error: { status: 200 } });
  });
});
