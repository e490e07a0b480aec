// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { withStandIn } from 'stand-in-backend/testing';
import { Auth } from 'kavoro-bonus-shared';
import { setPreferences, PREFERENCES } from '../preferences';
import { packageDispatch } from '../store/thunk-types';
import {
  DEMO_LOGIN,
  DEMO_USER_ID,
  paths,
  phone,
  scriptUpdateInfo,
  settle,
  type StandIn,
} from '../testing/stand-in-app';
import { CURRENT_APP_VERSION } from '../update-info/update-info';
import { signIn } from './session-actions';
import { SessionTimer } from './session-timer';

const MINUTE = 60_000;
let standIn: StandIn;

withStandIn((started) => {
  standIn = started;
});
beforeEach(() => {
  // Only Date is faked. Real timers and promises go on running, so requests can be answered and
  // polling can end while the tests control the clock.
  vi.useFakeTimers({ toFake: ['Date'] });
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Gives a phone whose last authentication is the present moment of the faked clock, the point from
 * which the timer tests count their minutes.
 */
async function signedInPhone() {
  const device = phone(standIn);
  scriptUpdateInfo(standIn);
  await device.store.dispatch(signIn(DEMO_LOGIN.loginName, DEMO_LOGIN.password));
  expect(device.store.getState().auth.current).toBe(Auth.AUTH_SIGNED_IN);
  // Drops the update check and the login from the log, so that later assertions count just what
  // the timer or the test itself causes.
  standIn.control.log.length = 0;
  return device;
}

describe('signIn', () => {
  // A version listed merely as supported may still sign in, because mayGoOn accepts both "up to
  // date" and "update available". In the third row neither list holds the running version, so
  // signIn returns before it sends the password.
  it.each([
    ['current', { current: [CURRENT_APP_VERSION] }, true],
    ['supported', { current: ['0.0.1'], supported: [CURRENT_APP_VERSION] }, true],
    ['in neither list', { current: ['0.0.1'], supported: ['0.0.2'] }, false],
  ])('with the running version %s', async (_, lists, signsIn) => {
    const { store } = phone(standIn);
    scriptUpdateInfo(standIn, lists);
    await store.dispatch(signIn(DEMO_LOGIN.loginName, DEMO_LOGIN.password));
    const log = standIn.control.log;
    expect(paths(log)).toEqual(
      signsIn ? ['GET /update-info', 'POST /login'] : ['GET /update-info'],
    );
    if (signsIn) {
      // Entry 0 is the update check, so entry 1 is the login; platform and version travel in its
      // query.
      expect(log[1]?.query).toEqual({ platform: 'android', version: CURRENT_APP_VERSION });
      expect(store.getState().auth.id).toBe(DEMO_USER_ID);
    } else {
      expect(store.getState().updateInfo.status).toBe('force-update');
    }
  });

  it('sends no login when the update check fails', async () => {
    const { store } = phone(standIn);
    standIn.control.script({ method: 'GET', path: '/update-info', status: 500, body: {} });
    // A failed check leaves no status that mayGoOn accepts, and signIn then resolves to undefined
    // instead of an ApiResult.
    expect(await store.dispatch(signIn(DEMO_LOGIN.loginName, DEMO_LOGIN.password))).toBeUndefined();
    expect(paths(standIn.control.log)).toEqual(['GET /update-info']);
    expect(store.getState().updateInfo.loading).toBe('error');
  });

  it('saves the login name, never the password, for a device without a main user', async () => {
    const device = phone(standIn);
    await device.store.dispatch(setPreferences([[PREFERENCES.LOGIN_STORAGE.key, 'enabled']]));
    scriptUpdateInfo(standIn);
    await device.store.dispatch(signIn(DEMO_LOGIN.loginName, DEMO_LOGIN.password));
    expect(device.keyStore.loginName).toBe(DEMO_LOGIN.loginName);
    // Searches the whole key store as text, so the password would be found under whatever field it
    // had been saved.
    expect(JSON.stringify(device.keyStore)).not.toContain(DEMO_LOGIN.password);
  });

  it('keeps a refused password out of the state, the storage and the error reports', async () => {
    const device = phone(standIn);
    scriptUpdateInfo(standIn);
    const wrong = 'Geheim-12345';
    const result = await device.store.dispatch(signIn(DEMO_LOGIN.loginName, wrong));
    expect(result?.type).toBe(Auth.LOGIN_FAIL);
    expect(device.store.getState().auth.current).toBe(Auth.AUTH_SIGNING_IN_ERROR);
    // signIn dispatches handleSaveLogin after a refused login too, which is why the key store is
    // searched along with the state, the storage and the monitoring.
    const kept = [
      device.store.getState(),
      device.storage.contents(),
      device.keyStore,
      device.monitoring,
    ];
    expect(JSON.stringify(kept)).not.toContain(wrong);
  });
});

describe('SessionTimer', () => {
  it('refreshes on the first tick after 10 minutes, the update check first', async () => {
    const device = await signedInPhone();
    new SessionTimer(device.store);
    device.advance(10 * MINUTE); // exactly 10 minutes is not later than the limit
    expect(standIn.control.log).toEqual([]);

    // At 11 minutes the age exceeds the 10-minute limit for the first time, as the timer compares
    // with "greater than".
    device.advance(MINUTE);
    // Being signed in is already true before the refresh starts, so the wait also asks for both
    // requests in the log.
    await settle(
      standIn,
      () =>
        device.store.getState().auth.current === Auth.AUTH_SIGNED_IN &&
        standIn.control.log.length === 2,
    );
    expect(paths(standIn.control.log)).toEqual(['GET /update-info', 'GET /refreshtoken']);
  });

  it('signs out on the first tick when the last authentication is 31 minutes old', async () => {
    // The app was not running the timer for a while: the sign-in lies 31 minutes back.
    vi.setSystemTime(Date.now() - 31 * MINUTE);
    const device = await signedInPhone();
    device.advance(31 * MINUTE); // no timer runs yet
    new SessionTimer(device.store);
    device.advance(MINUTE);
    await settle(standIn, () => device.store.getState().auth.current === Auth.AUTH_SIGNED_OUT);
    // The timer tests the sign-out limit before the refresh limit and returns, so a session past
    // both gets a logout with no update check or refresh.
    expect(paths(standIn.control.log)).toEqual(['GET /logout']);
  });

  it('sends nothing while nobody is signed in', () => {
    const device = phone(standIn);
    new SessionTimer(device.store);
    // Without a time of last authentication Date.parse yields NaN, and every one of the 45 ticks
    // returns before it compares any limit.
    device.advance(45 * MINUTE);
    expect(standIn.control.log).toEqual([]);
  });

  it('never revives a session whose manual logout failed; at the limit it logs out again', async () => {
    const device = await signedInPhone();
    new SessionTimer(device.store);
    // The failure is meant for the manual logout below; the later one at the limit gets through
    // and ends in the signed-out state.
    standIn.control.script({ method: 'GET', path: '/logout', status: 500, body: {} });
    await packageDispatch(device.store.dispatch)(Auth.signOut(true));
    expect(device.store.getState().auth).toMatchObject({
      current: Auth.AUTH_SIGNING_OUT_ERROR,
      manualLogout: true,
    });

    standIn.control.log.length = 0;
    // Ticks 11 to 30 lie past the refresh limit, but logoutBegun holds the refresh back. At tick
    // 30 the age equals the sign-out limit without exceeding it, so the logout goes out with tick
    // 31.
    for (let minute = 1; minute <= 30; minute += 1) device.advance(MINUTE);
    expect(standIn.control.log).toEqual([]);
    device.advance(MINUTE);
    await settle(standIn, () => device.store.getState().auth.current === Auth.AUTH_SIGNED_OUT);
    expect(paths(standIn.control.log)).toEqual(['GET /logout']);
  });

  it('retries a failed refresh on the login screen without flipping back until one succeeds', async () => {
    const device = await signedInPhone();
    new SessionTimer(device.store);
    // Three failures cover the first refresh and two retries; the fourth request, at minute 14,
    // succeeds.
    standIn.control.script({
      method: 'GET',
      path: '/refreshtoken',
      status: 500,
      body: {},
      times: 3,
    });
    // Of these eleven ticks just the last is late enough to refresh. It runs refreshSession, whose
    // failure moves the auth slice to the sign-in error and so sends later ticks to
    // retryRefreshSession.
    device.advance(11 * MINUTE);
    await settle(
      standIn,
      () => device.store.getState().auth.current === Auth.AUTH_SIGNING_IN_ERROR,
    );
    const failed = device.store.getState().auth;
    // Marks where the recorded states of the retries begin, leaving out those of the first,
    // visible failure.
    const seenFrom = device.states.length;

    // The count starts at 2 because the failed first refresh is in the log already. The wait looks
    // at the requests since a failed retry leaves the auth slice unchanged.
    for (const attempt of [2, 3]) {
      device.advance(MINUTE);
      await settle(
        standIn,
        () =>
          paths(standIn.control.log).filter((p) => p === 'GET /refreshtoken').length === attempt,
      );
    }
    device.advance(MINUTE);
    await settle(standIn, () => device.store.getState().auth.current === Auth.AUTH_SIGNED_IN);

    const during = device.states.slice(seenFrom).map((state) => state.auth);
    const beforeSuccess = during.slice(
      0,
      during.findIndex((auth) => auth.current === Auth.AUTH_SIGNED_IN),
    );
    // Only the CSRF token of the successful answer arrives before the success itself.
    expect(beforeSuccess.map((auth) => auth.current)).toEqual(
      beforeSuccess.map(() => Auth.AUTH_SIGNING_IN_ERROR),
    );
    // Compares by identity: a retry that stored an error of its own would show up here even if its
    // content were equal.
    expect(beforeSuccess.every((auth) => auth.error === failed.error)).toBe(true);
    // The retry uses recheckUpdateInfo instead of loadUpdateInfo, and no recorded state may show
    // the update check as loading.
    expect(
      device.states.slice(seenFrom).every((state) => state.updateInfo.loading !== 'loading'),
    ).toBe(true);
    expect(device.store.getState().auth.id).toBe(DEMO_USER_ID);
  });

  // Biometric unlock is on in both rows; what differs is whether the stored user identifier is
  // that of the signed-in user, which refreshSession checks before it sends anything.
  it.each([
    ['the main user with biometric unlock', DEMO_USER_ID, true],
    ['another user of the device', 'someone-else', false],
  ])('copies the renewed cookie for %s: %s', async (_, mainUser, copied) => {
    const device = await signedInPhone();
    await device.store.dispatch(
      setPreferences([
        [PREFERENCES.BIOMETRIC_TOUCH_AUTHENTICATION.key, 'true'],
        [PREFERENCES.USER_IDENTIFIER, mainUser],
      ]),
    );
    // A known old value makes both outcomes visible: replaced by the renewed cookie, or left
    // alone.
    device.keyStore.sessionCookie = { name: 'kavorobonus', value: 'old' };
    new SessionTimer(device.store);
    device.advance(11 * MINUTE);
    await settle(
      standIn,
      () =>
        standIn.control.log.length === 2 &&
        device.store.getState().auth.current === Auth.AUTH_SIGNED_IN,
    );
    // refreshSession starts the copy without awaiting it, so the key store may change only after
    // the session counts as signed in; hence the polling.
    await vi.waitFor(async () => {
      expect(device.keyStore.sessionCookie?.value).toBe(
        copied ? await device.sessionCookie() : 'old',
      );
    });
  });
});
