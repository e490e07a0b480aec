// @vitest-environment node
import { applyMiddleware, combineReducers, legacy_createStore, type Middleware } from 'redux';
import { thunk } from 'redux-thunk';
import { describe, expect, it } from 'vitest';
import {
  APIConfigurationMiddleware,
  Auth,
  AutoLogoutMiddleware,
  BonusShop,
  BonusTimeline,
  Dashboard,
  PlusShop,
  Profile,
  QuitPlusMiddleware,
  Reducers,
  Registration,
  TermsOfService,
  type Store,
} from 'kavoro-bonus-shared';
import { RequestMiddleware } from 'kavoro-bonus-shared/middlewares';
import { DEMO_LOGIN, STANDIN_DEALS_API_KEY, type StandIn } from 'stand-in-backend';
import { createCookieJarClient, withStandIn } from 'stand-in-backend/testing';

let standIn: StandIn;
// The variable is unset until this callback runs, so `phone` and `logged` may only be called from
// within a test.
withStandIn((started) => {
  standIn = started;
});

/** The package's chain in the app's order, over a phone-like client with a cookie jar. */
function phone() {
  const client = createCookieJarClient();
  const reached: { type: string }[] = [];
  // Stands last in the chain, so it records what actually reaches the reducers, after the other
  // middlewares have held back, replaced or added actions. Thunks never get this far.
  const recorder: Middleware = () => (next) => (action) => {
    reached.push(action as { type: string });
    return next(action);
  };
  const store = legacy_createStore(
    combineReducers(Reducers.sharedReducers),
    applyMiddleware(
      thunk,
      APIConfigurationMiddleware({
        host: standIn.url,
        authorization: 'ZGVtbzpzZWNyZXQ=',
        dealsHost: standIn.dealsUrl,
      }),
      RequestMiddleware({ fetch: client.fetch }),
      AutoLogoutMiddleware(),
      QuitPlusMiddleware(),
      recorder,
    ),
  );
  // The plain store type does not know what the middlewares accept and return, so the package's
  // own dispatch type is put over it.
  const dispatch = store.dispatch as unknown as Store.PackageDispatch;
  // Computed anew at each call, so it includes everything recorded so far.
  const types = () => reached.map((action) => action.type);
  const signIn = () =>
    dispatch(Auth.signIn(DEMO_LOGIN.loginName, DEMO_LOGIN.password, 'android', '4.2.0'));
  return { store, dispatch, types, jar: client.jar, signIn };
}

const logged = (server: 'backend' | 'deals', path: string) =>
  standIn.control.log.filter((entry) => entry.server === server && entry.path === path);

describe('a session against the stand-in backend', () => {
  it('signs in in order and sends the captured CSRF token on the next POST, never on GETs or to the deals host', async () => {
    const { store, dispatch, types, jar, signIn } = phone();
    await signIn();
    // The whole list is compared: the CSRF token must be stored before LOGIN_SUCCESS, and no other
    // action may slip in.
    expect(types()).toEqual([
      Auth.LOGIN,
      Auth.SET_CSRF_TOKEN,
      TermsOfService.TOS_UPDATE_MANDATORY_SUCCESS,
      Auth.LOGIN_SUCCESS,
    ]);
    // A snapshot from before the POST, so the header below is compared with the token captured at
    // sign-in.
    const { auth, tos } = store.getState();
    expect(auth.current).toBe(Auth.AUTH_SIGNED_IN);
    expect(TermsOfService.hasPendingMandatoryTOS(store.getState())).toBe(true);
    expect(await jar.getCookieString(standIn.url)).toMatch(/^kavorobonus=\w+$/);

    await dispatch(TermsOfService.acceptTos(tos.mandatory.pending));
    expect(store.getState().tos.acceptance).toBe(TermsOfService.TOS_ACCEPTANCE_ACCEPTED);
    expect(logged('backend', '/terms/accepted')[0]?.headers['x-csrf-token']).toBe(auth.csrfToken);

    await dispatch(Dashboard.loadDashboard());
    // The key for the deals service comes with the dashboard, which therefore has to load before
    // the shop.
    const plus = store.getState().dashboard.plus;
    await dispatch(
      PlusShop.loadItemsForPlusShop(
        { origin: 'app', level: plus.level, count: 6 },
        plus.plusApiKey,
      ),
    );
    expect(store.getState().plusShop.loading).toBe('loaded');

    const [dashboardCall] = logged('backend', '/dashboard');
    // The store holds a token by now, so its absence here shows that a GET leaves it out.
    expect(dashboardCall?.headers).not.toHaveProperty('x-csrf-token');
    expect(dashboardCall?.headers.cookie).toMatch(/^kavorobonus=/);
    // The stand-in's log keeps the scheme only; the middleware tests check the value itself.
    expect(dashboardCall?.headers.authorization).toBe('Basic [redacted]');
    const [dealsCall] = logged('deals', '/v1/kavoro/topdeals');
    expect(dealsCall?.headers['x-api-key']).toBe(STANDIN_DEALS_API_KEY);
    // The deals host gets its own API key, but none of the backend's credentials.
    for (const header of ['cookie', 'x-csrf-token', 'authorization']) {
      expect(dealsCall?.headers).not.toHaveProperty(header);
    }
  });

  it('answers a wrong password with the error code, keeping the user signed out of the session', async () => {
    const { store, dispatch } = phone();
    // The dispatch resolves even though the login is refused; the failure is read from the state.
    await dispatch(Auth.signIn(DEMO_LOGIN.loginName, 'falsch', 'android', '4.2.0'));
    const { auth } = store.getState();
    expect(auth.current).toBe(Auth.AUTH_SIGNING_IN_ERROR);
    expect(auth.error).toMatchObject({ name: 'ApiError', status: 400 });
    // The response's message is what gets translated into the German text.
    expect(
      Auth.getGermanErrorMessage(
        (auth.error as { response?: { message?: unknown } }).response?.message,
      ),
    ).toContain('Benutzername und/oder Passwort sind falsch');
  });

  // Each row holds a function, so the action is created only after the session has been set up and
  // expired.
  it.each([
    ['the dashboard', () => Dashboard.loadDashboard(true)],
    ['the terms', () => TermsOfService.loadTos('android', '4.2.0')],
    ['the profile', () => Profile.loadProfile(true)],
    ['the rewards', () => BonusShop.loadBonusRewards('')],
    ['the bonus timeline', () => BonusTimeline.loadBonusTimeline(true)],
  ])('turns a 401 on %s into NOT_AUTHORIZED', async (_, load) => {
    const { store, dispatch, types, signIn } = phone();
    await signIn();
    // Sent with the global fetch, outside the phone's client and store, so the app still believes
    // it is signed in when the next load meets the 401.
    await fetch(`${standIn.url}/__standin/expire-sessions`, { method: 'POST' });
    await dispatch(load());
    expect(types().at(-1)).toBe(Auth.NOT_AUTHORIZED);
    // NOT_AUTHORIZED has to take the place of the loader's own failure action; both name endings
    // are checked.
    expect(types().filter((type) => type.endsWith('FAILURE') || type.endsWith('FAIL'))).toEqual([]);
    expect(store.getState().auth.current).toBe(Auth.AUTH_SIGNED_OUT);
  });

  it('keeps the user signed in when the deals service refuses the key', async () => {
    const { store, dispatch, signIn } = phone();
    await signIn();
    await dispatch(PlusShop.loadItemsForPlusShop({ origin: 'app', level: 0, count: 6 }, 'falsch'));
    // A 401 from this host stays an error of the shop and must not end the backend session.
    expect(store.getState().plusShop.error).toMatchObject({ status: 401 });
    expect(Auth.isLoggedIn(store.getState())).toBe(true);
  });

  it('resets the four Plus slices before a Plus termination arrives', async () => {
    const { dispatch, types, signIn } = phone();
    await signIn();
    const result = await dispatch(Registration.terminateProgram('plus', DEMO_LOGIN.password));
    expect(result?.type).toBe(Registration.TERMINATED_REGISTRATION);
    // Cuts off the sign-in actions. Were the type not found, the index -1 would make the slice
    // start at 0 and the comparison fail.
    const from = types().indexOf(Registration.TERMINATING_REGISTRATION);
    // The order matters: the Plus data is cleared before the reducers hear of the termination.
    expect(types().slice(from + 1)).toEqual([
      'kavoro-bonus-shared/activities/plus/RESET_PLUS_ACTIVITIES',
      'kavoro-bonus-shared/activities/plus/RESET_PLUS_ACTIVITY_UPLOAD',
      'kavoro-bonus-shared/timeline/plus/RESET_PLUS_TIMELINE',
      Dashboard.RESET_PLUS,
      Registration.TERMINATED_REGISTRATION,
    ]);
  });
});
