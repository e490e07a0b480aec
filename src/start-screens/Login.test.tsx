/*
 * Drives the login page through its visible fields and buttons and checks the requests, alerts and
 * store state that follow. Each test gets a new world with a scripted backend, key store and alert
 * recorder; answers must be scripted before the step that triggers the request. The page's update
 * check succeeds by default and biometry is off, so a test changes only what it is about. Two
 * timer-based waits matter throughout: settle() lets the promise chains started by a click finish
 * before anything is expected.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Auth } from 'kavoro-bonus-shared';
import { setLoginAlerts } from 'kavoro-bonus-shared/login-alerts';
import { env } from '../app-config/env';
import { loadDeviceInfo } from '../app-config/device-info';
import links from '../app-config/links';
import { loadBiometricAuthenticationTypes } from '../app-shell/biometrics';
import { PREFERENCES, setPreferences } from '../app-shell/preferences';
import { CURRENT_APP_VERSION } from '../app-shell/update-info';
import { ANDROID_PHONE, setDeviceIdentity } from '../platform/device';
import { resetNavigation } from '../platform/navigation/testing';
import Login, { censorLogin } from './Login';
import { createScreenWorld, showRoot, upToDate, type ScreenWorld } from './test-support';

/**
 * Mock factories are moved above the imports, so an ordinary constant would not be initialised yet
 * when the factory runs; vi.hoisted moves this object up with it.
 */
const navigation = vi.hoisted(() => ({ webview: vi.fn(), maintenanceScreen: vi.fn() }));
vi.mock('../screen-navigation/page-modals', () => navigation);

const CREDENTIALS_TEXT =
  'Benutzername und/oder Passwort sind falsch. Bitte überprüfe deine Eingaben oder registriere dich zunächst für Meine KAVORO, wenn du hierfür noch kein Benutzerkonto hast.';
const TECHNICAL = 'Leider gab es ein technisches Problem, bitte versuche es später noch einmal.';

let world: ScreenWorld;

beforeEach(() => {
  // The two navigation mocks are created once for the whole file, so calls from an earlier test
  // would otherwise be counted here.
  navigation.webview.mockClear();
  navigation.maintenanceScreen.mockClear();
  world = createScreenWorld({ biometry: 'notsupported' });
  world.store.dispatch(loadDeviceInfo());
  // The default answer says the running version is current. The case of a failed update check
  // replaces it.
  world.backend.answer('GET', '/update-info', upToDate(CURRENT_APP_VERSION));
});

afterEach(() => {
  // The device identity and the navigation are module-wide, unlike the world, so they have to be
  // put back by hand.
  setDeviceIdentity(ANDROID_PHONE);
  resetNavigation();
});

const nameField = () => screen.getByLabelText('Benutzername');
const passwordField = () => screen.getByLabelText('Passwort');
const loginButton = () => screen.getByRole('button', { name: 'Login' });
/**
 * Only the bodies are kept: a list of them shows how many sign-ins were sent, in which order and
 * with which values.
 */
const loginPosts = () => world.backend.requests('POST', '/login').map((r) => r.body);
const alertMessages = () => world.alerts.shown.map((a) => `${a.title}: ${a.message ?? ''}`);

/**
 * A zero timer fires after the promise callbacks already queued, and act applies the state updates
 * they cause.
 */
async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * Types into the fields without clearing them, so it expects an empty form. It returns once the
 * answer to the click has been handled.
 */
async function signInWith(name: string, password: string) {
  const user = userEvent.setup();
  await user.type(nameField(), name);
  await user.type(passwordField(), password);
  await user.click(loginButton());
  await settle();
  return user;
}

describe('the login form', () => {
  it('shows the texts, links and the version line', async () => {
    await showRoot(world, 'login', Login);
    expect(screen.getByRole('heading', { name: 'Anmeldung' })).toBeTruthy();
    expect(
      screen.getByText(
        `Version ${CURRENT_APP_VERSION} (${world.store.getState().deviceInfo.build})`,
      ),
    ).toBeTruthy();
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Passwort vergessen?' }));
    await user.click(screen.getByRole('button', { name: 'Neues Benutzerkonto anlegen' }));
    await user.click(screen.getByRole('button', { name: 'Hilfe zum Login' }));
    // Comparing the complete call list also proves that each link opened one page and nothing else
    // was opened.
    expect(navigation.webview.mock.calls).toEqual([
      [links.login.forgotPassword, true, 'Passwort vergessen?'],
      [links.login.register, true, 'Registrieren'],
      [links.login.help, true, 'Hilfe zum Login'],
    ]);
  });

  // The mask is six dots and the last four characters: erika1234 ends in 1234. A name of three
  // characters appears whole behind the dots, whose number stays six and so doesn't reveal the
  // length.
  it.each([
    ['erika1234', '••••••1234'],
    ['abc', '••••••abc'],
  ])('masks the saved name %s as %s', (name, masked) => {
    expect(censorLogin(name)).toBe(masked);
  });

  it('starts a new name when the user types behind the mask, and empties it on a deletion', async () => {
    world.keyStore.loginName = 'erika1234';
    await showRoot(world, 'login', Login);
    await settle();
    expect(nameField()).toHaveProperty('value', '••••••1234');
    expect(loginButton()).toHaveProperty('disabled', true);
    const user = userEvent.setup();
    // The field would now hold the mask followed by x. Only the x may remain, since dots sent to
    // the backend would never match a name.
    await user.type(nameField(), 'x');
    expect(nameField()).toHaveProperty('value', 'x');

    world.keyStore.loginName = 'erika1234';
    await showRoot(world, 'login', Login);
    await settle();
    // One backspace must empty the field entirely; a mask shortened by one character would stand
    // for no name at all.
    await user.type(nameField(), '{Backspace}');
    expect(nameField()).toHaveProperty('value', '');
  });

  it('sends the saved name and trims both fields; a name of blanks is sent empty', async () => {
    // The refusal keeps the form on screen, which lets the same test send a second attempt.
    world.backend.answer('POST', '/login', { status: 400, body: { message: 'AUTH-ERROR-001' } });
    world.keyStore.loginName = 'erika1234';
    await showRoot(world, 'login', Login);
    await settle();
    const user = userEvent.setup();
    // The name field is left alone, so the first request has to carry the real saved name and not
    // its mask.
    await user.type(passwordField(), ' geheim ');
    await user.click(loginButton());
    await settle();
    world.alerts.press('OK');
    await user.clear(nameField());
    // Three blanks are enough to enable the button, which looks at the untrimmed value; trimming
    // happens on sending and leaves an empty name. The password is still there from the first
    // attempt.
    await user.type(nameField(), '   ');
    expect(loginButton()).toHaveProperty('disabled', false);
    await user.click(loginButton());
    await settle();
    expect(loginPosts()).toEqual([
      { username: 'erika1234', password: 'geheim' },
      { username: '', password: 'geheim' },
    ]);
  });
});

describe('failed sign-ins', () => {
  // Each row holds a function rather than a scripted answer, because the table is built before
  // beforeEach has created any world.
  it.each<[string, () => void, string]>([
    [
      'wrong credentials',
      () =>
        world.backend.answer('POST', '/login', {
          status: 400,
          body: { message: 'AUTH-ERROR-001' },
        }),
      CREDENTIALS_TEXT,
    ],
    [
      'no connection',
      () => world.backend.answer('POST', '/login', { drop: true }),
      'Netzwerkfehler\nBitte überprüfe deine Verbindung',
    ],
    [
      'a server error',
      () => world.backend.answer('POST', '/login', { status: 502, body: {} }),
      TECHNICAL,
    ],
    [
      'a failed update check',
      () => world.backend.answer('GET', '/update-info', { drop: true }),
      TECHNICAL,
    ],
    [
      'an unnamed refusal',
      () => world.backend.answer('POST', '/login', { status: 403 }),
      'Unbekannter Fehler',
    ],
  ])(
    '%s: one alert that cannot be tapped away, and the fields kept',
    async (_, script, message) => {
      // Runs before the page is shown, so that the failed update check is already scripted
      // whenever the page asks for it.
      script();
      await showRoot(world, 'login', Login);
      await signInWith('erika', 'geheim');
      expect(alertMessages()).toEqual([`Login fehlgeschlagen: ${message}`]);
      expect(world.alerts.shown[0]?.options.cancelable).toBe(false);
      // A tap outside must do nothing. That press('OK') still finds an alert on the next line is
      // the proof.
      world.alerts.tapOutside();
      expect(world.alerts.press('OK')).toBe(true);
      await settle();
      expect(world.alerts.shown).toEqual([]);
      const { auth, updateInfo } = world.store.getState();
      // Neither part may be left in the middle of an attempt, or the form could not be used again.
      expect([auth.current, updateInfo.loading]).toEqual(['signedOut', 'unknown']);
      expect(nameField()).toHaveProperty('value', 'erika');
      expect(passwordField()).toHaveProperty('value', 'geheim');
    },
  );

  it('opens the maintenance notice in place of the alert for a server error while a notice is current', async () => {
    // Uses the real clock: the notice began a minute ago and runs for another hour, so it is
    // current however long the test takes.
    const now = Date.now();
    world.store.dispatch(
      setLoginAlerts([
        {
          from: new Date(now - 60_000).toISOString(),
          until: new Date(now + 3_600_000).toISOString(),
          message: 'Heute Abend Wartung',
        },
      ]),
    );
    world.backend.answer('POST', '/login', { status: 500, body: {} });
    await showRoot(world, 'login', Login);
    expect(screen.getByText('Heute Abend Wartung')).toBeTruthy();
    await signInWith('erika', 'geheim');
    // The same kind of server error gives the technical alert in the table above; here the current
    // notice must replace it, not add to it.
    expect(navigation.maintenanceScreen).toHaveBeenCalledTimes(1);
    expect(world.alerts.shown).toEqual([]);
    expect(world.store.getState().auth.current).toBe('signedOut');
  });

  // A 401 takes its own path: the user is back at the form, and neither the credentials text nor
  // the unknown-error text may appear.
  it('comes back to the form without an alert when the backend answers 401', async () => {
    world.backend.answer('POST', '/login', { status: 401, body: {} });
    await showRoot(world, 'login', Login);
    await signInWith('erika', 'geheim');
    expect(world.alerts.shown).toEqual([]);
    expect(loginButton()).toBeTruthy();
  });
});

describe('biometric login', () => {
  // Prepares a device with a fingerprint sensor, a stored session cookie and the matching
  // preference. All three are set before the page is shown, because it may prompt without any
  // click. With manualLogout the store additionally looks as it does after a deliberate sign-out.
  async function withFingerprint(manualLogout = false) {
    world.keyStore.biometry = 'TouchAuth';
    world.keyStore.sessionCookie = { name: env.cookieName, value: 'stored-session' };
    await world.store.dispatch(
      setPreferences([[PREFERENCES.BIOMETRIC_TOUCH_AUTHENTICATION.key, 'true']]),
    );
    if (!manualLogout) return;
    // After a sign-out the device's biometry is known already.
    await world.store.dispatch(loadBiometricAuthenticationTypes());
    // The manual mark comes before the completed logout, and is what the test without an automatic
    // prompt depends on.
    world.store.dispatch({ type: Auth.MANUAL_LOGOUT });
    world.store.dispatch({ type: Auth.LOGOUT_SUCCESS });
  }

  it('prompts once the biometric types are known, and a refused renewal hides the button for good', async () => {
    await withFingerprint();
    world.backend.answer('GET', '/refreshtoken', {
      status: 400,
      body: { message: 'REFRESH_TOKEN_EXPIRED' },
    });
    await showRoot(world, 'login', Login);
    await settle();
    // Nothing was clicked: the page prompted by itself, and the accepted prompt led to exactly one
    // renewal request.
    expect(world.keyStore.prompts).toHaveLength(1);
    expect(world.backend.requests('GET', '/refreshtoken')).toHaveLength(1);
    expect(alertMessages()).toEqual([
      'Login fehlgeschlagen: Es gab ein Problem beim Fingerprint Login. Bitte melde dich mit deinen Benutzerdaten an.',
    ]);
    world.alerts.press('OK');
    await settle();
    // Closing the alert brings the form back. Without the button and with the prompt count still
    // at one, the refused session can't lead into a loop of prompts.
    expect(screen.queryByRole('button', { name: 'Mit Fingerprint einloggen' })).toBeNull();
    expect(world.keyStore.prompts).toHaveLength(1);
  });

  it('shows the backend code text for a password login after a failed biometric one', async () => {
    await withFingerprint();
    // The automatic biometric login fails first and leaves its own error behind.
    world.backend.answer('GET', '/refreshtoken', { status: 400, body: { message: 'OTHER' } });
    await showRoot(world, 'login', Login);
    await settle();
    world.alerts.press('OK');
    world.backend.answer('POST', '/login', { status: 400, body: { message: 'AUTH-ERROR-001' } });
    await signInWith('erika', 'geheim');
    // The alert must describe the latest attempt. A leftover from the first failure would show the
    // fingerprint text instead.
    expect(alertMessages()).toEqual([`Login fehlgeschlagen: ${CREDENTIALS_TEXT}`]);
  });

  it('brings no automatic prompt after a manual logout, but the button still works', async () => {
    await withFingerprint(true);
    await showRoot(world, 'login', Login);
    await settle();
    // The list is checked before the click, so the single prompt counted later can only come from
    // the button.
    expect(world.keyStore.prompts).toEqual([]);
    const user = userEvent.setup();
    // Scripted only now, as no renewal may have been requested up to this point.
    world.backend.answer('GET', '/refreshtoken', {
      status: 200,
      body: { id: 'u1', pending: [], accepted: [] },
    });
    await user.click(screen.getByRole('button', { name: 'Mit Fingerprint einloggen' }));
    await settle();
    expect(world.keyStore.prompts).toHaveLength(1);
    expect(world.store.getState().auth.current).toBe('signedIn');
  });

  it('reports an empty key store and drops a cancelled prompt, leaving the form as it is', async () => {
    // The manual logout suppresses the automatic prompt, which would otherwise use up the scripted
    // cancellation before the first click.
    await withFingerprint(true);
    await showRoot(world, 'login', Login);
    const user = userEvent.setup();
    world.keyStore.scriptPrompts('cancel');
    await user.click(screen.getByRole('button', { name: 'Mit Fingerprint einloggen' }));
    await settle();
    // The second click finds no cookie at all, a different failure from the user's cancellation
    // before it.
    world.keyStore.sessionCookie = null;
    await user.click(screen.getByRole('button', { name: 'Mit Fingerprint einloggen' }));
    await settle();
    // One message for two failed attempts: the empty key store is reported, the cancelled prompt
    // is not. Neither shows an alert or reaches the backend.
    expect(world.errors.messages).toEqual(['Failed to load cookie from keychain']);
    expect(world.alerts.shown).toEqual([]);
    expect(world.backend.requests('GET', '/refreshtoken')).toEqual([]);
  });
});
