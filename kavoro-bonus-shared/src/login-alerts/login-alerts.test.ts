/*
 * Checks the login alerts from three sides: which alert getCurrentLoginAlert picks for a given
 * moment, how a restored list and a backend answer compete for the slice, and what becomes of
 * malformed data. Some cases call the reducer or selector directly; the loading cases go through a
 * package store with a scripted client, or through loadAnswer, which yields the state and the
 * reports.
 */
import { describe, expect, it } from 'vitest';
import { deepFreeze } from '../test-support/deep-freeze';
import { LONG_TEXT, loadAnswer } from '../test-support/stray-answers';
import { createPackageStore, json, scriptedClient } from '../test-support/package-store';
import { loadLoginAlerts, setLoginAlerts } from './actions';
import * as L from './constants';
import reducer, { initialState } from './reducer';
import { getCurrentLoginAlert, hasLoginAlerts } from './selectors';

const now = new Date('2026-12-28T10:00:00.000Z');
const alert = (from: string, until: string, message = `${from}–${until}`) => ({
  from,
  until,
  message,
});

describe('getCurrentLoginAlert', () => {
  it.each([
    ['starts now', [alert('2026-12-28T10:00:00.000Z', '2026-12-28T12:00:00.000Z')], 0],
    ['ends now', [alert('2026-12-28T08:00:00.000Z', '2026-12-28T10:00:00.000Z')], undefined],
    [
      'two apply',
      [
        alert('2026-12-28T09:00:00.000Z', '2026-12-28T11:00:00.000Z', 'first'),
        alert('2026-12-28T08:00:00.000Z', '2026-12-28T12:00:00.000Z', 'second'),
      ],
      0,
    ],
    ['unreadable date', [alert('bald', '2026-12-28T12:00:00.000Z')], undefined],
    ['none', [], undefined],
  ])('%s', (_, alerts, index) => {
    // toBe compares identity, so the selector has to return the very element of the list. When two
    // apply, index 0 is expected although the second alert began an hour earlier: list order
    // decides, not the start.
    expect(getCurrentLoginAlert(alerts, now)).toBe(index === undefined ? undefined : alerts[index]);
  });
});

describe('login alerts slice', () => {
  const restored = [alert('2026-12-01T00:00:00.000Z', '2026-12-02T00:00:00.000Z', 'gespeichert')];
  const fresh = [alert('2026-12-30T00:00:00.000Z', '2026-12-31T00:00:00.000Z', 'neu')];

  it('takes a restored list only until the backend has delivered one', () => {
    const shown = reducer(deepFreeze(initialState), setLoginAlerts(restored));
    expect(shown.loginAlerts).toEqual(restored);
    const loaded = deepFreeze(
      reducer(shown, { type: L.LOAD_LOGIN_ALERTS_SUCCESS, payload: fresh }),
    );
    // The same reference comes back, so a refused list does not even copy the state.
    expect(reducer(loaded, setLoginAlerts(restored))).toBe(loaded);
    expect(hasLoginAlerts({ loginAlerts: loaded })).toBe(true);
  });

  it('loads once: a failed load keeps the restored list and is not repeated', async () => {
    const client = scriptedClient(() => Promise.resolve(json({ message: 'down' }, 503)));
    const { dispatch, store, getState } = createPackageStore({ fetch: client.fetch });
    store.dispatch(setLoginAlerts(restored));
    await dispatch(loadLoginAlerts());
    // The first load ended in error, which isLoaded counts as done, so this one bails out and the
    // client still has one call.
    await dispatch(loadLoginAlerts());
    expect(client.calls).toHaveLength(1);
    expect(getState().loginAlerts).toMatchObject({
      loading: L.LOGIN_ALERTS_ERROR,
      loginAlerts: restored,
    });
    // A failed load leaves the slice open to a set list; only the loaded state closes it.
    store.dispatch(setLoginAlerts(fresh));
    expect(getState().loginAlerts.loginAlerts).toEqual(fresh);
  });
});

describe('login alert answers that stray', () => {
  const valid = alert('2026-12-28T08:00:00.000Z', '2026-12-28T12:00:00.000Z', LONG_TEXT);

  it('keeps the valid alerts and reports each dropped one', async () => {
    const { state, reports } = await loadAnswer(loadLoginAlerts, [
      valid,
      { ...valid, message: null },
      { ...valid, until: 20261228 },
      'Wartung',
    ]);
    expect(state.loginAlerts).toEqual({ loading: L.LOGIN_ALERTS_LOADED, loginAlerts: [valid] });
    // The number in each path is the position in the raw answer, not in the filtered list.
    expect(reports).toEqual(
      ['1.message (string)', '2.until (string)', '3 (record)'].map(
        (path) => `login-alerts: ${path}`,
      ),
    );
  });

  // Unlike an array with some bad entries, a body that is no array yields no list at all, so the
  // load ends in error.
  it.each<[string, unknown]>([
    ['a record as the body', { loginAlerts: [valid] }],
    ['null', null],
  ])('fails the load on %s', async (_, body) => {
    const { state } = await loadAnswer(loadLoginAlerts, body);
    expect(state.loginAlerts).toMatchObject({ loading: L.LOGIN_ALERTS_ERROR, loginAlerts: [] });
  });

  it('restores only the valid alerts of a kept list', () => {
    // The cast gets a malformed record past the type checker, so that the run-time check is what
    // drops it.
    const next = reducer(initialState, setLoginAlerts([valid, { ...valid, from: 3 }] as never));
    expect(next.loginAlerts).toEqual([valid]);
  });
});
