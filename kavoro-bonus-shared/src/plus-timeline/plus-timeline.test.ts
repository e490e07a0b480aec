/*
 * Covers the Plus timeline slice: reducer transitions, the skip rule of loadPlusTimeline, and
 * whole loads with unusual bodies. The answers matter most here, because rows and badges each have
 * their own kinds: an unfamiliar kind is kept as unknown, while a familiar kind with bad content
 * is dropped and reported.
 */
import { describe, expect, it } from 'vitest';
import { UNREADABLE_ANSWER } from '../answers';
import { API_REQUEST, type LoadingState } from '../api';
import { LONG_TEXT, loadAnswer } from '../test-support/stray-answers';
import { deepFreeze } from '../test-support/deep-freeze';
import {
  LOAD_PLUS_TIMELINE,
  LOAD_PLUS_TIMELINE_FAILURE,
  LOAD_PLUS_TIMELINE_SUCCESS,
  initialState,
  loadPlusTimeline,
  reducer,
  resetPlusTimeline,
  type PlusTimelineEntry,
  type PlusTimelineState,
} from './index';

const levelDown = { type: 'badge', payload: { 'sub-type': 'level-down', meta: {} } } as const;
/**
 * The cast is needed because the entry type has no 'quiz' row; it stands for a kind the app does
 * not know.
 */
const unknownKind = { type: 'quiz', payload: {} } as unknown as PlusTimelineEntry;
const failure = { name: 'ApiError', status: 503, message: 'Wartung' } as const;

describe('plusTimeline reducer', () => {
  const loaded = deepFreeze<PlusTimelineState>({ loading: 'loaded', plus: [levelDown] });

  // Each row is a name, the state before, the action and the state after. The first one adds an
  // error to the state before, to show that a start removes it.
  it.each([
    [
      'load start clears the error',
      { ...loaded, error: failure },
      { type: LOAD_PLUS_TIMELINE },
      { loading: 'loading', plus: [levelDown] },
    ],
    [
      'success keeps the entries, one of a kind the app does not know as unknown',
      loaded,
      { type: LOAD_PLUS_TIMELINE_SUCCESS, payload: { plus: [levelDown, unknownKind] } },
      { loading: 'loaded', plus: [levelDown, { type: 'unknown' }] },
    ],
    [
      'failure keeps the list',
      loaded,
      { type: LOAD_PLUS_TIMELINE_FAILURE, payload: failure, error: true as const },
      { loading: 'error', plus: [levelDown], error: failure },
    ],
    [
      'a success body without a list fails and keeps the list',
      loaded,
      { type: LOAD_PLUS_TIMELINE_SUCCESS, payload: [levelDown] },
      { loading: 'error', plus: [levelDown], error: UNREADABLE_ANSWER },
    ],
    ['reset after a termination', loaded, resetPlusTimeline(), initialState],
  ])('%s', (_, before, action, after) => {
    // Frozen here as well, because the first row's state is a new object that the freeze on loaded
    // does not cover.
    expect(reducer(deepFreeze(before), action)).toEqual(after);
  });

  it('returns the same record for actions it does not know', () => {
    expect(reducer(loaded, { type: 'kavoro-bonus-shared/other/LOAD' })).toBe(loaded);
  });
});

describe('loadPlusTimeline', () => {
  // The columns are the current state, force, and whether the load is skipped. The two 'error'
  // rows differ just in force, the two 'loading' rows show that force makes no difference there.
  it.each<[LoadingState, boolean, boolean]>([
    ['unknown', false, false],
    ['loaded', false, true],
    ['error', false, true],
    ['error', true, false],
    ['loading', true, true],
    ['loading', false, true],
  ])('in "%s", forced %s: bails out %s', (loading, force, skipped) => {
    const description = loadPlusTimeline(force)[API_REQUEST];
    expect(description).toMatchObject({ endpoint: '/timeline/plus', method: 'GET' });
    expect(description.bailout?.({ plusTimeline: { loading, plus: [] } })).toBe(skipped);
  });
});

describe('Plus timeline answers that stray', () => {
  const load = (body: unknown) => loadAnswer(() => loadPlusTimeline(true), body);
  // A complete, valid activity row that the cases below vary.
  const walk = {
    type: 'activity',
    payload: { title: 'Spaziergang', category: 'Bewegung', wildcard: false },
  } as const;

  it('keeps the valid rows, unknown kinds and badges as unknown, and reports each dropped row', async () => {
    // Eight rows at positions 0 to 7. Rows 3, 6 and 7 have a known kind but broken content: a
    // number as label, a level-up badge without meta, an activity without title. They are dropped,
    // which leaves five.
    const { state, reports } = await load({
      plus: [
        walk,
        { ...walk, payload: { ...walk.payload, category: 'Schlaf', wildcard: null } },
        { type: 'section-header', payload: { label: LONG_TEXT } },
        { type: 'group-header', payload: { label: 3 } },
        { type: 'badge', payload: { 'sub-type': 'streak', meta: { days: 5 } } },
        {
          type: 'badge',
          payload: { 'sub-type': 'connected-tracker', meta: { tracker: 'ring', text: null } },
        },
        { type: 'badge', payload: { 'sub-type': 'level-up' } },
        { type: 'activity', payload: { category: 'Bewegung' } },
      ],
    });
    // The 'streak' badge loses its meta along with its kind. The tracker badge keeps its own kind,
    // since just the tracker name 'ring' is unfamiliar, and its null text reads as ''.
    expect(state.plusTimeline.plus).toEqual([
      walk,
      { ...walk, payload: { ...walk.payload, category: 'unknown' } },
      { type: 'section-header', payload: { label: LONG_TEXT } },
      { type: 'badge', payload: { 'sub-type': 'unknown' } },
      {
        type: 'badge',
        payload: { 'sub-type': 'connected-tracker', meta: { tracker: 'unknown', text: '' } },
      },
    ]);
    // Positions refer to the answer as sent. Row 6 is reported for its missing meta, which proves
    // that a known badge does not slip through as an unknown one.
    expect(reports).toEqual(
      ['3.payload.label (string)', '6.payload.meta (missing)', '7.payload.title (missing)'].map(
        (path) => `plus-timeline: plus.${path}`,
      ),
    );
  });

  it.each<[string, unknown]>([
    ['a list as the body', [walk]],
    ['a body of another resource', { deals: [], meta: {} }],
  ])('fails the load on %s', async (_, body) => {
    const { state } = await load(body);
    // A body without a readable list fails as a whole, although the request itself was answered
    // with 200.
    expect(state.plusTimeline).toMatchObject({
      loading: 'error',
      plus: [],
      error: { status: 200 },
    });
  });
});
