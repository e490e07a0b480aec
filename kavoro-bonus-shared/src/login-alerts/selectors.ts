/*
 * Answers questions about the login alerts slice and picks the alert that applies at a moment. A
 * state without the slice reads as not loaded, not loading and without alerts.
 */
import { clock } from '../clock';
import { LOGIN_ALERTS_ERROR, LOGIN_ALERTS_LOADED, LOGIN_ALERTS_LOADING } from './constants';
import type { LoginAlert, LoginAlertsState } from './types';

export interface WithLoginAlerts {
  loginAlerts?: LoginAlertsState;
}

/**
 * A failed load counts as loaded too, which is how the bailout of loadLoginAlerts keeps it from
 * being repeated.
 */
export const isLoaded = (state: WithLoginAlerts): boolean =>
  state.loginAlerts?.loading === LOGIN_ALERTS_LOADED ||
  state.loginAlerts?.loading === LOGIN_ALERTS_ERROR;

export const isLoading = (state: WithLoginAlerts): boolean =>
  state.loginAlerts?.loading === LOGIN_ALERTS_LOADING;

export const hasLoginAlerts = (state: WithLoginAlerts): boolean =>
  (state.loginAlerts?.loginAlerts.length ?? 0) > 0;

/** The first alert, in list order, whose period covers now; an unreadable date never does. */
export function getCurrentLoginAlert(
  alerts: readonly LoginAlert[],
  now: Date = clock.now(),
): LoginAlert | undefined {
  const time = now.getTime();
  return alerts.find((alert) => {
    const from = Date.parse(alert.from);
    const until = Date.parse(alert.until);
    // An unreadable date parses to NaN, and every comparison with NaN is false.
    return from <= time && time < until;
  });
}
