/*
 * Exercises the auth slice on its own and through real requests. The first groups feed actions
 * straight to the reducer and messages to the error text lookup. The later ones run sign-in,
 * refresh and sign-out through a package store with scripted answers, so the request middleware,
 * the answer schema and the reducers work together, and they check the order of actions, the calls
 * sent and the final state.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { clock } from '../clock';
import { OIDCErrors } from '../shared-texts/oidc-errors';
import { deepFreeze } from '../test-support/deep-freeze';
import { createPackageStore, json, scriptedClient } from '../test-support/package-store';
import { LONG_TEXT, loadAnswer } from '../test-support/stray-answers';
import { refreshLogin, signIn, signOut } from './actions';
import * as A from './constants';
import { getGermanErrorMessage } from './error-messages';
import reducer, { initialState } from './reducer';
import { isLoggedIn } from './selectors';
import type { AuthState } from './types';

/**
 * Shared by many rows, hence frozen: a reducer that wrote into its input would otherwise affect
 * later cases.
 */
const failure = deepFreeze({ name: 'ApiError' as const, status: 500, message: 'kaputt' });
const signedIn: AuthState = deepFreeze({
  current: A.AUTH_SIGNED_IN,
  id: 'main',
  csrfToken: 'token',
  lastAuthTime: '2026-12-28T08:00:00.000Z',
  manualLogout: false,
});

afterEach(() => {
  // Undoes the clock spy, so a fixed time doesn't leak into the tests that follow.
  vi.restoreAllMocks();
});

describe('auth reducer', () => {
  it.each([
    [A.LOGIN, undefined, { current: A.AUTH_SIGNING_IN }],
    [A.REFRESH_LOGIN, undefined, { current: A.AUTH_SIGNING_IN }],
    [A.REFRESH_SESSION, undefined, { current: A.AUTH_REFRESHING_SESSION }],
    [A.LOGIN_FAIL, failure, { current: A.AUTH_SIGNING_IN_ERROR, error: failure }],
    [A.REFRESH_SESSION_FAIL, failure, { current: A.AUTH_SIGNING_IN_ERROR, error: failure }],
    [A.LOGOUT, undefined, { current: A.AUTH_SIGNING_OUT }],
    [A.MANUAL_LOGOUT, undefined, { current: A.AUTH_SIGNING_OUT, manualLogout: true }],
    [A.LOGOUT_SUCCESS, undefined, { current: A.AUTH_SIGNED_OUT, lastAuthTime: '' }],
    [A.NOT_AUTHORIZED, undefined, { current: A.AUTH_SIGNED_OUT, lastAuthTime: '' }],
    [A.LOGOUT_FAIL, failure, { current: A.AUTH_SIGNING_OUT_ERROR, id: 'main', error: failure }],
    [A.SET_CSRF_TOKEN, 'new', { current: A.AUTH_SIGNED_IN, id: 'main', csrfToken: 'new' }],
  ])('%s from signed in', (type, payload, expected) => {
    const next = reducer(signedIn, { type, payload });
    // Rows name only what differs from these defaults. `id` and `error` have no default, so a row
    // without them asserts that they are gone: LOGOUT drops the id, while LOGOUT_FAIL keeps
    // "main".
    expect(next).toEqual({
      csrfToken: 'token',
      lastAuthTime: signedIn.lastAuthTime,
      manualLogout: false,
      ...expected,
    });
  });

  it.each([A.LOGIN_SUCCESS, A.REFRESH_LOGIN_SUCCESS, A.REFRESH_SESSION_SUCCESS])(
    '%s signs in with the id and the current time',
    (type) => {
      vi.spyOn(clock, 'now').mockReturnValue(new Date('2026-12-28T09:15:00.000Z'));
      // Starts with a leftover error and `manualLogout: true`, so the expected record proves that
      // a successful login clears both.
      const from = deepFreeze({ ...initialState, manualLogout: true, error: failure });
      expect(reducer(from, { type, payload: { id: 'main' } })).toEqual({
        current: A.AUTH_SIGNED_IN,
        id: 'main',
        lastAuthTime: '2026-12-28T09:15:00.000Z',
        manualLogout: false,
      });
    },
  );

  it('keeps manualLogout through the sign-out until the next login', () => {
    // Each result becomes the next input. LOGOUT_SUCCESS says nothing about who began the
    // sign-out, so the flag has to be carried over from MANUAL_LOGOUT.
    const out = [A.MANUAL_LOGOUT, A.LOGOUT_SUCCESS].reduce(
      (state, type) => reducer(deepFreeze(state), { type }),
      signedIn,
    );
    expect(out.manualLogout).toBe(true);
    expect(
      reducer(deepFreeze(out), { type: A.LOGIN_SUCCESS, payload: { id: 'x' } }).manualLogout,
    ).toBe(false);
  });

  it('returns the same record for an unknown action', () => {
    // Compares identity, not content: a fresh copy would look like a change to anything that
    // compares state by reference.
    expect(reducer(signedIn, { type: 'other' })).toBe(signedIn);
  });
});

describe('getGermanErrorMessage', () => {
  // A code is found inside a longer text, so "AUTH-ERROR-0015" yields the text for
  // "AUTH-ERROR-001", while "AUTH-ERROR-011" contains no known code. "toString" makes sure that a
  // property inherited from Object.prototype isn't taken for a text.
  it.each([
    ['invalid: AUTH-ERROR-002 (locked)', OIDCErrors['AUTH-ERROR-002']],
    ['KAVORO-ID-ERROR-03 then AUTH-ERROR-001', OIDCErrors['KAVORO-ID-ERROR-03']],
    ['AUTH-ERROR-0015', OIDCErrors['AUTH-ERROR-001']],
    ['AUTH-ERROR-011', OIDCErrors.unknownError],
    ['KAVORO-ID-ERROR-05', OIDCErrors.unknownError],
    ['toString', OIDCErrors.unknownError],
    [null, OIDCErrors.unknownError],
    [undefined, OIDCErrors.unknownError],
    [42, OIDCErrors.unknownError],
  ])('%j', (message, text) => {
    expect(getGermanErrorMessage(message)).toBe(text);
  });
});

describe('auth requests', () => {
  const loginBody = {
    id: 'main',
    pending: [{ url: 'u', program: 'bonus', title: 't' }],
    accepted: [],
  };

  // Takes a function instead of a finished Response, because a body can be read only once and each
  // call needs its own.
  function store(respond: () => Response) {
    const client = scriptedClient(() => Promise.resolve(respond()));
    return { ...createPackageStore({ fetch: client.fetch }), calls: client.calls };
  }

  it('signs in with the credentials and stores the terms before the success', async () => {
    const { dispatch, types, calls, getState } = store(() =>
      json(loginBody, 200, { 'X-CSRF-TOKEN': 'csrf-1' }),
    );
    const result = await dispatch(signIn('demo', 'geheim', 'android', '4.2.0'));

    expect(calls[0]?.url).toBe(
      'https://api.bonus.kavoro.example/login?platform=android&version=4.2.0',
    );
    expect(calls[0]?.init.body).toBe('{"username":"demo","password":"geheim"}');
    // The exact order matters: the terms are dispatched while the performer still awaits the
    // success payload, and LOGIN_SUCCESS follows once that payload has resolved. The token from
    // the answer's header is stored before both.
    expect(types()).toEqual([
      A.LOGIN,
      A.SET_CSRF_TOKEN,
      'kavoro-bonus-shared/terms-of-service/TOS_UPDATE_MANDATORY_SUCCESS',
      A.LOGIN_SUCCESS,
    ]);
    expect(result).toMatchObject({ type: A.LOGIN_SUCCESS, payload: loginBody });
    expect(getState().auth).toMatchObject({ current: A.AUTH_SIGNED_IN, csrfToken: 'csrf-1' });
  });

  // The first body fails in `json()`, the second in the login schema. Both reject before the terms
  // are dispatched, so no terms action may appear.
  it.each([
    ['not JSON', () => new Response('<html/>', { status: 200 })],
    ['no record', () => json([1, 2])],
  ])('fails a sign-in whose answer is %s', async (_, respond) => {
    const { dispatch, getState, types } = store(respond);
    await dispatch(signIn('demo', 'pw', 'android'));
    expect(types()).not.toContain(
      'kavoro-bonus-shared/terms-of-service/TOS_UPDATE_MANDATORY_SUCCESS',
    );
    expect(getState().auth.current).toBe(A.AUTH_SIGNING_IN_ERROR);
    // The status stays 200 because the HTTP call itself succeeded; only reading its answer failed.
    expect(getState().auth.error).toMatchObject({ name: 'ApiError', status: 200 });
  });

  it.each([A.AUTH_SIGNED_IN, A.AUTH_REFRESHING_SESSION])(
    'sends no sign-in while %s',
    async (current) => {
      const { dispatch, calls, store: s } = store(() => json(loginBody));
      // Brings the store into the wanted state through a real action. A running session refresh
      // counts as logged in too, so it also blocks a sign-in.
      s.dispatch({ type: current === A.AUTH_SIGNED_IN ? A.LOGIN_SUCCESS : A.REFRESH_SESSION });
      expect(isLoggedIn(s.getState())).toBe(true);
      // Undefined is the mark of a bail-out; a failed call would resolve with a failure action.
      await expect(dispatch(signIn('demo', 'pw', 'ios'))).resolves.toBeUndefined();
      expect(calls).toHaveLength(0);
    },
  );

  // The number is the count of calls expected from `signOut` itself, as the setup only dispatches
  // plain actions. A failed sign-out leaves a state that the bailout doesn't name, so the user can
  // try again.
  it.each([
    ['signed out', [], 0],
    ['signing out', [A.LOGIN_SUCCESS, A.LOGOUT], 0],
    ['after a failed sign-out', [A.LOGIN_SUCCESS, A.LOGOUT_FAIL], 1],
  ])('signOut %s sends %i calls', async (_, setup, count) => {
    const { dispatch, calls, store: s } = store(() => new Response('', { status: 200 }));
    for (const type of setup) s.dispatch({ type, payload: failure });
    await dispatch(signOut());
    expect(calls).toHaveLength(count);
  });

  it('treats an empty logout answer as success', async () => {
    // `responseBodyOptional` makes the empty 200 a success without payload; without it the
    // sign-out would end as a failure.
    const { dispatch, getState, store: s } = store(() => new Response('', { status: 200 }));
    s.dispatch({ type: A.LOGIN_SUCCESS, payload: { id: 'main' } });
    await dispatch(signOut(true));
    expect(getState().auth).toMatchObject({ current: A.AUTH_SIGNED_OUT, manualLogout: true });
  });
});

describe('login answers that stray', () => {
  const terms = { url: 'dokumente/bonus.html', program: 'bonus', title: 'Teilnahmebedingungen' };
  // Goes through `refreshLogin`, which reads its answer with the same payload function as
  // `signIn`.
  const load = (body: unknown) => loadAnswer(() => refreshLogin('android', '4.2.0'), body);

  it('signs in with the valid terms, an unknown program as unknown, and reports dropped ones', async () => {
    // One answer, three kinds of deviation: the entry with the numeric url is dropped, the unknown
    // program is kept as "unknown", and null for `accepted` becomes an empty list.
    const { state, reports } = await load({
      id: 'main',
      pending: [terms, { ...terms, url: 7 }, { ...terms, program: 'kurse', title: LONG_TEXT }],
      accepted: null,
    });
    expect(state.auth).toMatchObject({ current: A.AUTH_SIGNED_IN, id: 'main' });
    expect(state.tos.mandatory).toMatchObject({
      accepted: [],
      pending: [terms, { ...terms, program: 'unknown', title: LONG_TEXT }],
    });
    // Only the dropped entry is reported, by its index in the answer (1) and the type expected
    // there.
    expect(reports).toEqual(['login: pending.1.url (string)']);
  });

  // The id has no fallback: unlike a faulty entry in the terms, a missing or mistyped one fails
  // the whole login.
  it.each<[string, unknown]>([
    ['no id', { pending: [], accepted: [] }],
    ['an id that is a number', { id: 7, pending: [], accepted: [] }],
    ['a list as the body', [terms]],
  ])('fails the sign-in on %s', async (_, body) => {
    const { state } = await load(body);
    expect(state.auth).toMatchObject({
      current: A.AUTH_SIGNING_IN_ERROR,
      error: { name: 'ApiError', status: 200 },
    });
  });
});
