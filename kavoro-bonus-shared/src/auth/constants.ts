const PREFIX = 'kavoro-bonus-shared/auth/';

export const LOGIN = `${PREFIX}LOGIN`;
export const LOGIN_SUCCESS = `${PREFIX}LOGIN_SUCCESS`;
export const LOGIN_FAIL = `${PREFIX}LOGIN_FAIL`;
export const REFRESH_LOGIN = `${PREFIX}REFRESH_LOGIN`;
export const REFRESH_LOGIN_SUCCESS = `${PREFIX}REFRESH_LOGIN_SUCCESS`;
export const REFRESH_LOGIN_FAIL = `${PREFIX}REFRESH_LOGIN_FAIL`;
export const REFRESH_SESSION = `${PREFIX}REFRESH_SESSION`;
export const REFRESH_SESSION_SUCCESS = `${PREFIX}REFRESH_SESSION_SUCCESS`;
export const REFRESH_SESSION_FAIL = `${PREFIX}REFRESH_SESSION_FAIL`;
export const LOGOUT = `${PREFIX}LOGOUT`;
export const MANUAL_LOGOUT = `${PREFIX}MANUAL_LOGOUT`;
export const LOGOUT_SUCCESS = `${PREFIX}LOGOUT_SUCCESS`;
export const LOGOUT_FAIL = `${PREFIX}LOGOUT_FAIL`;
export const NOT_AUTHORIZED = `${PREFIX}NOT_AUTHORIZED`;
export const SET_CSRF_TOKEN = `${PREFIX}SET_CSRF_TOKEN`;

export const AUTH_SIGNED_OUT = 'signedOut';
export const AUTH_SIGNING_IN = 'signingIn';
export const AUTH_REFRESHING_SESSION = 'refreshing-session';
export const AUTH_SIGNED_IN = 'signedIn';
export const AUTH_SIGNING_IN_ERROR = 'signingInError';
export const AUTH_SIGNING_OUT = 'signingOut';
export const AUTH_SIGNING_OUT_ERROR = 'signingOutError';

export type AuthStatus =
  | typeof AUTH_SIGNED_OUT
  | typeof AUTH_SIGNING_IN
  | typeof AUTH_REFRESHING_SESSION
  | typeof AUTH_SIGNED_IN
  | typeof AUTH_SIGNING_IN_ERROR
  | typeof AUTH_SIGNING_OUT
  | typeof AUTH_SIGNING_OUT_ERROR;
