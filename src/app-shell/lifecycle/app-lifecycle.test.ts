/*
 * Tests how the app's state is boiled down to one screen state and how changes of it reach the
 * callbacks that open screens. States are composed from small change functions applied to the
 * initial root state, so a row or step lists just what matters to it. The first part checks the
 * derivation alone. The second swaps whole states into a store and reads the order of callbacks
 * from a list of names, where a missing or repeated call shows up at once.
 */
import { Auth } from 'kavoro-bonus-shared';
import { legacy_createStore, type UnknownAction } from 'redux';
import { describe, expect, it, vi } from 'vitest';
import {
  BIOMETRIC_TYPE_NOT_SUPPORTED,
  BIOMETRIC_TYPE_TOUCH_AUTHENTICATION,
  type BiometricType,
} from '../biometrics';
import { setFeedbackDisplayed } from '../feedback';
import { PREFERENCES } from '../preferences';
import { initialRootState } from '../store';
import type { RootState } from '../store/reducers';
import { AppLifecycle, type AppLifecycleProps } from './app-lifecycle';
import { deriveAppState, type AppState } from './app-state';

/**
 * A step from one root state to the next. It copies what it changes, so steps can be shared
 * between tests.
 */
type Change = (state: RootState) => RootState;

const TERMS = { url: 'https://bonus.kavoro.example/agb', program: 'bonus' as const, title: 'AGB' };

const loaded: Change = (s) => ({ ...s, appLoaded: { preferencesLoaded: true } });
/**
 * Onboarding counts as done only with the stored text "false"; a missing value or "true" still
 * leads to the first-use screen.
 */
const onboarded: Change = (s) => ({
  ...s,
  preferences: { ...s.preferences, [PREFERENCES.FIRST_USE.key]: 'false' },
});
const pref =
  (key: string, value: string): Change =>
  (s) => ({ ...s, preferences: { ...s.preferences, [key]: value } });
const signedIn =
  (current: Auth.AuthState['current'] = Auth.AUTH_SIGNED_IN): Change =>
  (s) => ({ ...s, auth: { ...s.auth, current } });
/**
 * Marks the mandatory terms as loaded. With no argument nothing is pending, which is different
 * from terms not being known yet.
 */
const termsKnown =
  (pending: (typeof TERMS)[] = []): Change =>
  (s) => ({ ...s, tos: { ...s.tos, loadedMandatory: true, mandatory: { accepted: [], pending } } });
/**
 * The default is a known answer, "not supported", and not an unknown type; an unknown one would
 * hold the app in its initializing state.
 */
const biometry =
  (biometricType: BiometricType = BIOMETRIC_TYPE_NOT_SUPPORTED): Change =>
  (s) => ({ ...s, biometricTypes: { biometricType } });
/**
 * For both consents null means undecided and false means declined. An explicit null is kept, since
 * default parameters replace only undefined.
 */
const dashboard =
  (
    analyticsEnabled: boolean | null = true,
    errorMonitoringEnabled: boolean | null = true,
  ): Change =>
  (s) => ({
    ...s,
    dashboard: { ...s.dashboard, initialized: true, analyticsEnabled, errorMonitoringEnabled },
  });
const forceUpdate: Change = (s) => ({
  ...s,
  updateInfo: { ...s.updateInfo, status: 'force-update' },
});

/**
 * Changes run from left to right, so a later one overrides an earlier one: after the ready list,
 * dashboard(null, true) wins over the dashboard() in it.
 */
const build = (...changes: Change[]): RootState =>
  changes.reduce((s, c) => c(s), initialRootState());
/**
 * The order matters because rows cut pieces out by position: slice(1) drops the loaded
 * preferences, and slice(0, 4) drops biometry and dashboard.
 */
const ready = [loaded, onboarded, signedIn(), termsKnown(), biometry(), dashboard()];

describe('deriveAppState', () => {
  // Several rows meet more than one condition, and the expected value shows which one wins.
  // Unloaded preferences beat everything, then a moved program beats onboarding, the update check
  // and a session. A due biometric teaser comes before the dashboard has loaded, so it beats
  // initializing. A session being refreshed still counts as signed in, while one signing out or
  // failed does not, even with the terms known.
  it.each<[string, Change[], AppState]>([
    [
      'preferences not loaded, whatever else holds',
      [...ready.slice(1), pref('BONUS_MOVED', 'true')],
      'app-loading',
    ],
    [
      'moved wins over onboarding and the update check',
      [loaded, pref('BONUS_MOVED', 'true'), forceUpdate],
      'bonus-moved',
    ],
    ['moved wins over a signed-in user', [...ready, pref('BONUS_MOVED', 'true')], 'bonus-moved'],
    ['moved "false" is no move', [loaded, pref('BONUS_MOVED', 'false')], 'first-use'],
    ['no FIRST_USE stored', [loaded], 'first-use'],
    ['FIRST_USE other than "false"', [loaded, pref('FIRST_USE', 'true')], 'first-use'],
    ['force update also while signed in', [...ready, forceUpdate], 'force-update'],
    ['no session', [loaded, onboarded], 'signed-out'],
    ['signed in, mandatory terms not known yet', [loaded, onboarded, signedIn()], 'signed-out'],
    [
      'terms known, auth signing out',
      [loaded, onboarded, signedIn(Auth.AUTH_SIGNING_OUT), termsKnown()],
      'signed-out',
    ],
    [
      'a failed refresh counts as signed out',
      [loaded, onboarded, signedIn(Auth.AUTH_SIGNING_IN_ERROR), termsKnown()],
      'signed-out',
    ],
    [
      'pending terms',
      [loaded, onboarded, signedIn(), termsKnown([TERMS])],
      'signed-in-pending-terms',
    ],
    [
      'teaser due',
      [
        loaded,
        onboarded,
        signedIn(),
        termsKnown(),
        biometry(BIOMETRIC_TYPE_TOUCH_AUTHENTICATION),
        pref('BIOMETRIC_TEASER_STATE', 'loggedInMoreThanOnce'),
      ],
      'signed-in-request-biometric-authentication',
    ],
    [
      'teaser due but unlock already on',
      [
        ...ready.slice(0, 4),
        biometry(BIOMETRIC_TYPE_TOUCH_AUTHENTICATION),
        pref('BIOMETRIC_TEASER_STATE', 'loggedInMoreThanOnce'),
        pref('BIOMETRIC_TOUCH_AUTHENTICATION', 'true'),
        dashboard(),
      ],
      'signed-in-ready',
    ],
    [
      'dashboard not loaded',
      [loaded, onboarded, signedIn(), termsKnown(), biometry()],
      'signed-in-initializing',
    ],
    [
      'biometric type unknown',
      [loaded, onboarded, signedIn(), termsKnown(), dashboard()],
      'signed-in-initializing',
    ],
    [
      'refreshing session keeps the user in',
      [...ready, signedIn(Auth.AUTH_REFRESHING_SESSION)],
      'signed-in-ready',
    ],
    ['analytics undecided', [...ready, dashboard(null, true)], 'analytics-request'],
    ['error monitoring undecided', [...ready, dashboard(false, null)], 'analytics-request'],
    ['both declined', [...ready, dashboard(false, false)], 'signed-in-ready'],
    ['both given', ready, 'signed-in-ready'],
  ])('%s', (_, changes, expected) => {
    expect(deriveAppState(build(...changes))).toBe(expected);
  });
});

/** A real store over the app's slices, whose state a test replaces by action. */
function watched(initial: RootState) {
  const REPLACE = 'test/replace';
  // The reducer swaps in the payload as a whole, so one dispatch can change several slices at once
  // and listeners see them as a single change.
  const store = legacy_createStore((state: RootState | undefined, action: UnknownAction) => {
    if (action.type === REPLACE) return action.payload as RootState;
    // The one action of the app handled here. It lowers the feedback flag, which the callback
    // below relies on.
    if (action.type === setFeedbackDisplayed().type && state) {
      return { ...state, feedbackView: { showFeedback: false } };
    }
    return state ?? initial;
  });
  // One list for all callbacks, so the order between screens and feedback requests can be checked
  // as well.
  const calls: string[] = [];
  const callback = (name: string) => () => calls.push(name);
  const props: AppLifecycleProps = {
    store,
    onAppStateAppLoading: callback('splash'),
    onFirstLaunch: callback('onboarding'),
    onForceUpdate: callback('forceUpdate'),
    onInitializing: callback('bootLoader'),
    onSignedOut: callback('loginScreen'),
    onSingedIn: callback('dashboard'),
    onPendingTerms: callback('terms'),
    onRequestBiometrics: callback('biometricsTeaser'),
    onAnalytics: callback('analyticsScreen'),
    onMoved: callback('bonusMoved'),
    onRequestFeedback: vi.fn(() => {
      // Acts as the app would: it shows the request and then reports it as displayed. That
      // dispatch changes the store again while the first change is still being handled, and must
      // not lead to a second call.
      calls.push('feedback');
      store.dispatch(setFeedbackDisplayed());
    }),
  };
  const replace = (state: RootState) => store.dispatch({ type: REPLACE, payload: state });
  return { lifecycle: new AppLifecycle(props), calls, replace, props };
}

describe('AppLifecycle', () => {
  it('waits for startApp, then calls the splash once for the starting state', () => {
    const { lifecycle, calls, replace } = watched(build());
    // A change before the start must go unnoticed: no callback runs and the state stays "unknown".
    replace(build());
    expect(calls).toEqual([]);
    expect(lifecycle.appState).toBe('unknown');
    lifecycle.startApp();
    expect(calls).toEqual(['splash']);
    expect(lifecycle.appState).toBe('app-loading');
  });

  it('follows the road of a sign-in, each root once', () => {
    const { lifecycle, calls, replace } = watched(build());
    lifecycle.startApp();
    replace(build(loaded, onboarded));
    // Signed in, but with the mandatory terms not yet known, still counts as signed out. The login
    // screen is therefore not opened a second time.
    replace(build(loaded, onboarded, signedIn()));
    replace(build(loaded, onboarded, signedIn(), termsKnown([TERMS])));
    replace(build(loaded, onboarded, signedIn(), termsKnown()));
    // The biometric type is known now but the dashboard is not, so the app goes on initializing
    // without another call.
    replace(build(loaded, onboarded, signedIn(), termsKnown(), biometry()));
    replace(build(...ready, dashboard(null, null)));
    replace(build(...ready));
    // An unrelated preference makes a new root state but the same screen state, so nothing is
    // called.
    replace(build(...ready, pref('SOMETHING', 'else')));
    replace(build(loaded, onboarded, signedIn(Auth.AUTH_SIGNING_OUT), termsKnown()));
    expect(calls).toEqual([
      'splash',
      'loginScreen',
      'terms',
      'bootLoader',
      'analyticsScreen',
      'dashboard',
      'loginScreen',
    ]);
  });

  it('hands a feedback request on once, after the root of the same change', () => {
    const { lifecycle, calls, replace, props } = watched(build());
    lifecycle.startApp();
    replace({ ...build(...ready), feedbackView: { showFeedback: true } });
    // The new root has to come first, as the request is meant to appear on top of the dashboard,
    // not of the splash.
    expect(calls).toEqual(['splash', 'dashboard', 'feedback']);
    expect(props.onRequestFeedback).toHaveBeenCalledTimes(1);
    // A later request on the same screen reaches it again, without a new root.
    replace({ ...build(...ready), feedbackView: { showFeedback: true } });
    // Cutting off the splash and the dashboard leaves the two requests, which shows that the
    // second one opened no root again.
    expect(calls.slice(2)).toEqual(['feedback', 'feedback']);
  });

  it('starts from a feedback flag already set', () => {
    const { lifecycle, calls } = watched({
      ...build(...ready),
      feedbackView: { showFeedback: true },
    });
    // The flag was up before the start, so no later change would announce it; starting has to look
    // at it along with the screen state.
    lifecycle.startApp();
    expect(calls).toEqual(['dashboard', 'feedback']);
  });
});
