/**
 * Names the load states of the login alerts and the action types their reducer handles. After
 * loaded or error, loadLoginAlerts sends no further request.
 */
export const LOGIN_ALERTS_UNKNOWN = 'unknown';
export const LOGIN_ALERTS_LOADING = 'loading';
export const LOGIN_ALERTS_LOADED = 'loaded';
export const LOGIN_ALERTS_ERROR = 'error';

export const LOAD_LOGIN_ALERTS = 'kavoro-bonus-shared/login-alerts/LOAD';
export const LOAD_LOGIN_ALERTS_SUCCESS = 'kavoro-bonus-shared/login-alerts/SUCCESS';
export const LOAD_LOGIN_ALERTS_FAILURE = 'kavoro-bonus-shared/login-alerts/FAILURE';
export const SET_LOGIN_ALERTS = 'kavoro-bonus-shared/login-alerts/SET';
