/*
 * Holds the rules for unlocking with touch or face, for saving the login name and for the teaser
 * that offers the unlock. The switches live in the preferences, while the session cookie and the
 * login name live in the key store, so the thunks that flip a switch keep both places in step. The
 * selectors read the state alone and treat a missing preference as switched off. Key store
 * failures during cleanup are swallowed; a failed enabling is reported as false instead.
 */
import * as Auth from 'kavoro-bonus-shared/auth';
import { getKeyStore } from '../../platform/key-store';
import {
  clearPreference,
  PREFERENCES,
  setPreference,
  setPreferences,
  type PreferencesRootState,
  type PreferencesThunk,
} from '../preferences';
import type { ShellStore, ShellThunk } from '../store/thunk-types';
import { hasBiometricAuthentication, type BiometricTypesState } from './biometric-types';
import {
  clearLoginFromKeychain,
  enableBiometricAuthentication,
  removeCookieFromKeychain,
} from './keychain';
import { isMainUser, isMainUserRegistered } from './main-user';

const { BIOMETRIC_TEASER_STATE, BIOMETRIC_TOUCH_AUTHENTICATION, BIOMETRIC_FACE_AUTHENTICATION } =
  PREFERENCES;
const TEASER = BIOMETRIC_TEASER_STATE.values;

/** What the biometric rules read of the state. */
export interface BiometricsState extends PreferencesRootState {
  auth: Auth.AuthState;
  biometricTypes: BiometricTypesState;
}

/**
 * Narrower than BiometricsState, so that the selectors also work for callers whose state has
 * preferences but no auth slice.
 */
type WithPreferences = Pick<PreferencesRootState, 'preferences'>;

/**
 * Swallows a rejection where a failed side step must not fail the whole thunk or surface as an
 * unhandled rejection.
 */
const ignore = (): void => undefined;

export const isBiometricTouchAuthenticationEnabled = (state: WithPreferences): boolean =>
  state.preferences[BIOMETRIC_TOUCH_AUTHENTICATION.key] ===
  BIOMETRIC_TOUCH_AUTHENTICATION.values.enabled;
export const isBiometricFaceAuthenticationEnabled = (state: WithPreferences): boolean =>
  state.preferences[BIOMETRIC_FACE_AUTHENTICATION.key] ===
  BIOMETRIC_FACE_AUTHENTICATION.values.enabled;
export const isBiometricAuthenticationEnabled = (state: WithPreferences): boolean =>
  isBiometricTouchAuthenticationEnabled(state) || isBiometricFaceAuthenticationEnabled(state);
export const loginSavingEnabled = (state: WithPreferences): boolean =>
  state.preferences[PREFERENCES.LOGIN_STORAGE.key] === PREFERENCES.LOGIN_STORAGE.values.enabled;

/** After the second password login on a device with biometry that has no unlock switched on. */
export function shouldShowBiometricTeaserView(
  state: WithPreferences & { biometricTypes: BiometricTypesState },
): boolean {
  // All three must hold. With the teaser at loggedInMoreThanOnce but the biometric type still
  // unknown, the second condition is false, so nothing shows until the types are loaded.
  return (
    state.preferences[BIOMETRIC_TEASER_STATE.key] === TEASER.loggedInMoreThanOnce &&
    hasBiometricAuthentication(state) &&
    !isBiometricAuthenticationEnabled(state)
  );
}

/**
 * Flag and user id go into one call: whoever switches the unlock on also becomes the device's main
 * user.
 */
export const setBiometricTouchAuthenticationEnabled = (userId: string): PreferencesThunk =>
  setPreferences([
    [BIOMETRIC_TOUCH_AUTHENTICATION.key, BIOMETRIC_TOUCH_AUTHENTICATION.values.enabled],
    [PREFERENCES.USER_IDENTIFIER, userId],
  ]);
export const setBiometricFaceAuthenticationEnabled = (userId: string): PreferencesThunk =>
  setPreferences([
    [BIOMETRIC_FACE_AUTHENTICATION.key, BIOMETRIC_FACE_AUTHENTICATION.values.enabled],
    [PREFERENCES.USER_IDENTIFIER, userId],
  ]);
export const setMainUser = (userId: string): PreferencesThunk =>
  setPreference(PREFERENCES.USER_IDENTIFIER, userId);
export const setBiometricTeaserWasShown = (): PreferencesThunk =>
  setPreference(BIOMETRIC_TEASER_STATE.key, TEASER.wasShown);

/**
 * Shared by touch and face, which differ just in the preference that setEnabled writes. It
 * resolves to false on failure and does not reject, so callers need to check the result.
 */
function enableBiometricUnlock(
  setEnabled: (userId: string) => PreferencesThunk,
  userId: string,
): ShellThunk<Promise<boolean>, PreferencesRootState> {
  return async (dispatch) => {
    try {
      // The cookie has to be written and confirmed before the flag is set; the other way round, a
      // cancelled prompt would leave the unlock switched on without a confirmed cookie. This call
      // rejects when there is no session cookie or the value read back differs.
      await enableBiometricAuthentication();
      await dispatch(setEnabled(userId));
    } catch {
      // Also reached when the preferences could not be written, after the cookie was stored, so
      // the entry is taken out again in both cases.
      await removeCookieFromKeychain().catch(ignore);
      return false;
    }
    // Not awaited: the unlock is already on, and a failed teaser write must not turn the result
    // into false.
    void dispatch(setBiometricTeaserWasShown()).catch(ignore);
    return true;
  };
}

/** Copies the session cookie behind biometry; true when the user confirmed it. */
export const enableBiometricTouchAuthentication = (userId: string) =>
  enableBiometricUnlock(setBiometricTouchAuthenticationEnabled, userId);
export const enableBiometricFaceAuthentication = (userId: string) =>
  enableBiometricUnlock(setBiometricFaceAuthenticationEnabled, userId);

/** Leaves the face flag, the main user and the teaser state alone. */
export function disableBiometricTouchAuthentication(): ShellThunk<
  Promise<void>,
  PreferencesRootState
> {
  return async (dispatch, getState) => {
    // Touch and face share a single cookie entry. Without this guard, a device using face alone
    // would lose its cookie here.
    if (!isBiometricTouchAuthenticationEnabled(getState())) return;
    // The removal starts first and gets its catch at once, so a rejection while the preference is
    // being cleared is already handled. Awaiting it last makes the thunk end after both.
    const removed = removeCookieFromKeychain().catch(ignore);
    await dispatch(clearPreference(BIOMETRIC_TOUCH_AUTHENTICATION.key));
    await removed;
  };
}

export function setLoginSaving(flag: boolean): ShellThunk<Promise<void>, PreferencesRootState> {
  return async (dispatch, getState) => {
    // A missing preference counts as off, so passing false on a fresh device writes nothing and
    // does not touch the key store.
    if (flag === loginSavingEnabled(getState())) return;
    const { key, values } = PREFERENCES.LOGIN_STORAGE;
    if (flag) {
      await dispatch(setPreference(key, values.enabled));
      return;
    }
    // Saving is switched off before the name is removed. If this write rejects, the thunk rejects
    // too and the name stays.
    await dispatch(setPreference(key, values.disabled));
    await clearLoginFromKeychain().catch(ignore);
  };
}

/** Saves the login name (never the password) for the device's main user, while saving is on. */
export function handleSaveLogin(login: string): ShellThunk<Promise<void>, BiometricsState> {
  return async (_dispatch, getState) => {
    const state = getState();
    // Without a registered main user any signed-in user qualifies; afterwards just the one whose
    // id matches.
    const forThisUser = !isMainUserRegistered(state) || isMainUser(state);
    if (!Auth.isLoggedIn(state) || !forThisUser || !loginSavingEnabled(state)) return;
    await getKeyStore().setLoginName(login).catch(ignore);
  };
}

/**
 * Counts password logins for the teaser. Runs before the success reaches the auth slice, so the
 * user id is not there yet and the second step needs a device without a main user.
 */
export function incrementLoginCount(store: ShellStore<BiometricsState>): void {
  const state = store.getState();
  const teaser = state.preferences[BIOMETRIC_TEASER_STATE.key];
  let next: string | undefined;
  // The count moves from no value to loggedInOnce, then to loggedInMoreThanOnce, and stays there.
  // wasShown is final, so a teaser once shown does not come back through further logins.
  if (teaser === TEASER.loggedInOnce) {
    if (!isMainUserRegistered(state) || isMainUser(state)) next = TEASER.loggedInMoreThanOnce;
  } else if (teaser !== TEASER.loggedInMoreThanOnce && teaser !== TEASER.wasShown) {
    next = TEASER.loggedInOnce;
  }
  // Stays undefined when the login changes nothing, which avoids a needless preference write.
  if (next !== undefined)
    void store.dispatch(setPreference(BIOMETRIC_TEASER_STATE.key, next)).catch(ignore);
}
