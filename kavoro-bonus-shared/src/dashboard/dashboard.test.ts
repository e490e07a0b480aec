/*
 * Checks the dashboard in three steps: the reducer and the level parser as plain functions, the
 * load and the change of person through a store with a scripted fetch, and whole answers whose
 * fields are missing or of the wrong type. The states are frozen before they reach the reducer, so
 * a write to them would throw instead of passing unnoticed. The last group stores a good summary
 * first, to show which data a failed load keeps.
 */
import { describe, expect, it } from 'vitest';
import { deepFreeze } from '../test-support/deep-freeze';
import { createPackageStore, json, scriptedClient } from '../test-support/package-store';
import { HUGE_NUMBER, LONG_TEXT, loadAnswer } from '../test-support/stray-answers';
import { connectTracker, loadDashboard, registerPlusProgram, switchActiveUser } from './actions';
import * as D from './constants';
import { levelNumber } from './level';
import reducer, { initialPlusBlock, initialState } from './reducer';
import { isDashboardLoaded, isMainInsuredActive, isPlusActive } from './selectors';
import { summary } from './test-fixtures';

/**
 * Runs a success action straight through the reducer, without a request; `plus` overrides fields
 * of the fixture's Plus block.
 */
const loaded = (plus?: Record<string, unknown>) =>
  reducer(deepFreeze(initialState), { type: D.LOAD_DASHBOARD_SUCCESS, payload: summary(plus) });

describe('dashboard reducer', () => {
  // Only the part after the first blank counts. "Level  3" has two blanks and splits into "Level",
  // "" and "3", so its second part is empty and gives 0, while "Level -2" keeps its sign.
  it.each([
    ['Level 3', 3],
    ['Level 12 Gold', 12],
    ['Level', 0],
    ['Level  3', 0],
    ['Level x3', 0],
    ['Level -2', -2],
    [undefined, 0],
  ])('reads the level of %j as %i', (text, level) => {
    expect(levelNumber(text)).toBe(level);
  });

  it('stores the summary with the Plus level as a number', () => {
    const state = loaded();
    expect(state).toMatchObject({
      loading: D.DASHBOARD_LOADED,
      initialized: true,
      firstName: 'Julia',
    });
    expect(state.plus).toMatchObject({ level: 3, levelString: 'Level 3', connectedTrackers: [] });
    // The fixture sends no `active`, and the stored block must then lack the key altogether.
    expect(state.plus).not.toHaveProperty('active');
  });

  // A missing and a null `active` both read as active; only an explicit false turns Plus off.
  it.each([
    [{}, true],
    [{ active: null }, true],
    [{ active: false }, false],
    [{ active: true }, true],
  ])('isPlusActive for %j', (plus, active) => {
    expect(isPlusActive({ dashboard: loaded(plus) })).toBe(active);
  });

  // Null is an answer of its own and must stay apart from undefined. The text 'ja' is no boolean,
  // so it reads as undefined without failing the load.
  it.each([
    [{ analyticsEnabled: false, errorMonitoringEnabled: null }, false, null],
    [{}, undefined, undefined],
    [{ analyticsEnabled: 'ja', errorMonitoringEnabled: true }, undefined, true],
  ])('keeps null only for an undecided consent: %j', (consent, analytics, errorMonitoring) => {
    // The fixture holds both consents, so they are deleted first; otherwise the empty row would
    // test the fixture's values instead of absent keys.
    const rest: Record<string, unknown> = summary();
    delete rest.analyticsEnabled;
    delete rest.errorMonitoringEnabled;
    const state = reducer(deepFreeze(initialState), {
      type: D.LOAD_DASHBOARD_SUCCESS,
      payload: { ...rest, ...consent },
    });
    expect([state.analyticsEnabled, state.errorMonitoringEnabled]).toEqual([
      analytics,
      errorMonitoring,
    ]);
  });

  it('keeps the data and the active person through a failed reload', () => {
    const active = deepFreeze(reducer(loaded(), { type: D.SET_ACTIVE_USER, userId: 'kind-mia' }));
    const failure = { name: 'RequestError' as const, message: 'offline' };
    const failed = reducer(active, {
      type: D.LOAD_DASHBOARD_FAILURE,
      payload: failure,
      error: true,
    });
    // Apart from `loading` and `error` the failed state equals the one before, the chosen child
    // included.
    expect(failed).toEqual({ ...active, loading: D.DASHBOARD_ERROR, error: failure });
    const reloaded = reducer(deepFreeze(failed), {
      type: D.LOAD_DASHBOARD_SUCCESS,
      payload: summary(),
    });
    // The summary says nothing about the active person, so a good reload keeps the child and only
    // drops the error.
    expect(reloaded.activeUserId).toBe('kind-mia');
    expect(reloaded).not.toHaveProperty('error');
  });

  it('changes only the Plus block on the Plus actions', () => {
    const state = deepFreeze(loaded());
    expect(reducer(state, registerPlusProgram(false)).plus.registered).toBe(false);
    expect(reducer(state, connectTracker({ name: 'google-fit' })).plus.connectedTrackers).toEqual([
      { name: 'google-fit' },
    ]);
    // The reset goes back to the initial Plus block, not to the one last loaded, and leaves the
    // rest of the slice alone.
    const reset = reducer(state, D.resetPlusDashboard());
    expect(reset).toEqual({ ...state, plus: initialPlusBlock });
  });
});

describe('dashboard requests', () => {
  // `respond` builds a new Response for each call, because the body of a Response can be read only
  // once.
  function store(respond: () => Response) {
    const client = scriptedClient(() => Promise.resolve(respond()));
    return { ...createPackageStore({ fetch: client.fetch }), calls: client.calls };
  }

  it('loads again after a failure only when forced, and never while a load runs', async () => {
    const { dispatch, calls, getState } = store(() => json({}, 500));
    await dispatch(loadDashboard());
    // After the 500 the state is "error", which counts as loaded; that is why the unforced load
    // below sends nothing.
    expect(isDashboardLoaded(getState())).toBe(true);
    await dispatch(loadDashboard());
    expect(calls).toHaveLength(1);
    // Both forced loads are dispatched before either is awaited, so the second one meets the
    // loading state and is dropped. With the failed first load that makes 2 calls, not 3.
    const first = dispatch(loadDashboard(true));
    const second = dispatch(loadDashboard(true));
    await Promise.all([first, second]);
    expect(calls).toHaveLength(2);
    expect(calls[0]?.url).toBe('https://api.bonus.kavoro.example/dashboard');
  });

  it('switching the person empties that person’s lists and keeps the dashboard', async () => {
    const { dispatch, getState, store: s } = store(() => json(summary()));
    await dispatch(loadDashboard());
    // Sends the timeline a success action, so that the comparison with the fresh store below is
    // not one between two untouched slices.
    s.dispatch({ type: 'kavoro-bonus-shared/timeline/bonus/SUCCESS', payload: { bonus: [] } });
    const dashboard = getState().dashboard;

    dispatch(switchActiveUser('kind-mia'));
    expect(isMainInsuredActive(getState())).toBe(false);
    expect(getState().dashboard).toEqual({ ...dashboard, activeUserId: 'kind-mia' });
    // This store never loads anything, so its slices show the initial state; its fetch would
    // reject if it were called.
    const fresh = createPackageStore({
      fetch: () => Promise.reject(new Error('unused')),
    }).getState();
    expect(getState().bonusTimeline).toEqual(fresh.bonusTimeline);
    expect(getState().bonusActivity).toEqual(fresh.bonusActivity);
    expect(getState().bonusShop).toEqual(fresh.bonusShop);

    // The empty id leads back from the child to the main insured.
    dispatch(switchActiveUser(''));
    expect(isMainInsuredActive(getState())).toBe(true);
  });
});

describe('dashboard answers that stray', () => {
  // The points of the fixture's bonus block, which the failing answers below must leave in place.
  const held = { points: 1250, pendingPoints: 150 };
  const mia = { id: 'kind-mia', firstName: 'Mia', points: 400, pendingPoints: 100 };
  const withBody = (body: unknown) =>
    loadAnswer(
      () => loadDashboard(true),
      body,
      // A first load holds the points that a failed reload must keep.
      (dispatch) => dispatch({ type: D.LOAD_DASHBOARD_SUCCESS, payload: summary() }),
    );

  // Each row gives a name, the fields laid over the good summary, the expected part of the slice
  // and the reported paths. A path counts positions in the list as sent: child 0 lacks its points,
  // child 1 has them as text, and only the third child is stored.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, string[]]>([
    [
      'a child without points and one with points as text',
      {
        additionalInsured: [
          { id: 'kind-ben', firstName: 'Ben', pendingPoints: 0 },
          { ...mia, points: 'zwölf' },
          mia,
        ],
      },
      { additionalInsured: [mia] },
      ['additionalInsured.0.points (missing)', 'additionalInsured.1.points (number)'],
    ],
    [
      'null lists, a null name and no Plus block',
      { additionalInsured: null, firstName: null, plus: undefined },
      { additionalInsured: [], firstName: '', plus: initialPlusBlock },
      [],
    ],
    [
      'Plus fields left out or null and a very long level',
      { plus: { active: null, registered: true, level: LONG_TEXT } },
      {
        plus: {
          ...initialPlusBlock,
          registered: true,
          level: 0,
          levelString: LONG_TEXT,
        },
      },
      [],
    ],
    [
      'a garbled consent and an unknown field',
      { analyticsEnabled: 'ja', errorMonitoringEnabled: undefined, extra: [1] },
      { analyticsEnabled: undefined, errorMonitoringEnabled: undefined },
      [],
    ],
  ])('keeps what is valid of %s', async (_, change, stored, paths) => {
    // The change is spread last, so a field set to undefined there replaces the fixture's value
    // and reads as left out.
    const { state, reports } = await withBody({ ...summary(), ...change });
    expect(state.dashboard).toMatchObject({ loading: D.DASHBOARD_LOADED, ...stored });
    expect(state.dashboard).not.toHaveProperty('error');
    expect(reports).toEqual(paths.map((path) => `dashboard: ${path}`));
  });

  // A bad child is dropped from its list, but a bad field outside a list fails the whole answer
  // unless the schema has a substitute for it. The default 0 of `activities` covers a missing or
  // null value, not the text 'neun'.
  it.each<[string, unknown]>([
    ['bonus without points', { ...summary(), bonus: { registered: true, pendingPoints: 0 } }],
    ['points as a word', { ...summary(), bonus: { ...summary().bonus, points: 'zwölf' } }],
    [
      'a huge number of points',
      { ...summary(), bonus: { ...summary().bonus, points: HUGE_NUMBER } },
    ],
    ['no bonus block', { ...summary(), bonus: null }],
    ['no id', { ...summary(), id: undefined }],
    ['Plus activities as a text', summary({ activities: 'neun' })],
    ['a list of children as the body', [{ id: 'kind-mia', points: 1 }]],
    ['a body of another resource', { bonus: [], booklets: [] }],
  ])('fails the load on %s and keeps the last points', async (_, body) => {
    const { state, reports } = await withBody(body);
    expect(state.dashboard).toMatchObject({
      loading: D.DASHBOARD_ERROR,
      bonus: held,
      error: { name: 'ApiError', status: 200 },
    });
    // One report for the whole answer, even for the body of another resource, which has no id and
    // a list in place of its bonus block.
    expect(reports).toHaveLength(1);
  });
});
