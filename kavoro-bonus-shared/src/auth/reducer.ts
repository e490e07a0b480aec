/*
 * Turns auth actions into the next auth slice: a request sets a status of progress, and its
 * success or failure sets the final one. No branch looks at the previous status, so an outdated
 * answer has to be held back before it gets here. `csrfToken` survives the sign-in and sign-out
 * transitions, since none of them removes it.
 */
import { omit } from 'es-toolkit';
import { clock } from '../clock';
import type { FailureRecord } from '../api';
import {
  AUTH_REFRESHING_SESSION,
  AUTH_SIGNED_IN,
  AUTH_SIGNED_OUT,
  AUTH_SIGNING_IN,
  AUTH_SIGNING_IN_ERROR,
  AUTH_SIGNING_OUT,
  AUTH_SIGNING_OUT_ERROR,
  LOGIN,
  LOGIN_FAIL,
  LOGIN_SUCCESS,
  LOGOUT,
  LOGOUT_FAIL,
  LOGOUT_SUCCESS,
  MANUAL_LOGOUT,
  NOT_AUTHORIZED,
  REFRESH_LOGIN,
  REFRESH_LOGIN_FAIL,
  REFRESH_LOGIN_SUCCESS,
  REFRESH_SESSION,
  REFRESH_SESSION_FAIL,
  REFRESH_SESSION_SUCCESS,
  SET_CSRF_TOKEN,
} from './constants';
import type { AuthAction, AuthState } from './types';

export const initialState: AuthState = {
  current: AUTH_SIGNED_OUT,
  lastAuthTime: '',
  manualLogout: false,
};

/** The slice without `id` and `error`, the two fields most transitions clear. */
function withoutIdAndError(state: AuthState): AuthState {
  return omit(state, ['id', 'error']);
}

function withError(state: AuthState, error: unknown): AuthState {
  return error === undefined ? state : { ...state, error: error as FailureRecord };
}

function userId(payload: unknown): string | undefined {
  // A null or missing payload gives undefined, and so does an id that is no text: 7 is not turned
  // into '7'.
  const id = (payload as { id?: unknown } | null | undefined)?.id;
  return typeof id === 'string' ? id : undefined;
}

export default function reducer(state: AuthState = initialState, action: AuthAction): AuthState {
  switch (action.type) {
    case LOGIN:
    case REFRESH_LOGIN:
      return { ...withoutIdAndError(state), current: AUTH_SIGNING_IN };
    case REFRESH_SESSION:
      return { ...withoutIdAndError(state), current: AUTH_REFRESHING_SESSION };
    case LOGIN_SUCCESS:
    case REFRESH_LOGIN_SUCCESS:
    case REFRESH_SESSION_SUCCESS: {
      // The old id is removed first, so a success without a usable id signs in with no id instead
      // of keeping the previous user's.
      const id = userId(action.payload);
      return {
        ...withoutIdAndError(state),
        ...(id === undefined ? {} : { id }),
        current: AUTH_SIGNED_IN,
        lastAuthTime: clock.now().toISOString(),
        manualLogout: false,
      };
    }
    case LOGIN_FAIL:
    case REFRESH_LOGIN_FAIL:
    case REFRESH_SESSION_FAIL:
      return withError(
        { ...withoutIdAndError(state), current: AUTH_SIGNING_IN_ERROR },
        action.payload,
      );
    case LOGOUT:
      return withError({ ...withoutIdAndError(state), current: AUTH_SIGNING_OUT }, action.payload);
    case MANUAL_LOGOUT:
      return withError(
        { ...withoutIdAndError(state), current: AUTH_SIGNING_OUT, manualLogout: true },
        action.payload,
      );
    case LOGOUT_SUCCESS:
    case NOT_AUTHORIZED:
      // `manualLogout` stays as it is and can still be read after the sign-out; the next
      // successful sign-in resets it.
      return { ...withoutIdAndError(state), current: AUTH_SIGNED_OUT, lastAuthTime: '' };
    case LOGOUT_FAIL:
      return withError({ ...state, current: AUTH_SIGNING_OUT_ERROR }, action.payload);
    case SET_CSRF_TOKEN:
      // A payload that is no string returns the same state object, so the token already held is
      // kept.
      return typeof action.payload === 'string' ? { ...state, csrfToken: action.payload } : state;
    default:
      return state;
  }
}
