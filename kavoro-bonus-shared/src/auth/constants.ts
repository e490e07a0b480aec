/**
 * Names the action types of the auth slice and the statuses it can hold. The action strings share
 * one prefix, which keeps them distinct from other action types in the same store, and the reducer
 * matches them exactly. The statuses are values of `AuthState.current`, not action types, and so
 * carry no prefix.
 */
export const LOGIN = 'kavoro-bonus-shared/auth/LOGIN';
export const LOGIN_SUCCESS = 'kavoro-bonus-shared/auth/LOGIN_SUCCESS';
export const LOGIN_FAIL = 'kavoro-bonus-shared/auth/LOGIN_FAIL';
export const REFRESH_LOGIN = 'kavoro-bonus-shared/auth/REFRESH_LOGIN';
export const REFRESH_LOGIN_SUCCESS = 'kavoro-bonus-shared/auth/REFRESH_LOGIN_SUCCESS';
export const REFRESH_LOGIN_FAIL = 'kavoro-bonus-shared/auth/REFRESH_LOGIN_FAIL';
export const REFRESH_SESSION = 'kavoro-bonus-shared/auth/REFRESH_SESSION';
export const REFRESH_SESSION_SUCCESS = 'kavoro-bonus-shared/auth/REFRESH_SESSION_SUCCESS';
export const REFRESH_SESSION_FAIL = 'kavoro-bonus-shared/auth/REFRESH_SESSION_FAIL';
export const LOGOUT = 'kavoro-bonus-shared/auth/LOGOUT';
export const MANUAL_LOGOUT = 'kavoro-bonus-shared/auth/MANUAL_LOGOUT';
export const LOGOUT_SUCCESS = 'kavoro-bonus-shared/auth/LOGOUT_SUCCESS';
export const LOGOUT_FAIL = 'kavoro-bonus-shared/auth/LOGOUT_FAIL';
export const NOT_AUTHORIZED = 'kavoro-bonus-shared/auth/NOT_AUTHORIZED';
export const SET_CSRF_TOKEN = 'kavoro-bonus-shared/auth/SET_CSRF_TOKEN';

export const AUTH_SIGNED_OUT = 'signedOut';
export const AUTH_SIGNING_IN = 'signingIn';
export const AUTH_REFRESHING_SESSION = 'refreshing-session';
export const AUTH_SIGNED_IN = 'signedIn';
export const AUTH_SIGNING_IN_ERROR = 'signingInError';
export const AUTH_SIGNING_OUT = 'signingOut';
export const AUTH_SIGNING_OUT_ERROR = 'signingOutError';

/**
 * Built from the constants with `typeof`, so a new status must be added here as well before
 * `AuthState.current` and the selectors accept it.
 */
export type AuthStatus =
  | typeof AUTH_SIGNED_OUT
  | typeof AUTH_SIGNING_IN
  | typeof AUTH_REFRESHING_SESSION
  | typeof AUTH_SIGNED_IN
  | typeof AUTH_SIGNING_IN_ERROR
  | typeof AUTH_SIGNING_OUT
  | typeof AUTH_SIGNING_OUT_ERROR;
