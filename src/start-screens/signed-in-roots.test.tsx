/*
 * Tests three pages for signed-in users: the loader that fetches the dashboard, the biometric
 * offer and the question about usage data. State is built by dispatching into the store of a fresh
 * world before a page is rendered. Results are read from the stored preferences, the requests the
 * backend recorded and the cookie kept in the key store. Most steps are asynchronous, so `flush`
 * comes between an action and its check.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Auth, Dashboard } from 'kavoro-bonus-shared';
import { env } from '../app-config/env';
import { loadBiometricAuthenticationTypes } from '../app-shell/biometrics';
import { PREFERENCES, setPreferences } from '../app-shell/preferences';
import { packageDispatch } from '../app-shell/store';
import { ANDROID_PHONE, setDeviceIdentity } from '../platform/device';
import type { BiometryType } from '../platform/key-store';
import AnalyticsPromptScreen from './AnalyticsPromptScreen';
import BiometricAuthenticationTeaserComponent from './BiometricAuthenticationTeaserComponent';
import BootLoader from './BootLoader';
import { createScreenWorld, renderWithStore, type ScreenWorld } from './test-support';

const { ANALYTICS, BIOMETRIC_TEASER_STATE, BIOMETRIC_TOUCH_AUTHENTICATION } = PREFERENCES;
const FACE = PREFERENCES.BIOMETRIC_FACE_AUTHENTICATION.key;
const TOUCH = BIOMETRIC_TOUCH_AUTHENTICATION.key;

let world: ScreenWorld;

beforeEach(() => {
  world = createScreenWorld();
});

afterEach(() => setDeviceIdentity(ANDROID_PHONE));

/**
 * Waits one timer turn, so that a chain of settled promises (request, store update, redraw)
 * completes inside `act` before anything is asserted.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const prefs = () => world.store.getState().preferences;
const dashboardLoads = () => world.backend.requests('GET', '/dashboard');

/**
 * Without an id the login payload is an empty object: signed in, but with no user to tie biometric
 * login to.
 */
function signedInAs(id?: string) {
  world.store.dispatch({ type: Auth.LOGIN_SUCCESS, payload: id === undefined ? {} : { id } });
}

/**
 * Sets the live session cookie. The copy behind biometry sits apart in
 * `world.keyStore.sessionCookie`, and several tests compare the two.
 */
async function sessionCookie(value: string) {
  await world.cookies.setCookie(`${env.cookieName}=${value}`, env.host);
}

/**
 * `null` stands for a consent not yet decided: with `true` and `null` the prompt asks only about
 * error reports.
 */
function dashboardBody(analyticsEnabled: boolean | null, errorMonitoringEnabled: boolean | null) {
  const bonus = { registered: true, registrationDate: '', pendingPoints: 0, points: 0 };
  const body = { id: 'u1', bonus, firstName: 'Erika', analyticsEnabled, errorMonitoringEnabled };
  return { status: 200, body };
}

describe('BootLoader', () => {
  it('loads the dashboard once and offers a retry when that fails', async () => {
    signedInAs('u1');
    world.backend.answer('GET', '/dashboard', { status: 500, body: {} }, 1);
    renderWithStore(world.store, <BootLoader />);
    await flush();
    expect(dashboardLoads()).toHaveLength(1);
    expect(
      screen.getByText('Hoppla! Hier gab’s wohl ein Problem. Bitte lade den Screen noch einmal.'),
    ).toBeTruthy();
    // The promise executor below runs at once, so `answer` is the real resolver before the click.
    // The empty function only fills the variable until then.
    let answer: (value: { status: number; body: unknown }) => void = () => undefined;
    // Holding the reply keeps the request open, which lets the test see the spinner before it
    // releases the answer.
    world.backend.answer('GET', '/dashboard', {
      hold: new Promise((resolve) => (answer = resolve)),
    });
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Neu laden' }));
    expect(screen.getByRole('progressbar')).toBeTruthy();
    answer(dashboardBody(null, null));
    await flush();
    expect(dashboardLoads()).toHaveLength(2);
    // Undecided consents, both `null` here, do not stop the dashboard from counting as loaded.
    expect(world.store.getState().dashboard.initialized).toBe(true);
  });

  it('does not load again a dashboard that is loaded, and loads nothing when signed out', async () => {
    renderWithStore(world.store, <BootLoader />);
    await flush();
    expect(dashboardLoads()).toEqual([]);
    signedInAs('u1');
    world.backend.answer('GET', '/dashboard', dashboardBody(true, true));
    await packageDispatch(world.store.dispatch)(Dashboard.loadDashboard());
    renderWithStore(world.store, <BootLoader />);
    await flush();
    // The first loader is still mounted, so this single request covers both loaders and the load
    // the test dispatched itself.
    expect(dashboardLoads()).toHaveLength(1);
  });

  // The signed-in user is `u1` in both rows; only the stored main user differs. With `u1` the ids
  // match and `new-session` replaces the old value. With `u2` the key store keeps `old-session`,
  // so another person's login does not overwrite the main user's biometric session.
  it.each([
    ['the main user', 'u1', 'new-session'],
    ['another user than the main user', 'u2', 'old-session'],
  ])('copies the session cookie behind biometry for %s only', async (_, mainUser, stored) => {
    // Preferences, both cookies and the sign-in are all in place before the render, because the
    // loader acts as soon as it is mounted.
    await world.store.dispatch(
      setPreferences([
        [TOUCH, 'true'],
        [PREFERENCES.USER_IDENTIFIER, mainUser],
      ]),
    );
    world.keyStore.sessionCookie = { name: env.cookieName, value: 'old-session' };
    await sessionCookie('new-session');
    signedInAs('u1');
    renderWithStore(world.store, <BootLoader />);
    await flush();
    expect(world.keyStore.sessionCookie).toEqual({ name: env.cookieName, value: stored });
  });
});

describe('BiometricAuthenticationTeaserComponent', () => {
  async function teaserOn(biometry: BiometryType, userId?: string) {
    world.keyStore.biometry = biometry;
    // Copies the biometry type from the key store into the app's store. It has to finish before
    // the render, since the teaser's title names the method.
    await world.store.dispatch(loadBiometricAuthenticationTypes());
    await sessionCookie('session-1');
    signedInAs(userId);
    renderWithStore(world.store, <BiometricAuthenticationTeaserComponent />);
  }

  it.each([
    ['Face ID', 'FaceID', 'Mit Face ID einloggen', { [FACE]: 'true' }],
    ['a fingerprint', 'TouchAuth', 'Mit Fingerprint einloggen', { [TOUCH]: 'true' }],
  ] as const)('activation on %s sets only its own preference', async (_, biometry, title, set) => {
    await teaserOn(biometry, 'u1');
    expect(screen.getByText(title)).toBeTruthy();
    await userEvent.setup().click(screen.getByRole('button', { name: 'Aktivieren' }));
    await flush();
    // Compares the whole preferences object, so the test also fails if the other method's key is
    // written, even as 'false'. The user id is saved along with the choice, as the main user whose
    // session is kept.
    expect(prefs()).toEqual({
      ...set,
      [PREFERENCES.USER_IDENTIFIER]: 'u1',
      [BIOMETRIC_TEASER_STATE.key]: 'wasShown',
    });
    expect(world.keyStore.sessionCookie?.value).toBe('session-1');
  });

  it('a cancelled prompt changes nothing and removes the stored cookie; a second press asks again', async () => {
    await teaserOn('TouchAuth', 'u1');
    // Kept for the identity check below: the same object afterwards shows that the store's
    // preferences were not touched, not even rewritten with equal values.
    const before = prefs();
    // Covers the first prompt only. The second succeeds, as the touch preference at the end shows.
    world.keyStore.scriptPrompts('cancel');
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Aktivieren' }));
    await flush();
    expect(prefs()).toBe(before);
    // Cookie and preference belong together: a cancelled activation leaves neither behind.
    expect(world.keyStore.sessionCookie).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Aktivieren' }));
    await flush();
    expect(world.keyStore.prompts).toHaveLength(2);
    expect(prefs()[TOUCH]).toBe('true');
  });

  it('without a user id marks the teaser as shown but sets no biometric preference', async () => {
    await teaserOn('TouchAuth');
    await userEvent.setup().click(screen.getByRole('button', { name: 'Aktivieren' }));
    await flush();
    // With no user id there is nobody to store as the main user, so neither the touch key nor the
    // user identifier may appear. The teaser still counts as shown.
    expect(prefs()).toEqual({ [BIOMETRIC_TEASER_STATE.key]: 'wasShown' });
  });

  it.each(['Jetzt nicht', 'Schließen'])('"%s" declines for good', async (label) => {
    await teaserOn('TouchAuth', 'u1');
    await userEvent.setup().click(screen.getByRole('button', { name: label }));
    await flush();
    expect(prefs()).toEqual({ [BIOMETRIC_TEASER_STATE.key]: 'wasShown' });
    // Declining must not raise a biometric prompt.
    expect(world.keyStore.prompts).toEqual([]);
  });
});

describe('AnalyticsPromptScreen', () => {
  // Error monitoring stays undecided here, so there is at least one question to ask; the parameter
  // decides whether usage statistics are asked about too. The dashboard load before the render is
  // request number 1 in the counts below.
  async function promptWith(analyticsEnabled: boolean | null) {
    signedInAs('u1');
    world.backend.answer('GET', '/dashboard', dashboardBody(analyticsEnabled, null), 1);
    await packageDispatch(world.store.dispatch)(Dashboard.loadDashboard());
    renderWithStore(world.store, <AnalyticsPromptScreen />);
  }
  const patches = () => world.backend.requests('PATCH', '/profile').map((r) => r.body);
  const next = () => screen.getByRole('button', { name: 'Weiter' });

  it('"Weiter" without a tick stores and sends both as false, then reloads the dashboard', async () => {
    await promptWith(null);
    world.backend.answer('PATCH', '/profile', { status: 200, body: {} });
    // This promise never settles, so the reload stays open and the spinner can still be seen at
    // the end.
    world.backend.answer('GET', '/dashboard', { hold: new Promise(() => undefined) });
    await userEvent.setup().click(next());
    await flush();
    // An unticked box is an answer: both consents are sent as `false` rather than left out.
    expect(patches()).toEqual([{ analyticsEnabled: false, errorMonitoringEnabled: false }]);
    expect(prefs()).toMatchObject({
      [ANALYTICS.ENABLED]: 'false',
      [ANALYTICS.ERROR_MONITORING]: 'false',
    });
    expect(dashboardLoads()).toHaveLength(2);
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });

  it('asks only for the error reports when usage statistics are decided', async () => {
    await promptWith(true);
    world.backend.answer('PATCH', '/profile', { status: 200, body: {} });
    expect(screen.queryByRole('checkbox', { name: 'Nutzungsstatistik senden' })).toBeNull();
    const user = userEvent.setup();
    await user.click(screen.getByRole('checkbox', { name: 'Fehlerbericht senden' }));
    await user.click(next());
    await flush();
    expect(patches()).toEqual([{ errorMonitoringEnabled: true }]);
    // A question that was not shown is not answered either: usage statistics are missing from the
    // request body and stay unset in the preferences.
    expect(prefs()[ANALYTICS.ENABLED]).toBeUndefined();
  });

  it('shows the error page when the backend refuses the consent; the retry sends the same choice', async () => {
    await promptWith(null);
    world.backend.answer('PATCH', '/profile', { status: 503, body: {} });
    const user = userEvent.setup();
    await user.click(screen.getByRole('checkbox', { name: 'Nutzungsstatistik senden' }));
    await user.click(next());
    await flush();
    expect(screen.getByText('Leider gab es einen Fehler')).toBeTruthy();
    expect(screen.getByText('Die Anfrage ist fehlgeschlagen (Status 503).')).toBeTruthy();
    await user.click(screen.getByRole('button', { name: 'Erneut versuchen' }));
    await flush();
    // The tick was made once, before the first press. The equal second body shows that the choice
    // outlives the error page.
    expect(patches()).toEqual([
      { analyticsEnabled: true, errorMonitoringEnabled: false },
      { analyticsEnabled: true, errorMonitoringEnabled: false },
    ]);
  });

  it('shows the error page instead of spinning for ever when the dashboard reload fails', async () => {
    await promptWith(null);
    world.backend.answer('PATCH', '/profile', { status: 200, body: {} });
    // The consent itself is accepted this time and only the reload after it fails, so the error
    // comes from a different request than in the test before.
    world.backend.answer('GET', '/dashboard', { drop: true }, 1);
    const user = userEvent.setup();
    await user.click(next());
    await flush();
    expect(screen.getByText('Leider gab es einen Fehler')).toBeTruthy();
    world.backend.answer('GET', '/dashboard', dashboardBody(false, false));
    await user.click(screen.getByRole('button', { name: 'Erneut versuchen' }));
    await flush();
    // Three loads: one before the render, the one that failed and the one from the retry. Its
    // answer then turns the undecided consent from `null` into `false`.
    expect(dashboardLoads()).toHaveLength(3);
    expect(world.store.getState().dashboard.analyticsEnabled).toBe(false);
  });
});
