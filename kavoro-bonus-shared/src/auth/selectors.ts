/*
 * Builds status checks over the auth slice from one helper. A store without the slice answers
 * false to each of them, `isLoggedOut` included.
 */
import {
  AUTH_REFRESHING_SESSION,
  AUTH_SIGNED_IN,
  AUTH_SIGNED_OUT,
  AUTH_SIGNING_IN,
  AUTH_SIGNING_OUT,
  type AuthStatus,
} from './constants';
import type { AuthState } from './types';

export interface WithAuth {
  auth?: AuthState;
}

const currentIs =
  (...statuses: AuthStatus[]) =>
  (state: WithAuth): boolean =>
    state.auth !== undefined && statuses.includes(state.auth.current);

/**
 * A session being refreshed still counts as logged in, so `isRefreshing` can be true at the same
 * time.
 */
export const isLoggedIn = currentIs(AUTH_SIGNED_IN, AUTH_REFRESHING_SESSION);
export const isLoggingIn = currentIs(AUTH_SIGNING_IN);
export const isRefreshing = currentIs(AUTH_REFRESHING_SESSION);
export const isLoggingOut = currentIs(AUTH_SIGNING_OUT);
export const isLoggedOut = currentIs(AUTH_SIGNED_OUT);

export function getCsrfToken(state: WithAuth): string | undefined {
  return state.auth?.csrfToken;
}
