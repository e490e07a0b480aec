import * as Auth from 'kavoro-bonus-shared/auth';
import { CONFIG } from '../../app-config/env';
import { getScheduler, type TimerId } from '../../platform/scheduler';
import type { RootState } from '../store/reducers';
import { packageDispatch, type ShellStore } from '../store/thunk-types';
import { refreshSession, retryRefreshSession } from './session-actions';

export const SESSION_TIMER_PERIOD_MS = 60_000;
const MINUTE_MS = 60_000;

/** A logout has begun (also one whose request failed) or was asked for by the user. */
function logoutBegun(auth: Auth.AuthState): boolean {
  return (
    auth.manualLogout ||
    auth.current === Auth.AUTH_SIGNING_OUT ||
    auth.current === Auth.AUTH_SIGNING_OUT_ERROR
  );
}

/**
 * Every minute: a refresh 10 minutes after the last authentication, a sign-out after 30. A
 * session that a logout has begun is never refreshed, only logged out again at the limit.
 */
export class SessionTimer {
  readonly refreshInterval: TimerId;

  constructor(private readonly store: ShellStore<RootState>) {
    this.refreshInterval = getScheduler().setInterval(
      () => this.refreshOrSignout(),
      SESSION_TIMER_PERIOD_MS,
    );
  }

  refreshOrSignout(): void {
    const { auth } = this.store.getState();
    // The reducer writes the time of the last authentication as an ISO text, or none.
    const lastAuth = Date.parse(auth.lastAuthTime);
    if (Number.isNaN(lastAuth)) return;
    const since = getScheduler().now() - lastAuth;
    if (since > CONFIG.LOGOUT_TIMER_MINUTES * MINUTE_MS) {
      void packageDispatch(this.store.dispatch)(Auth.signOut());
      return;
    }
    const refreshDue = since > CONFIG.SESSION_REFRESH_TIMER_MINUTES * MINUTE_MS;
    if (!refreshDue || logoutBegun(auth)) return;
    void this.store.dispatch(
      auth.current === Auth.AUTH_SIGNING_IN_ERROR ? retryRefreshSession() : refreshSession(),
    );
  }
}
