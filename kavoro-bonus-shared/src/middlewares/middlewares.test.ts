/*
 * Runs the middlewares inside a package store whose network is a scripted client. A case
 * dispatches an action, then looks at what was sent (URL, headers, credentials), at the action
 * types that passed, or at the resulting state. The configuration cases cover which requests
 * receive credentials, authorization and token; the later ones cover the replacing of 401 failures
 * and the resets that go ahead of a Plus termination.
 */
import { describe, expect, it } from 'vitest';
import { apiRequest, HTTP_DELETE, HTTP_GET, HTTP_PATCH, HTTP_POST, HTTP_PUT } from '../api';
import { setCsrfToken, signIn } from '../auth/actions';
import { loadDashboard } from '../dashboard/actions';
import { loadItemsForPlusShop } from '../deals/actions';
import { loadLoginAlerts } from '../login-alerts/actions';
import { createPackageStore, json, scriptedClient, TEST_ENV } from '../test-support/package-store';

const BASIC = 'ZGVtbzpzZWNyZXQ=';

/**
 * The answer is built by a function, so each request can get a fresh Response; a body can be read
 * only once. The defaults give an empty JSON record and a configured authorization.
 */
function storeWith(respond: () => Response = () => json({}), authorization = BASIC) {
  const client = scriptedClient(() => Promise.resolve(respond()));
  const store = createPackageStore({ fetch: client.fetch, env: { ...TEST_ENV, authorization } });
  return { ...store, calls: client.calls };
}

/**
 * Brings an Authorization header of its own, so a case can tell whether the middleware replaced it
 * or left it alone.
 */
const request = (endpoint: string, method: typeof HTTP_GET | typeof HTTP_POST = HTTP_POST) =>
  apiRequest({
    endpoint,
    method,
    headers: { Authorization: 'Bearer creator' },
    types: ['T/REQUEST', 'T/SUCCESS', 'T/FAILURE'],
    responseBodyOptional: true,
  });

const headersOf = (init: RequestInit | undefined) => init?.headers as Record<string, string>;

describe('APIConfigurationMiddleware', () => {
  // Where the third column is undefined, the endpoint must go out just as given. The last column
  // says whether the URL has the backend's origin. In the row with an @, the URL parser reads the
  // text before it as user info, so the host is the part after it. A differing scheme or port
  // alone also makes another origin.
  it.each([
    ['a path', '/dashboard', 'https://api.bonus.kavoro.example/dashboard', true],
    [
      'the backend URL',
      'https://api.bonus.kavoro.example/x',
      'https://api.bonus.kavoro.example/x',
      true,
    ],
    ['a scheme in capitals', 'HTTPS://other.example/x', 'HTTPS://other.example/x', false],
    ['a look-alike host', 'https://api.bonus.kavoro.example.evil.net/x', undefined, false],
    ['a user-info trick', 'https://api.bonus.kavoro.example@evil.net/x', undefined, false],
    ['another scheme', 'http://api.bonus.kavoro.example/x', undefined, false],
    ['another port', 'https://api.bonus.kavoro.example:8443/x', undefined, false],
  ])('completes %s and trusts only the exact origin', async (_, endpoint, url, trusted) => {
    const { dispatch, store, calls } = storeWith();
    store.dispatch(setCsrfToken('token-1'));
    await dispatch(request(endpoint));

    expect(calls[0]?.url).toBe(url ?? endpoint);
    const headers = headersOf(calls[0]?.init);
    if (trusted) {
      expect(calls[0]?.init.credentials).toBe('include');
      // Comparing the whole record shows that the creator's header was replaced and that nothing
      // else was added. The token is present because these requests are POSTs.
      expect(headers).toEqual({ Authorization: `Basic ${BASIC}`, 'X-CSRF-TOKEN': 'token-1' });
    } else {
      expect(calls[0]?.init.credentials).toBeUndefined();
      expect(headers).toEqual({ Authorization: 'Bearer creator' });
    }
  });

  it('sends no Authorization header while none is configured', async () => {
    // Passing undefined selects the default answer, so the authorization is the one thing that
    // differs from the usual store.
    const { dispatch, calls } = storeWith(undefined, '');
    await dispatch(loadDashboard());
    expect(headersOf(calls[0]?.init)).toEqual({});
  });

  it('joins the deals request to the deals host and gives it nothing of the session', async () => {
    const { dispatch, store, calls } = storeWith();
    store.dispatch(setCsrfToken('token-1'));
    // Joined to the deals host, the URL has another origin than the backend. The whole completing
    // step is therefore skipped, and the key given here remains the sole header.
    await dispatch(loadItemsForPlusShop({ origin: 'app', level: 3, count: 6 }, 'deals-key'));
    expect(calls[0]?.url).toBe(
      'https://deals.quorvel.example/v1/kavoro/topdeals?origin=app&level=3&count=6',
    );
    expect(calls[0]?.init.credentials).toBeUndefined();
    expect(headersOf(calls[0]?.init)).toEqual({ 'X-API-KEY': 'deals-key' });
  });

  it.each([HTTP_POST, HTTP_PUT, HTTP_PATCH, HTTP_DELETE] as const)(
    'adds the CSRF token to a %s once one is held',
    async (method) => {
      const { dispatch, store, calls } = storeWith();
      const call = () =>
        dispatch(
          apiRequest({
            endpoint: '/things',
            method,
            types: ['T/REQUEST', 'T/SUCCESS', 'T/FAILURE'],
          }),
        );
      // Sent while no token is held: the header is left out and the request still goes through.
      // The second call, after setCsrfToken, carries it.
      await call();
      store.dispatch(setCsrfToken('token-2'));
      await call();
      expect(headersOf(calls[0]?.init)['X-CSRF-TOKEN']).toBeUndefined();
      expect(headersOf(calls[1]?.init)['X-CSRF-TOKEN']).toBe('token-2');
    },
  );

  it('never sends the CSRF token with a GET or the sign-in', async () => {
    const { dispatch, store, calls } = storeWith(() =>
      json({ id: 'main', pending: [], accepted: [] }),
    );
    store.dispatch(setCsrfToken('token-3'));
    await dispatch(loadDashboard());
    await dispatch(signIn('demo', 'pw', 'android', '4.2.0'));
    // Two separate conditions are at work: the method check withholds the token from a GET, the
    // login URL pattern from the sign-in.
    expect(calls.map((call) => headersOf(call.init)['X-CSRF-TOKEN'])).toEqual([
      undefined,
      undefined,
    ]);
  });

  // The login and refresh pattern is open at its end, so "/login-alerts" matches it and its
  // success payload is wrapped to read the token. The failure descriptor is passed on as it was,
  // which is why the 500 keeps 'old' despite its header.
  it.each([
    ['a success with the header', json([], 200, { 'X-CSRF-TOKEN': 'fresh' }), 'fresh'],
    ['a success without it', json([]), 'old'],
    ['a failure with the header', json({}, 500, { 'X-CSRF-TOKEN': 'fresh' }), 'old'],
  ])('takes the token of the login notices from %s only', async (_, response, token) => {
    const { dispatch, store, getState } = storeWith(() => response);
    store.dispatch(setCsrfToken('old'));
    await dispatch(loadLoginAlerts());
    expect(getState().auth.csrfToken).toBe(token);
  });
});

describe('AutoLogoutMiddleware', () => {
  it('puts NOT_AUTHORIZED in place of a 401 failure', async () => {
    const { dispatch, types } = storeWith(() => json({}, 401));
    await dispatch(loadDashboard());
    // The dashboard's own failure type is absent: NOT_AUTHORIZED is passed on instead of it, not
    // in addition to it.
    expect(types()).toEqual([
      'kavoro-bonus-shared/dashboard/all/LOAD',
      'kavoro-bonus-shared/auth/NOT_AUTHORIZED',
    ]);
  });

  it('lets a 401 of the deals request through as the deals failure', async () => {
    const { dispatch, types, getState, store } = storeWith(() => json({}, 401));
    // Puts the session in the signed-in state first; without it the last assertion could not show
    // that the session outlives the 401.
    store.dispatch({ type: 'kavoro-bonus-shared/auth/LOGIN_SUCCESS', payload: { id: 'main' } });
    await dispatch(loadItemsForPlusShop({ origin: 'app' }, 'wrong'));
    // The exception goes by action type: the payload has status 401 like any other, but
    // LOAD_PLUS_SHOP_FAILURE is let through, so the slice receives the error.
    expect(types()).toContain('kavoro-bonus-shared/timeline/plus/PLUS_SHOP_FAILURE');
    expect(getState().plusShop.error).toMatchObject({ status: 401 });
    expect(getState().auth.current).toBe('signedIn');
  });
});

describe('QuitPlusMiddleware', () => {
  // The two cases differ in meta.program alone, so that field decides whether the resets are sent.
  const terminated = (program: string) => ({
    type: 'kavoro-bonus-shared/registration/TERMINATED',
    meta: { program, terminated: true },
  });

  it('resets the Plus data, in order, before a Plus termination', () => {
    const { store, types } = storeWith();
    store.dispatch(terminated('plus'));
    // Comparing the full array fixes the order as well as the set: four resets, then the
    // termination itself as the last action.
    expect(types()).toEqual([
      'kavoro-bonus-shared/activities/plus/RESET_PLUS_ACTIVITIES',
      'kavoro-bonus-shared/activities/plus/RESET_PLUS_ACTIVITY_UPLOAD',
      'kavoro-bonus-shared/timeline/plus/RESET_PLUS_TIMELINE',
      'kavoro-bonus-shared/dashboard/plus/RESET_PLUS',
      'kavoro-bonus-shared/registration/TERMINATED',
    ]);
  });

  it('passes a bonus termination unchanged', () => {
    const { store, types } = storeWith();
    store.dispatch(terminated('bonus'));
    // A single entry shows both that no reset was added and that the action itself was not held
    // back.
    expect(types()).toEqual(['kavoro-bonus-shared/registration/TERMINATED']);
  });
});
