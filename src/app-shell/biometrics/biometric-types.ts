/*
 * Keeps in one store slice which biometry the device offers. The thunk asks the key store and
 * dispatches the answer, the reducer stores it, and the selectors read it for the unlock switches
 * and the teaser. The slice starts as unknown, which is distinct from not supported: the first
 * means that no answer has arrived yet.
 */
import type { Action } from 'redux';
import { getKeyStore } from '../../platform/key-store';
import type { ShellThunk } from '../store/thunk-types';

export const BIOMETRIC_TYPE_UNKNOWN = 'unknown';
export const BIOMETRIC_TYPE_NOT_SUPPORTED = 'notsupported';
export const BIOMETRIC_TYPE_TOUCH_AUTHENTICATION = 'TouchAuth';
export const BIOMETRIC_TYPE_FACE_ID = 'FaceID';

export type BiometricType =
  | typeof BIOMETRIC_TYPE_UNKNOWN
  | typeof BIOMETRIC_TYPE_NOT_SUPPORTED
  | typeof BIOMETRIC_TYPE_TOUCH_AUTHENTICATION
  | typeof BIOMETRIC_TYPE_FACE_ID;

export const BIOMETRIC_LOADED = 'kavoro-bonus-mobile/biometricType/LOADED';

export type BiometricLoadedAction = {
  type: typeof BIOMETRIC_LOADED;
  biometric: BiometricType;
};

export interface BiometricTypesState {
  biometricType: BiometricType;
}

export const initialBiometricTypesState: BiometricTypesState = {
  biometricType: BIOMETRIC_TYPE_UNKNOWN,
};

export function biometricTypesReducer(
  state: BiometricTypesState = initialBiometricTypesState,
  action: Action,
): BiometricTypesState {
  // Redux types the action with just its type, so the payload needs a cast. Other actions return
  // the same state object, which keeps subscribers from seeing a change.
  return action.type === BIOMETRIC_LOADED
    ? { biometricType: (action as BiometricLoadedAction).biometric }
    : state;
}

interface WithBiometricTypes {
  biometricTypes: BiometricTypesState;
}

export const hasBiometricTouchAuthentication = (state: WithBiometricTypes): boolean =>
  state.biometricTypes.biometricType === BIOMETRIC_TYPE_TOUCH_AUTHENTICATION;
export const hasBiometricFaceAuthentication = (state: WithBiometricTypes): boolean =>
  state.biometricTypes.biometricType === BIOMETRIC_TYPE_FACE_ID;
/**
 * False for unknown as well as for not supported, so it cannot tell a pending query from a
 * negative answer; biometricTypesChecked does that.
 */
export const hasBiometricAuthentication = (state: WithBiometricTypes): boolean =>
  hasBiometricTouchAuthentication(state) || hasBiometricFaceAuthentication(state);
export const biometricTypesChecked = (state: WithBiometricTypes): boolean =>
  state.biometricTypes.biometricType !== BIOMETRIC_TYPE_UNKNOWN;

/** Asks the key store which biometry the device offers; a failed query counts as none. */
export function loadBiometricAuthenticationTypes(): ShellThunk<Promise<void>, unknown> {
  return async (dispatch) => {
    let biometric: BiometricType;
    try {
      biometric = await getKeyStore().getBiometryType();
    } catch {
      // A failure still yields a definite answer, so biometricTypesChecked becomes true and nobody
      // keeps waiting.
      biometric = BIOMETRIC_TYPE_NOT_SUPPORTED;
    }
    dispatch({ type: BIOMETRIC_LOADED, biometric } satisfies BiometricLoadedAction);
  };
}
