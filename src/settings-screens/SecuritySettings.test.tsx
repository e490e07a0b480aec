/*
 * Drives the security page through its switches and buttons and checks three places at once: what
 * is shown, which preferences are stored and what the key store holds. A manual scheduler replaces
 * the system one, so the settling time passes only when a test advances it. Each test sets its own
 * starting point through showPage, which fixes the biometry type and the stored preferences before
 * the page renders.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Auth } from 'kavoro-bonus-shared';
import { env } from '../app-config/env';
import links from '../app-config/links';
import { loadBiometricAuthenticationTypes } from '../app-shell/biometrics';
import { PREFERENCES, setPreferences } from '../app-shell/preferences';
import type { BiometryType } from '../platform/key-store';
import { setScheduler } from '../platform/scheduler';
import { ManualScheduler } from '../platform/scheduler/manual-scheduler';
import { createSystemScheduler } from '../platform/scheduler/system-scheduler';
import SecuritySettings, { SETTLE_MS } from './SecuritySettings';
import { renderPage, settingsWorld, settle, type ScreenWorld } from './test-support';

const TOUCH = PREFERENCES.BIOMETRIC_TOUCH_AUTHENTICATION.key;
const FACE = PREFERENCES.BIOMETRIC_FACE_AUTHENTICATION.key;
const MAIN_USER = PREFERENCES.USER_IDENTIFIER;
/**
 * One text serves both forms of biometrics; the touch switch and the Face ID block are each
 * checked against it.
 */
const OTHER_USER_TEXT =
  'Ein anderer Nutzer ist auf diesem Gerät Hauptnutzer. Nur dieser kann Touch ID verwenden.';

let world: ScreenWorld;
let scheduler: ManualScheduler;

beforeEach(() => {
  scheduler = new ManualScheduler(Date.now());
  // The scheduler is replaced for the whole module and must be in place before a page renders and
  // starts a timer.
  setScheduler(scheduler);
});

afterEach(() => {
  // Puts a system scheduler back, so that the manual one does not stay installed after a test.
  setScheduler(createSystemScheduler());
});

const prefs = () => world.store.getState().preferences;
/**
 * Queries afresh on every call, so each check reads the switch as it is rendered at that moment.
 */
const fingerprint = () => screen.getByRole('switch', { name: 'Fingerprint' });

/**
 * Everything the page selects is prepared before the render: the biometry type, the preferences, a
 * session cookie and the signed-in user u1. Without a stored main user, u1 is treated as the main
 * user.
 */
async function showPage(biometry: BiometryType, stored: [string, string][] = []) {
  world = settingsWorld({ biometry });
  await world.store.dispatch(loadBiometricAuthenticationTypes());
  if (stored.length > 0) await world.store.dispatch(setPreferences(stored));
  // This is the value that switching the touch login on is expected to copy into the key store.
  await world.cookies.setCookie(`${env.cookieName}=session-1`, env.host);
  world.store.dispatch({ type: Auth.LOGIN_SUCCESS, payload: { id: 'u1' } });
  renderPage(world, <SecuritySettings />);
}

describe('the fingerprint login', () => {
  it('switched on makes this user the main user and stays on after the settling time', async () => {
    await showPage('TouchAuth');
    await userEvent.setup().click(fingerprint());
    await settle();
    // Two things can hold the switch on here, the stored preference and the page's enabling flag,
    // as the timer has not fired yet.
    expect(fingerprint()).toHaveProperty('checked', true);
    expect(prefs()).toMatchObject({ [TOUCH]: 'true', [MAIN_USER]: 'u1' });
    expect(world.keyStore.sessionCookie?.value).toBe('session-1');
    // The timer sets React state, hence act. Afterwards the flag is gone and the stored preference
    // alone keeps the switch on.
    act(() => scheduler.advance(SETTLE_MS));
    expect(fingerprint()).toHaveProperty('checked', true);
  });

  it.each(['cancel', 'failure'] as const)(
    'falls back to off when the prompt ends with %s, without a message',
    async (outcome) => {
      await showPage('TouchAuth');
      world.keyStore.scriptPrompts(outcome);
      await userEvent.setup().click(fingerprint());
      await settle();
      // The scheduler is not advanced in this test: after a prompt without success the page drops
      // its flag at once instead of waiting for the settling time.
      expect(fingerprint()).toHaveProperty('checked', false);
      expect(prefs()[TOUCH]).toBeUndefined();
      expect(world.keyStore.sessionCookie).toBeNull();
      expect(world.alerts.shown).toEqual([]);
    },
  );

  it('switched off clears the preference and the stored cookie and shows off at once', async () => {
    await showPage('TouchAuth', [
      [TOUCH, 'true'],
      [MAIN_USER, 'u1'],
    ]);
    // Placed beforehand, so that the null below proves a removal and not merely that nothing was
    // ever stored.
    world.keyStore.sessionCookie = { name: env.cookieName, value: 'session-0' };
    expect(fingerprint()).toHaveProperty('checked', true);
    await userEvent.setup().click(fingerprint());
    // Checked before settle() on purpose: the page raises its disabling flag before it awaits
    // anything, so the switch must not wait for the store.
    expect(fingerprint()).toHaveProperty('checked', false);
    await settle();
    expect(prefs()[TOUCH]).toBeUndefined();
    expect(world.keyStore.sessionCookie).toBeNull();
    // Once the disabling flag falls, the switch would jump back to on if the preference were still
    // stored.
    act(() => scheduler.advance(SETTLE_MS));
    expect(fingerprint()).toHaveProperty('checked', false);
  });

  it('is off and disabled for a user who is not the main user, even when the main user has it on', async () => {
    await showPage('TouchAuth', [
      [TOUCH, 'true'],
      [MAIN_USER, 'someone-else'],
    ]);
    // The touch preference is true here, but it belongs to the other user, so the page shows off
    // for u1.
    expect(fingerprint()).toHaveProperty('checked', false);
    expect(fingerprint()).toHaveProperty('disabled', true);
    expect(screen.getByText(OTHER_USER_TEXT)).toBeTruthy();
    expect(screen.queryByText('Face ID')).toBeNull();
  });
});

describe('Face ID', () => {
  it('activated by the main user turns the block into its enabled form', async () => {
    await showPage('FaceID');
    expect(screen.queryByRole('switch', { name: 'Fingerprint' })).toBeNull();
    expect(
      screen.getByText('Mit Face ID kannst du schnell und sicher auf die Bonus-App zugreifen.'),
    ).toBeTruthy();
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Face ID aktivieren' }));
    await settle();
    // Activation writes two preferences: the Face ID one and the user's id as main user, since
    // none was stored before.
    expect(prefs()).toMatchObject({ [FACE]: 'true', [MAIN_USER]: 'u1' });
    expect(screen.queryByRole('button', { name: 'Face ID aktivieren' })).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Systemeinstellungen öffnen' }));
    expect(world.linking.opened).toEqual(['app-settings:']);
  });

  it('offers another user only the other-user text above a disabled button', async () => {
    await showPage('FaceID', [[MAIN_USER, 'someone-else']]);
    expect(screen.getByText(OTHER_USER_TEXT)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Face ID aktivieren' })).toHaveProperty(
      'disabled',
      true,
    );
  });
});

describe('without biometrics', () => {
  it('shows the login saving and the login link; saving off removes the saved name', async () => {
    await showPage('notsupported', [[PREFERENCES.LOGIN_STORAGE.key, 'enabled']]);
    world.keyStore.loginName = 'erika';
    // Listing the labels of all switches proves both that the saving switch is there and that no
    // biometric one is.
    expect(screen.getAllByRole('switch').map((s) => s.getAttribute('aria-label'))).toEqual([
      'Nutzername merken',
    ]);
    const user = userEvent.setup();
    await user.click(screen.getByRole('switch', { name: 'Nutzername merken' }));
    await settle();
    // Saving is stored as the word disabled, whereas the touch preference is removed when it is
    // switched off.
    expect(prefs()[PREFERENCES.LOGIN_STORAGE.key]).toBe('disabled');
    expect(world.keyStore.loginName).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Meine KAVORO Login ändern' }));
    expect(world.linking.opened).toEqual([links.security.edit]);
  });
});
