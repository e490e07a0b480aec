/*
 * Checks the user-info slice from three sides: the reducer on frozen states, the request
 * descriptions without sending them, and whole loads through the package store with stray bodies.
 * Together they pin that a bad entry costs only itself, while a body that is no list fails the
 * load.
 */
import { describe, expect, it } from 'vitest';
import { API_REQUEST, FAILURE_MESSAGES } from '../api';
import { deepFreeze } from '../test-support/deep-freeze';
import { HUGE_NUMBER, LONG_TEXT, loadAnswer } from '../test-support/stray-answers';
import {
  DISMISS_USER_INFO,
  DISMISS_USER_INFO_FAILURE,
  dismissUserInfo,
  initialState,
  isLoaded,
  LOAD_USER_INFO,
  LOAD_USER_INFO_FAILURE,
  LOAD_USER_INFO_SUCCESS,
  loadUserInfo,
  reducer,
  type UserInfoState,
} from './index';

const welcome = {
  id: 7,
  title: 'Willkommen',
  subtitle: 'Schön, dass du da bist',
  content: '**Hallo**',
};
/**
 * A text id beside the numeric one of `welcome`, so both id types run through the tests.
 */
const survey = { id: '8', title: 'Umfrage', subtitle: 'Deine Meinung zählt', content: 'Mach mit!' };
const failure = { name: 'ApiError', status: 500, message: 'Fehler' } as const;
/**
 * What a load leaves when the call succeeds but its body can't be used.
 */
const unreadable = { name: 'ApiError', status: 200, message: FAILURE_MESSAGES.unreadable(200) };

describe('userInfo reducer', () => {
  const held = deepFreeze<UserInfoState>({ loading: false, userInfo: [welcome, survey] });

  it('loads, and empties the list on a failed load', () => {
    // The earlier error is put in on purpose: the expected state has none, so starting a load must
    // clear it while the old list stays visible.
    const loading = deepFreeze(reducer({ ...held, error: failure }, { type: LOAD_USER_INFO }));
    expect(loading).toEqual({ loading: true, userInfo: held.userInfo });
    expect(reducer(loading, { type: LOAD_USER_INFO_SUCCESS, payload: [survey] })).toEqual({
      loading: false,
      userInfo: [survey],
    });
    expect(
      reducer(loading, { type: LOAD_USER_INFO_FAILURE, error: true, payload: failure }),
    ).toEqual({
      loading: false,
      userInfo: null,
      error: failure,
    });
  });

  it('removes a dismissed message at once and keeps it removed when the call fails', () => {
    const dismissed = deepFreeze(reducer(held, { type: DISMISS_USER_INFO, payload: 7 }));
    expect(dismissed.userInfo).toEqual([survey]);
    // `toBe` proves that the failure is ignored altogether: the same state object comes back, and
    // the message isn't restored.
    expect(
      reducer(dismissed, { type: DISMISS_USER_INFO_FAILURE, error: true, payload: failure }),
    ).toBe(dismissed);
  });

  // The filter builds a new array even when nothing matches, so equality is checked here, not
  // identity. With no list yet, the reducer must not call `filter` on null.
  it.each<[string, UserInfoState, unknown]>([
    ['an id not in the list', { loading: false, userInfo: [welcome] }, 99],
    ['an id of another type', { loading: false, userInfo: [welcome] }, '7'],
    ['no list yet', initialState, 7],
  ])('changes nothing for %s', (_, state, id) => {
    const next = reducer(deepFreeze(state), { type: DISMISS_USER_INFO, payload: id });
    expect(next).toEqual(state);
  });
});

describe('userInfo requests', () => {
  // The two booleans are the expected bailouts, without and with force. An empty list counts as
  // loaded, so only force loads it again; a running load blocks both, which prevents parallel
  // calls.
  it.each<[string, UserInfoState, boolean, boolean]>([
    ['nothing loaded', initialState, false, false],
    ['an empty list', { loading: false, userInfo: [] }, true, false],
    ['a load under way', { loading: true, userInfo: null }, true, true],
  ])('loadUserInfo with %s: skips unforced %s, forced %s', (_, slice, unforced, forced) => {
    expect(loadUserInfo()[API_REQUEST].bailout?.({ userInfo: slice })).toBe(unforced);
    expect(loadUserInfo(true)[API_REQUEST].bailout?.({ userInfo: slice })).toBe(forced);
    expect(isLoaded({ userInfo: slice })).toBe(slice.userInfo !== null);
  });

  it('deletes a message by its encoded id and carries the id on the request action', () => {
    // Unencoded, the slash would add a path segment and the question mark would start a query. The
    // payload keeps the raw id because the reducer compares it with the ids in the list.
    const request = dismissUserInfo('a/b?c')[API_REQUEST];
    expect(request).toMatchObject({
      endpoint: '/user-info/a%2Fb%3Fc',
      method: 'DELETE',
      types: [
        { type: DISMISS_USER_INFO, payload: 'a/b?c' },
        expect.any(String),
        expect.any(String),
      ],
    });
    expect(loadUserInfo()[API_REQUEST]).toMatchObject({ endpoint: '/user-info', method: 'GET' });
  });
});

describe('userInfo answers that stray', () => {
  // Columns are the body sent, the messages kept and the paths reported. An undefined id vanishes
  // in `JSON.stringify`, hence "missing" in the report. Null or absent optional texts become ''
  // without a report.
  it.each<[string, unknown[], unknown[], string[]]>([
    ['an entry without id', [welcome, { ...survey, id: undefined }], [welcome], ['1.id (missing)']],
    [
      'a title of the wrong type',
      [{ ...welcome, title: 7 }, survey],
      [survey],
      ['0.title (string)'],
    ],
    [
      'subtitle and content null or missing',
      [{ id: 7, title: 'Willkommen', subtitle: null }],
      [{ id: 7, title: 'Willkommen', subtitle: '', content: '' }],
      [],
    ],
    [
      'an entry that is no record, and an id that is a list',
      ['Willkommen', { ...survey, id: [8] }, welcome],
      [welcome],
      ['0 (record)', '1.id (union)'],
    ],
    [
      'a very long text and a huge id',
      [{ ...welcome, id: HUGE_NUMBER, content: LONG_TEXT }],
      [{ ...welcome, id: HUGE_NUMBER, content: LONG_TEXT }],
      [],
    ],
  ])('keeps the valid messages of %s and reports the others', async (_, body, kept, paths) => {
    const { state, reports } = await loadAnswer(() => loadUserInfo(true), body);
    // Exact equality also rules out a leftover `error`: dropped entries don't make the load a
    // failed one.
    expect(state.userInfo).toEqual({ loading: false, userInfo: kept });
    expect(reports).toEqual(paths.map((path) => `user-info: ${path}`));
  });

  // Here the body as a whole is no list, so there are no entries to rescue.
  it.each<[string, unknown]>([
    ['null', null],
    ['a body of another resource', { bonus: [], booklets: [] }],
    ['a text', 'Willkommen'],
  ])('fails the load on %s', async (_, body) => {
    const { state, reports } = await loadAnswer(() => loadUserInfo(true), body);
    expect(state.userInfo).toMatchObject({ loading: false, userInfo: null, error: unreadable });
    // One report for the entire body, not one for each field that doesn't fit.
    expect(reports).toHaveLength(1);
  });
});
