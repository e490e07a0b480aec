/*
 * Keeps the login alerts and the state of their load, fed from two sources: the backend's answer
 * and a list set by setLoginAlerts. Both pass the same schema check, but an unreadable answer
 * becomes an error while an unreadable set list becomes an empty one. A failed load leaves the
 * present alerts in place.
 */
import { omit } from 'es-toolkit';
import type { FailureRecord } from '../api';
import { checkedAnswer, UNREADABLE_ANSWER } from '../answers';
import {
  LOAD_LOGIN_ALERTS,
  LOAD_LOGIN_ALERTS_FAILURE,
  LOAD_LOGIN_ALERTS_SUCCESS,
  LOGIN_ALERTS_ERROR,
  LOGIN_ALERTS_LOADED,
  LOGIN_ALERTS_LOADING,
  LOGIN_ALERTS_UNKNOWN,
  SET_LOGIN_ALERTS,
} from './constants';
import { loginAlertsBodySchema } from './schema';
import type { LoginAlert, LoginAlertsAction, LoginAlertsState } from './types';

export const initialState: LoginAlertsState = {
  loading: LOGIN_ALERTS_UNKNOWN,
  loginAlerts: [],
};

/** The valid alerts of a list; anything that is no list gives none. */
function alertList(value: unknown): LoginAlert[] {
  return checkedAnswer(loginAlertsBodySchema, value) ?? [];
}

export default function reducer(
  state: LoginAlertsState = initialState,
  action: LoginAlertsAction,
): LoginAlertsState {
  switch (action.type) {
    case LOAD_LOGIN_ALERTS:
      // A start flagged with error counts as a failed load at once. Left in loading, the slice
      // would make every later loadLoginAlerts bail out.
      return action.error
        ? { ...state, loading: LOGIN_ALERTS_ERROR, error: action.payload as FailureRecord }
        : { ...omit(state, ['error']), loading: LOGIN_ALERTS_LOADING };
    case LOAD_LOGIN_ALERTS_SUCCESS: {
      const loginAlerts = checkedAnswer(loginAlertsBodySchema, action.payload);
      // An empty array is truthy, so an answer without alerts still ends in loaded.
      if (!loginAlerts) return { ...state, loading: LOGIN_ALERTS_ERROR, error: UNREADABLE_ANSWER };
      return { ...omit(state, ['error']), loading: LOGIN_ALERTS_LOADED, loginAlerts };
    }
    case LOAD_LOGIN_ALERTS_FAILURE:
      return { ...state, loading: LOGIN_ALERTS_ERROR, error: action.payload as FailureRecord };
    case SET_LOGIN_ALERTS:
      // A restored list never replaces one the backend has just delivered.
      return state.loading === LOGIN_ALERTS_LOADED
        ? state
        : { ...state, loginAlerts: alertList(action.loginAlerts) };
    default:
      return state;
  }
}
