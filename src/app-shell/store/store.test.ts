// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { withStandIn } from 'stand-in-backend/testing';
import { Auth, Dashboard, PlusActivityUpload, Registration } from 'kavoro-bonus-shared';
import { loadLoginAlerts } from 'kavoro-bonus-shared/login-alerts';
import { SESSION_COOKIE } from 'stand-in-backend';
import analyticsTracker from '../analytics/analytics-tracker';
import { BIOMETRIC_LOADED } from '../biometrics/biometric-types';
import { bonusActivitySuccessClosed } from '../feedback/feedback-view';
import { logDebugAction, toggleHealthTrackingLogging } from '../health-tracking';
import {
  DEREGISTER_PREFERENCES,
  loadPreferences,
  PREFERENCES,
  setPreferences,
} from '../preferences';
import { signIn } from '../session/session-actions';
import { MemoryStorage } from '../../platform/storage/memory-storage';
import {
  DEMO_LOGIN,
  DEMO_USER_ID,
  phone,
  scriptUpdateInfo,
  settle,
  type StandIn,
} from '../testing/stand-in-app';
import { initialRootState } from './create-app-store';
import { resetOnLogout } from './custom-reset';
import { reducers, type SliceName } from './reducers';
import { packageDispatch } from './thunk-types';

/**
 * Set by the callback below, so it may be read inside hooks and tests but not while the file is
 * being collected.
 */
let standIn: StandIn;

withStandIn((started) => {
  standIn = started;
});
beforeEach(() => {
  scriptUpdateInfo(standIn);
});
afterEach(() => vi.restoreAllMocks());

/** A signed-in phone with a loaded dashboard and every kind of slice away from its start. */
async function busyPhone(storage = new MemoryStorage()) {
  const device = phone(standIn, { storage });
  const { store } = device;
  await store.dispatch(loadPreferences());
  await store.dispatch(setPreferences([[PREFERENCES.FIRST_USE.key, 'false']]));
  store.dispatch({ type: BIOMETRIC_LOADED, biometric: 'FaceID' });
  await store.dispatch(signIn(DEMO_LOGIN.loginName, DEMO_LOGIN.password));
  await packageDispatch(store.dispatch)(Dashboard.loadDashboard());
  store.dispatch(toggleHealthTrackingLogging());
  store.dispatch(logDebugAction('sync started'));
  return device;
}

/**
 * Written out here because the store keeps its own list private; a slice added to one list has to
 * be added to the other.
 */
const KEPT_ON_NOT_AUTHORIZED = [
  'preferences',
  'biometricTypes',
  'deviceInfo',
  'appLoaded',
  'loginAlerts',
];

describe('custom resets', () => {
  it("has the 28 slices, each starting at its reducer's own value", () => {
    const initial = initialRootState();
    // Twenty slices come from the shared package and eight from the app.
    expect(Object.keys(initial)).toHaveLength(28);
    expect(Object.keys(reducers).sort()).toEqual(Object.keys(initial).sort());
    expect(initial.auth).toEqual(Auth.initialState);
  });

  it.each([
    ['NOT_AUTHORIZED', Auth.notAuthorized(), KEPT_ON_NOT_AUTHORIZED],
    ['RESET_LOGOUT', resetOnLogout(), [...KEPT_ON_NOT_AUTHORIZED, 'auth']],
  ])('%s keeps only the device-bound slices and switches analytics off', async (_, reset, kept) => {
    const { store } = await busyPhone();
    const before = store.getState();
    // Guards against an empty proof: a dashboard still at its start would pass the comparison
    // below without any reset.
    expect(before.dashboard).not.toEqual(initialRootState().dashboard);
    expect(before.auth.current).toBe(Auth.AUTH_SIGNED_IN);
    // Spied on only now, so calls made while the phone was set up do not count towards the single
    // one expected below.
    const setEnabled = vi.spyOn(analyticsTracker, 'setEnabled');

    store.dispatch(reset);

    const after = store.getState();
    const initial = initialRootState();
    for (const slice of Object.keys(after) as SliceName[]) {
      // Kept slices must be the very same objects, as the reset picks them by reference. The
      // others are compared by value, because `initial` was built separately from the state the
      // store holds.
      if (kept.includes(slice)) expect(after[slice], slice).toBe(before[slice]);
      else expect(after[slice], slice).toEqual(initial[slice]);
    }
    expect(setEnabled).toHaveBeenCalledExactlyOnceWith(false);
  });

  it('resets before a manual logout reaches the auth slice', async () => {
    const device = await busyPhone();
    // Marks where the sign-out begins, so the states recorded during the set-up are left out of
    // the search.
    const from = device.states.length;
    await packageDispatch(device.store.dispatch)(Auth.signOut(true));
    const seen = device.states.slice(from);
    const signingOut = seen.find((state) => state.auth.current === Auth.AUTH_SIGNING_OUT);
    expect(signingOut?.auth.manualLogout).toBe(true);
    // The dashboard is already empty in the state that first shows the sign-out under way, which
    // holds only if the reset is dispatched before `next`.
    expect(signingOut?.dashboard).toEqual(initialRootState().dashboard);
    // The first state after the dispatch is the reset, with auth still signed in.
    expect(seen[0]?.auth.current).toBe(Auth.AUTH_SIGNED_IN);
    expect(seen[0]?.dashboard).toEqual(initialRootState().dashboard);
    // Lets the logout run to its end, so the test also covers `auth` leaving the signing-out
    // state.
    await settle(standIn, () => device.store.getState().auth.current === Auth.AUTH_SIGNED_OUT);
  });
});

describe('middleware order', () => {
  // A request made just now, with five already counted, stands for the case the rules refuse.
  const recentRequest = {
    LAST_FEEDBACK_REQUEST: new Date().toISOString(),
    NUMBER_OF_REQUESTS: '5',
  };

  it.each([
    ['a fresh install', {}, true],
    ['rules that say no', recentRequest, false],
  ])(
    'a Plus upload success on %s: showFeedback before the success is reduced',
    async (_, stored, asks) => {
      const device = phone(standIn, { storage: new MemoryStorage(stored) });
      await device.store.dispatch(loadPreferences());
      // Held by reference: as long as the slice is this same object, the upload success has not
      // been reduced.
      const before = device.store.getState().plusActivityUpload;
      const from = device.states.length;
      device.store.dispatch({ type: PlusActivityUpload.UPLOAD_PLUS_ACTIVITIES_SUCCESS });
      const seen = device.states.slice(from);
      const asked = seen.find((state) => state.feedbackView.showFeedback);
      expect(asked !== undefined).toBe(asks);
      // The first state that shows the request must still hold the old upload slice.
      if (asked) expect(asked.plusActivityUpload).toBe(before);
      // Checked in both cases, since a refusal by the rules must not swallow the success.
      expect(device.store.getState().plusActivityUpload).not.toBe(before);
    },
  );

  it('a closed proof result asks too', () => {
    const device = phone(standIn);
    device.store.dispatch(bonusActivitySuccessClosed());
    // Readable without waiting, because the middleware dispatches the request within the same
    // call.
    expect(device.store.getState().feedbackView.showFeedback).toBe(true);
  });

  // The last column lists the teaser state expected after the first and after the second login. On
  // a fresh device the second login moves it on; where the stored main user signs in, it stays at
  // `loggedInOnce`.
  it.each([
    ['a fresh device', {}, ['loggedInOnce', 'loggedInMoreThanOnce']],
    [
      'a device whose main user is this user',
      { [PREFERENCES.USER_IDENTIFIER]: DEMO_USER_ID },
      ['loggedInOnce', 'loggedInOnce'],
    ],
  ])('counts password logins on %s before the success reaches auth', async (_, stored, teaser) => {
    const storage = new MemoryStorage(stored);
    for (const expected of teaser) {
      // Every round starts a new phone on the same storage, so the second login knows of the first
      // only through what was stored.
      const device = phone(standIn, { storage });
      await device.store.dispatch(loadPreferences());
      await device.store.dispatch(signIn(DEMO_LOGIN.loginName, DEMO_LOGIN.password));
      await vi.waitFor(() => expect(storage.contents().BIOMETRIC_TEASER_STATE).toBe(expected));
    }
  });
});

describe('bonus termination', () => {
  it('switches touch unlock off and removes the deregister preferences only', async () => {
    const device = await busyPhone(
      new MemoryStorage({
        BIOMETRIC_TOUCH_AUTHENTICATION: 'true',
        BIOMETRIC_FACE_AUTHENTICATION: 'true',
        UNIVERSALLY_UNIQUE_IDENTIFIER: DEMO_USER_ID,
        BIOMETRIC_TEASER_STATE: 'wasShown',
        HEALTH_TRACKER_STATUS: 'HEALTH_TRACKING_ATTEMPTED',
        ANALYTICS_ENABLED: 'true',
      }),
    );
    // Put in place so that its absence at the end shows that switching touch unlock off cleared
    // it.
    device.keyStore.sessionCookie = { name: SESSION_COOKIE, value: 'stored' };
    const dashboard = device.store.getState().dashboard;
    device.store.dispatch({
      type: Registration.TERMINATED_REGISTRATION,
      meta: { program: 'bonus', terminated: true },
    });
    // A termination triggers no custom reset, so the dashboard stays the same object.
    expect(device.store.getState().dashboard).toBe(dashboard);
    // The middleware starts both clean-ups without waiting for them, so their results turn up some
    // time after the dispatch.
    await vi.waitFor(() => {
      const preferences = device.store.getState().preferences;
      for (const key of DEREGISTER_PREFERENCES) expect(preferences[key], key).toBeUndefined();
      // Face unlock and the user identifier are not among the deregister preferences and have to
      // survive.
      expect(preferences).toMatchObject({
        BIOMETRIC_FACE_AUTHENTICATION: 'true',
        UNIVERSALLY_UNIQUE_IDENTIFIER: DEMO_USER_ID,
      });
      expect(device.keyStore.sessionCookie).toBeNull();
    });
  });
});

describe('login notices', () => {
  it('are stored when loaded and shown at the next start until fresh ones arrive', async () => {
    const storage = new MemoryStorage();
    const first = phone(standIn, { storage });
    const fresh = await packageDispatch(first.store.dispatch)(loadLoginAlerts());
    // The middleware does not wait for its write, so the stored text can lag behind the finished
    // load.
    await vi.waitFor(() =>
      expect(storage.contents().LOGIN_ALERTS).toBe(JSON.stringify(fresh?.payload)),
    );

    // This phone never asks the backend for notices; what it shows can only have come from the
    // shared storage.
    const next = phone(standIn, { storage });
    await next.store.dispatch(loadPreferences());
    expect(next.store.getState().loginAlerts.loginAlerts).toEqual(fresh?.payload);
  });

  // The first value fails to parse; the second parses, but to an object instead of a list. Both
  // take the route that restores nothing.
  it.each(['{kaputt', '{"not":"a list"}'])('ignore a stored value %s', async (stored) => {
    const device = phone(standIn, { storage: new MemoryStorage({ LOGIN_ALERTS: stored }) });
    await device.store.dispatch(loadPreferences());
    // Shows that the action was still passed on after the bad value had been dropped.
    expect(device.store.getState().appLoaded.preferencesLoaded).toBe(true);
    expect(device.store.getState().loginAlerts).toEqual(initialRootState().loginAlerts);
  });
});
