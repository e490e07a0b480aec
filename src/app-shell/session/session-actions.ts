import * as Auth from 'kavoro-bonus-shared/auth';
import { apiRequest, HTTP_GET, type ApiResult } from 'kavoro-bonus-shared/api';
import { reportError } from '../../platform/error-monitoring';
import {
  handleSaveLogin,
  isBiometricAuthenticationEnabled,
} from '../biometrics/biometric-authentication';
import { loadFromKeychainToCookieStore, saveCookieToKeychain } from '../biometrics/keychain';
import { isMainUser } from '../biometrics/main-user';
import type { RootState } from '../store/reducers';
import { packageDispatch, type ShellDispatch, type ShellThunk } from '../store/thunk-types';
import {
  LOAD_UPDATE_INFO_SUCCESS,
  loadUpdateInfo,
  recheckUpdateInfo,
  UPDATE_STATUS_UP_TO_DATE,
  UPDATE_STATUS_UPDATE_AVAILABLE,
} from '../update-info/update-info';

/** The request and failure of a background retry, which the auth slice doesn't follow. */
export const RETRY_REFRESH_SESSION = 'kavoro-bonus-mobile/session/RETRY_REFRESH_SESSION';
export const RETRY_REFRESH_SESSION_FAIL = 'kavoro-bonus-mobile/session/RETRY_REFRESH_SESSION_FAIL';

export const KEYCHAIN_EMPTY_MESSAGE = 'Failed to load cookie from keychain';

const ignore = (): void => undefined;

function mayGoOn(state: RootState): boolean {
  const { status } = state.updateInfo;
  return status === UPDATE_STATUS_UP_TO_DATE || status === UPDATE_STATUS_UPDATE_AVAILABLE;
}

async function updateCheckPassed(
  dispatch: ShellDispatch<RootState>,
  getState: () => RootState,
): Promise<boolean> {
  await packageDispatch(dispatch)(loadUpdateInfo());
  return mayGoOn(getState());
}

/** The password sign-in: update check, sign-in, then the saving of the login name. */
export function signIn(login: string, password: string): ShellThunk<Promise<ApiResult>, RootState> {
  return async (dispatch, getState) => {
    if (!(await updateCheckPassed(dispatch, getState))) return undefined;
    const { platform, version } = getState().deviceInfo;
    const result = await packageDispatch(dispatch)(Auth.signIn(login, password, platform, version));
    await dispatch(handleSaveLogin(login));
    return result;
  };
}

/** Renews the login from a session cookie that a biometric unlock put back. */
export function refreshLogin(): ShellThunk<Promise<ApiResult>, RootState> {
  return async (dispatch, getState) => {
    if (!(await updateCheckPassed(dispatch, getState))) return undefined;
    const { platform, version } = getState().deviceInfo;
    return packageDispatch(dispatch)(Auth.refreshLogin(platform, version));
  };
}

/** Renews the session; the main user's biometric copy of the cookie follows the new one. */
export function refreshSession(): ShellThunk<Promise<void>, RootState> {
  return async (dispatch, getState) => {
    // Before the refresh request clears the user id of the auth slice.
    const before = getState();
    const keepsCookie = isBiometricAuthenticationEnabled(before) && isMainUser(before);
    if (!(await updateCheckPassed(dispatch, getState))) return;
    const result = await packageDispatch(dispatch)(Auth.refreshSession());
    if (result?.type === Auth.REFRESH_SESSION_SUCCESS && keepsCookie) {
      void saveCookieToKeychain().catch(ignore);
    }
  };
}

/**
 * Tries a failed session refresh again without moving the auth slice: the user stays on the login
 * screen with the one alert already shown, and only a success (the usual REFRESH_SESSION_SUCCESS)
 * returns to the signed-in states. A 401 still ends the session through the auto-logout.
 */
export function retryRefreshSession(): ShellThunk<Promise<void>, RootState> {
  return async (dispatch, getState) => {
    const request = packageDispatch(dispatch);
    const check = await request(recheckUpdateInfo());
    if (check?.type !== LOAD_UPDATE_INFO_SUCCESS || !mayGoOn(getState())) return;
    await request(
      apiRequest<RootState>({
        endpoint: '/refreshtoken',
        method: HTTP_GET,
        types: [RETRY_REFRESH_SESSION, Auth.REFRESH_SESSION_SUCCESS, RETRY_REFRESH_SESSION_FAIL],
        bailout: (state) => state.auth.current !== Auth.AUTH_SIGNING_IN_ERROR,
      }),
    );
  };
}

/**
 * The biometric login: the stored cookie goes back into the cookie store, then the login is
 * renewed. An empty key store is reported; a cancelled or failed prompt is dropped.
 */
export function biometricLogin(onRestored?: () => void): ShellThunk<Promise<ApiResult>, RootState> {
  return async (dispatch) => {
    let restored: true | undefined;
    try {
      restored = await loadFromKeychainToCookieStore();
    } catch {
      return undefined;
    }
    if (restored === undefined) {
      reportError(new Error(KEYCHAIN_EMPTY_MESSAGE));
      return undefined;
    }
    onRestored?.();
    return dispatch(refreshLogin());
  };
}
