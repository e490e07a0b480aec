// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { withStandIn } from 'stand-in-backend/testing';
import { Auth } from 'kavoro-bonus-shared';
import { SESSION_COOKIE } from 'stand-in-backend';
import { MemoryKeyStore } from '../../platform/key-store/memory-key-store';
import { PREFERENCES, setPreferences } from '../preferences';
import { biometricLogin, KEYCHAIN_EMPTY_MESSAGE, signIn } from '../session/session-actions';
import {
  DEMO_LOGIN,
  DEMO_USER_ID,
  phone,
  scriptUpdateInfo,
  type StandIn,
} from '../testing/stand-in-app';
import {
  biometricTypesChecked,
  disableBiometricTouchAuthentication,
  enableBiometricFaceAuthentication,
  enableBiometricTouchAuthentication,
  handleSaveLogin,
  hasBiometricAuthentication,
  loadBiometricAuthenticationTypes,
  saveCookieToKeychain,
  setLoginSaving,
  shouldShowBiometricTeaserView,
} from './index';

const { BIOMETRIC_TOUCH_AUTHENTICATION, BIOMETRIC_FACE_AUTHENTICATION, USER_IDENTIFIER } =
  PREFERENCES;
let standIn: StandIn;

withStandIn((started) => {
  standIn = started;
});
beforeEach(() => {
  scriptUpdateInfo(standIn);
});
afterEach(() => vi.restoreAllMocks());

async function signedIn(options: Parameters<typeof phone>[1] = {}) {
  const device = phone(standIn, options);
  await device.store.dispatch(signIn(DEMO_LOGIN.loginName, DEMO_LOGIN.password));
  return device;
}

describe('switching biometric unlock on', () => {
  it.each([
    ['touch', enableBiometricTouchAuthentication, BIOMETRIC_TOUCH_AUTHENTICATION.key],
    ['face', enableBiometricFaceAuthentication, BIOMETRIC_FACE_AUTHENTICATION.key],
  ])('%s: stores the current session cookie behind the prompt', async (_, enable, flag) => {
    const device = await signedIn();
    // True needs the whole chain: cookie found, entry written, value confirmed by reading it back,
    // and preferences stored.
    expect(await device.store.dispatch(enable(DEMO_USER_ID))).toBe(true);
    expect(device.keyStore.sessionCookie).toEqual({
      name: SESSION_COOKIE,
      value: await device.sessionCookie(),
    });
    // One prompt in total: it belongs to the confirming read, as writing the entry does not ask.
    expect(device.keyStore.prompts).toEqual(['']);
    expect(device.store.getState().preferences).toMatchObject({
      [flag]: 'true',
      [USER_IDENTIFIER]: DEMO_USER_ID,
    });
    // The thunk does not wait for the teaser preference, so it may reach the storage after the
    // result is back.
    await vi.waitFor(() =>
      expect(device.storage.contents().BIOMETRIC_TEASER_STATE).toBe('wasShown'),
    );
  });

  // The two faults strike at different steps. A refused write fails before any prompt, while a
  // cancelled prompt fails at the read-back, when the entry is already stored. Both must end in
  // the same state.
  it.each([
    ['a cancelled prompt', (keyStore: MemoryKeyStore) => keyStore.scriptPrompts('cancel')],
    ['a refused write', (keyStore: MemoryKeyStore) => (keyStore.failWrites = true)],
  ])('fails on %s: entry removed, preferences unchanged', async (_, fault) => {
    const device = await signedIn();
    const before = device.store.getState().preferences;
    fault(device.keyStore);
    expect(await device.store.dispatch(enableBiometricTouchAuthentication(DEMO_USER_ID))).toBe(
      false,
    );
    // In the cancelled case the cookie had been written, so null here proves that the catch branch
    // removed it.
    expect(device.keyStore.sessionCookie).toBeNull();
    // Compares identity, not content: no preference was written at all, neither the flag nor the
    // main user nor the teaser state.
    expect(device.store.getState().preferences).toBe(before);
  });

  it('keeps the stored cookie current after a login, without a prompt', async () => {
    const device = await signedIn();
    // An outdated value makes the overwriting visible; with an empty entry the test could not tell
    // refreshing from a first write.
    device.keyStore.sessionCookie = { name: SESSION_COOKIE, value: 'from-an-earlier-session' };
    await saveCookieToKeychain();
    expect(device.keyStore.sessionCookie).toEqual({
      name: SESSION_COOKIE,
      value: await device.sessionCookie(),
    });
    // saveCookieToKeychain writes without the confirming read that enabling does, so the user is
    // not asked again after each login.
    expect(device.keyStore.prompts).toEqual([]);
  });

  it('fails without a session cookie', async () => {
    // Not signed in, so looking up the current cookie throws before anything reaches the key
    // store.
    const device = phone(standIn);
    expect(await device.store.dispatch(enableBiometricTouchAuthentication(DEMO_USER_ID))).toBe(
      false,
    );
    expect(device.keyStore.sessionCookie).toBeNull();
  });
});

describe('biometric login', () => {
  it('puts the stored cookie back and renews the login from it', async () => {
    const first = await signedIn();
    await first.store.dispatch(enableBiometricTouchAuthentication(DEMO_USER_ID));
    // Remembered now, to compare it with what the second phone puts into its own jar.
    const stored = first.keyStore.sessionCookie;

    // The app starts again: a fresh cookie jar, the same key store.
    const device = phone(standIn, { keyStore: first.keyStore });
    const onRestored = vi.fn();
    const result = await device.store.dispatch(biometricLogin(onRestored));
    expect(result?.type).toBe(Auth.REFRESH_LOGIN_SUCCESS);
    expect(onRestored).toHaveBeenCalledOnce();
    // This phone never logged in with a password, so the cookie in its jar goes back to the key
    // store entry.
    expect(await device.sessionCookie()).toBe(stored?.value);
    const [cookie] = await device.jar.getCookies(standIn.url);
    // The restored cookie must carry the attributes of a session cookie, not just its name and
    // value. The pattern is anchored at the start alone, so further attributes may follow.
    expect(cookie?.toString()).toMatch(
      new RegExp(`^${SESSION_COOKIE}=${stored?.value ?? ''}; Path=/; Secure; HttpOnly`),
    );
    expect(device.store.getState().auth).toMatchObject({
      current: Auth.AUTH_SIGNED_IN,
      id: DEMO_USER_ID,
    });
  });

  it('drops a cancelled prompt without a report and sends nothing', async () => {
    const keyStore = new MemoryKeyStore();
    // An entry is present, so the cancelled prompt is the sole reason for the login to stop.
    keyStore.sessionCookie = { name: SESSION_COOKIE, value: 'stored' };
    keyStore.scriptPrompts('cancel');
    const device = phone(standIn, { keyStore });
    const report = vi.spyOn(device.monitoring, 'reportError');
    expect(await device.store.dispatch(biometricLogin())).toBeUndefined();
    expect(report).not.toHaveBeenCalled();
    // Unlike a cancelled enabling, a cancelled login keeps the entry, so the user can try again
    // later.
    expect(keyStore.sessionCookie).toEqual({ name: SESSION_COOKIE, value: 'stored' });
    expect(standIn.control.log).toEqual([]);
  });

  it('reports an empty key store', async () => {
    const device = phone(standIn);
    const report = vi.spyOn(device.monitoring, 'reportError');
    expect(await device.store.dispatch(biometricLogin())).toBeUndefined();
    // With no entry there is no prompt to cancel: loading resolves to undefined, and the login
    // reports that, whereas a cancelled prompt stays silent.
    expect(report).toHaveBeenCalledExactlyOnceWith(new Error(KEYCHAIN_EMPTY_MESSAGE));
    expect(standIn.control.log).toEqual([]);
  });
});

describe('saved login name and switches', () => {
  // The key store starts with the name earlier. For someone-else a main user is registered but
  // does not match the signed-in id, so handleSaveLogin returns early and earlier stays; the other
  // two rows pass the check and overwrite it with demo.
  it.each([
    ['no main user yet', undefined, 'demo'],
    ['the main user', DEMO_USER_ID, 'demo'],
    ['another main user', 'someone-else', 'earlier'],
  ])('with %s the name %s is kept', async (_, mainUser, saved) => {
    const device = await signedIn();
    device.keyStore.loginName = 'earlier';
    const pairs: [string, string][] = [[PREFERENCES.LOGIN_STORAGE.key, 'enabled']];
    // Left out for the first row, because a missing preference is what makes isMainUserRegistered
    // false.
    if (mainUser !== undefined) pairs.push([USER_IDENTIFIER, mainUser]);
    await device.store.dispatch(setPreferences(pairs));
    await device.store.dispatch(handleSaveLogin(DEMO_LOGIN.loginName));
    expect(device.keyStore.loginName).toBe(saved);
  });

  it('turns saving off and removes the name; on while on changes nothing', async () => {
    const device = phone(standIn);
    await device.store.dispatch(setPreferences([[PREFERENCES.LOGIN_STORAGE.key, 'enabled']]));
    device.keyStore.loginName = 'demo';
    const before = device.store.getState().preferences;
    await device.store.dispatch(setLoginSaving(true));
    // The same object as before shows that asking for the current setting returns early, without a
    // write.
    expect(device.store.getState().preferences).toBe(before);
    await device.store.dispatch(setLoginSaving(false));
    // Switching off stores an explicit disabled instead of clearing the key.
    expect(device.store.getState().preferences[PREFERENCES.LOGIN_STORAGE.key]).toBe('disabled');
    expect(device.keyStore.loginName).toBeNull();
  });

  it('switching touch off leaves a face-only device alone', async () => {
    const device = phone(standIn);
    device.keyStore.sessionCookie = { name: SESSION_COOKIE, value: 'stored' };
    // With the touch flag missing, the first call must return at its guard and keep the cookie.
    // Once touch is switched on below, the same call goes through.
    await device.store.dispatch(setPreferences([[BIOMETRIC_FACE_AUTHENTICATION.key, 'true']]));
    await device.store.dispatch(disableBiometricTouchAuthentication());
    expect(device.keyStore.sessionCookie).not.toBeNull();
    await device.store.dispatch(setPreferences([[BIOMETRIC_TOUCH_AUTHENTICATION.key, 'true']]));
    await device.store.dispatch(disableBiometricTouchAuthentication());
    expect(device.keyStore.sessionCookie).toBeNull();
    expect(device.store.getState().preferences).toEqual({
      [BIOMETRIC_FACE_AUTHENTICATION.key]: 'true',
    });
  });
});

describe('biometric types and teaser', () => {
  // The error row makes the key store query fail, which loadBiometricAuthenticationTypes turns
  // into notsupported. So its expected type differs from what the device reports.
  it.each([
    ['TouchAuth', 'TouchAuth', true],
    ['FaceID', 'FaceID', true],
    ['notsupported', 'notsupported', false],
    ['error', 'notsupported', false],
  ] as const)('a device reporting %s has %s', async (biometry, type, teaser) => {
    const device = phone(standIn, { keyStore: new MemoryKeyStore(biometry) });
    // The slice still holds unknown here; each row, the failing one included, leaves that state
    // once the types are loaded.
    expect(biometricTypesChecked(device.store.getState())).toBe(false);
    await device.store.dispatch(loadBiometricAuthenticationTypes());
    // Fixes the login count and leaves both unlock flags unset, so that the teaser depends on the
    // biometric type alone.
    await device.store.dispatch(
      setPreferences([[PREFERENCES.BIOMETRIC_TEASER_STATE.key, 'loggedInMoreThanOnce']]),
    );
    const state = device.store.getState();
    expect(state.biometricTypes.biometricType).toBe(type);
    expect(hasBiometricAuthentication(state)).toBe(teaser);
    expect(shouldShowBiometricTeaserView(state)).toBe(teaser);
  });
});
