/*
 * Covers the timeline slice from its filter and reducer to the request it builds and the handling
 * of malformed answers. One set of sample entries serves all groups, and the expected rows are
 * derived from those samples. The last group sends raw bodies through `loadAnswer` and checks both
 * the resulting state and the reports.
 */
import { describe, expect, it } from 'vitest';
import { API_REQUEST, type ApiLifecycleAction, type LoadingState } from '../api';
import { activity } from '../bonus-activities/test-fixtures';
import { deepFreeze } from '../test-support/deep-freeze';
import { LONG_TEXT, loadAnswer } from '../test-support/stray-answers';
import {
  FilterType,
  getFilteredTimeline,
  initialState,
  isBonusTimelineEmpty,
  isBonusTimelineLoaded,
  isBonusTimelineLoading,
  isBonusTimelineStateUnknown,
  LOAD_BONUS_TIMELINE,
  LOAD_BONUS_TIMELINE_FAILURE,
  LOAD_BONUS_TIMELINE_SUCCESS,
  loadBonusTimeline,
  reducer,
  resetBonusTimeline,
  type BonusTimelineBody,
  type BonusTimelineEntry,
  type BonusTimelineState,
} from './index';

/**
 * A bare activity, not an entry with `type` and `payload`, because the `rejected` list of the body
 * holds activities directly.
 */
const rejected = activity({ id: 'r', state: 'rejected', year: 2025 });
const accepted: BonusTimelineEntry = {
  type: 'activity',
  payload: activity({ id: 'a', state: 'accepted', year: 2026 }),
};
const message: BonusTimelineEntry = { type: 'message', payload: { messageId: 'm', text: 'Hallo' } };
/**
 * The date gives the year 2025, while the gift below falls in 2026, so year filters can tell the
 * two apart.
 */
const order: BonusTimelineEntry = {
  type: 'order',
  payload: {
    title: 'Fitnessarmband',
    subtitle: '1.500 Punkte',
    rewardType: 'PHYSICAL',
    submissionState: 'accepted',
    submissionDate: '2025-11-03T10:00:00Z',
  },
};
const gift: BonusTimelineEntry = {
  type: 'gift',
  payload: {
    title: 'Geschenkte Punkte',
    subtitle: '500 Punkte von Jonas',
    submissionState: 'accepted',
    submissionDate: '2026-02-14',
  },
};
/**
 * Shared by the filter and the reducer cases, so the code under test must leave it unchanged.
 */
const bonus = deepFreeze<BonusTimelineBody>({
  rejected: [rejected],
  timeline: [accepted, message, order, gift],
});

describe('getFilteredTimeline', () => {
  // The rows as the filter returns them: the rejected activity is wrapped as an entry, and dated
  // entries gain a year, such as 2025 from "2025-11-03T10:00:00Z". The message stays as it is
  // because it has no year.
  const rows = {
    rejected: { type: 'activity', payload: rejected, year: 2025 },
    accepted: { ...accepted, year: 2026 },
    message,
    order: { ...order, year: 2025 },
    gift: { ...gift, year: 2026 },
  };

  // Columns are the case name, the type filter, the years and the names of the expected rows in
  // order. With only 2025 given, the rejected activity and the order remain: the accepted activity
  // and the gift belong to 2026, and the message goes because a filter is active.
  it.each<[string, FilterType | undefined, number[], (keyof typeof rows)[]]>([
    [
      'no filter keeps everything, rejected first',
      undefined,
      [],
      ['rejected', 'accepted', 'message', 'order', 'gift'],
    ],
    ['activities', FilterType.Activity, [], ['rejected', 'accepted']],
    ['rewards', FilterType.Reward, [], ['order', 'gift']],
    ['a year alone drops the messages', FilterType.None, [2025], ['rejected', 'order']],
    ['rewards of a year', FilterType.Reward, [2026], ['gift']],
    ['several years', FilterType.Activity, [2025, 2026], ['rejected', 'accepted']],
  ])('%s', (_, filterType, years, expected) => {
    expect(getFilteredTimeline(bonus, filterType, years)).toEqual(
      expected.map((name) => rows[name]),
    );
  });

  it('keeps an order without a date, which no year filter matches', () => {
    const undated: BonusTimelineEntry = {
      type: 'order',
      payload: { title: 'Prämie', subtitle: '', submissionState: 'accepted', submissionDate: '' },
    };
    // The empty date parses to NaN, which becomes no year at all. The row therefore passes while
    // `years` is empty and fails as soon as any year is asked for.
    const withUndated = { rejected: [], timeline: [undated] };
    expect(getFilteredTimeline(withUndated, FilterType.Reward, [])).toEqual([undated]);
    expect(getFilteredTimeline(withUndated, FilterType.Reward, [2026])).toEqual([]);
  });

  it('gives an empty list for every filter of an empty timeline', () => {
    const empty = { rejected: [], timeline: [] };
    for (const filterType of [FilterType.None, FilterType.Activity, FilterType.Reward]) {
      expect(getFilteredTimeline(empty, filterType, [2026])).toEqual([]);
    }
    // The initial state already holds an empty body, so a timeline that was never loaded counts as
    // empty too.
    expect(isBonusTimelineEmpty({ bonusTimeline: initialState })).toBe(true);
    expect(isBonusTimelineEmpty({ bonusTimeline: { ...initialState, bonus } })).toBe(false);
  });
});

describe('bonusTimeline reducer', () => {
  const failure = { name: 'ApiError', status: 500, message: 'Fehler' } as const;
  // Holds a body and an error at once, so each case shows which of the two survives: a start drops
  // the error, a success leaves it, and all of the failures keep the old body.
  const loaded = deepFreeze<BonusTimelineState>({ loading: 'loaded', bonus, error: failure });

  it.each<[string, ApiLifecycleAction, BonusTimelineState]>([
    ['start', { type: LOAD_BONUS_TIMELINE }, { loading: 'loading', bonus }],
    [
      'start carrying an error',
      { type: LOAD_BONUS_TIMELINE, error: true, payload: failure },
      { loading: 'error', bonus, error: failure },
    ],
    [
      'failure keeps the body',
      { type: LOAD_BONUS_TIMELINE_FAILURE, error: true, payload: failure },
      { loading: 'error', bonus, error: failure },
    ],
    [
      'success stores the body',
      { type: LOAD_BONUS_TIMELINE_SUCCESS, payload: { rejected: [], timeline: [message] } },
      { loading: 'loaded', bonus: { rejected: [], timeline: [message] }, error: failure },
    ],
  ])('%s', (_, action, expected) => {
    expect(reducer(loaded, action)).toEqual(expected);
  });

  it('goes back to the start on reset and ignores other actions', () => {
    // `toBe` asks for the same object, not an equal copy: a reset hands back `initialState`
    // itself, and an unrelated action returns the state it was given.
    expect(reducer(loaded, resetBonusTimeline())).toBe(initialState);
    expect(reducer(loaded, { type: 'other' })).toBe(loaded);
  });
});

describe('loadBonusTimeline', () => {
  const at = (loading: LoadingState) => ({ bonusTimeline: { ...initialState, loading } });

  // The two flags are the expected bailout results, where true means the request is skipped. A
  // running load is skipped even when forced; a loaded or failed one only when not forced.
  it.each<[LoadingState, boolean, boolean]>([
    ['unknown', false, false],
    ['loading', true, true],
    ['loaded', true, false],
    ['error', true, false],
  ])('in state %s skips unforced %s, forced %s', (loading, unforced, forced) => {
    expect(loadBonusTimeline()[API_REQUEST].bailout?.(at(loading))).toBe(unforced);
    expect(loadBonusTimeline(true)[API_REQUEST].bailout?.(at(loading))).toBe(forced);
    // For each loading state exactly one of the three selectors is true, with an error counted as
    // loaded.
    expect([
      isBonusTimelineLoaded(at(loading)),
      isBonusTimelineLoading(at(loading)),
      isBonusTimelineStateUnknown(at(loading)),
    ]).toEqual([
      loading === 'loaded' || loading === 'error',
      loading === 'loading',
      loading === 'unknown',
    ]);
  });

  it('names an additional insured in the query and is person-specific', () => {
    // The space in "kind 2" must arrive encoded as %20; without a user id the endpoint has no
    // query at all.
    expect(loadBonusTimeline(true, 'kind 2')[API_REQUEST]).toMatchObject({
      endpoint: '/timeline/bonus?id=kind%202',
      method: 'GET',
      personSpecific: true,
    });
    expect(loadBonusTimeline()[API_REQUEST].endpoint).toBe('/timeline/bonus');
  });
});

describe('bonus timeline answers that stray', () => {
  // Forced, so a state that already counts as loaded would not skip the request.
  const load = (body: unknown) => loadAnswer(() => loadBonusTimeline(true, ''), body);

  it('keeps the valid rows, an unknown kind as unknown, and reports each dropped row', async () => {
    // Timeline rows 0, 3, 4 and 5 survive. Row 3 has a state outside the list and row 4 a null
    // subtitle, which are replaced by "unknown" and an empty text; row 5 has an unfamiliar kind
    // and loses its payload. Rows 1, 2, 6 and 7 are dropped.
    const { state, reports } = await load({
      rejected: [rejected, { ...rejected, id: 'x', points: 'zwölf' }],
      timeline: [
        accepted,
        { type: 'activity', payload: { ...accepted.payload, key: 17, title: 42 } },
        { type: 'message', payload: { messageId: 'm2' } },
        { type: 'order', payload: { ...order.payload, submissionState: 'storniert' } },
        { type: 'gift', payload: { ...gift.payload, subtitle: null, title: LONG_TEXT } },
        { type: 'badge', payload: { anything: true } },
        { payload: message.payload },
        null,
      ],
    });
    expect(state.bonusTimeline).toMatchObject({
      loading: 'loaded',
      bonus: {
        rejected: [rejected],
        timeline: [
          accepted,
          { type: 'order', payload: { ...order.payload, submissionState: 'unknown' } },
          { type: 'gift', payload: { ...gift.payload, subtitle: '', title: LONG_TEXT } },
          { type: 'unknown' },
        ],
      },
    });
    // One report per dropped row, with the index it had in the received list. Row 1 has a numeric
    // title as well, yet only its key is named. The softened rows 3 to 5 are not reported.
    expect(reports).toEqual(
      [
        'rejected.1.points (number)',
        'timeline.1.payload.key (string)',
        'timeline.2.payload.text (missing)',
        'timeline.6.type (missing)',
        'timeline.7 (variant)',
      ].map((path) => `bonus-timeline: ${path}`),
    );
  });

  // Damage to the body itself, unlike damage to a single row, must fail the whole load.
  it.each<[string, unknown]>([
    ['the history as a record', { rejected: [], timeline: { 0: message } }],
    ['a body of another resource', { bonus: [], booklets: [] }],
    ['a list as the body', [message]],
  ])('fails the load on %s', async (_, body) => {
    const { state, reports } = await load(body);
    // Status 200 shows that the error comes from the body and not from the HTTP status.
    expect(state.bonusTimeline).toMatchObject({
      loading: 'error',
      error: { name: 'ApiError', status: 200 },
    });
    expect(reports).toHaveLength(1);
  });
});
