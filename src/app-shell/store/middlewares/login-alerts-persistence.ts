/*
 * Carries login notices from one app start to the next by way of a preference. A successful load
 * writes its payload there as JSON; the end of a preference load reads that text back into the
 * notices slice.
 */
import type { Middleware } from 'redux';
import {
  LOAD_LOGIN_ALERTS_SUCCESS,
  setLoginAlerts,
  type LoginAlert,
} from 'kavoro-bonus-shared/login-alerts';
import { PREFERENCES, SET_PREFERENCES_LOADED, setPreference } from '../../preferences';
import type { RootState } from '../reducers';
import type { ShellDispatch } from '../thunk-types';

const ignore = (): void => undefined;

function storedAlerts(text: string | undefined): LoginAlert[] | undefined {
  if (text === undefined) return undefined;
  // Broken JSON and JSON that is no list count like a missing value: nothing is dispatched and the
  // notices stay as they are.
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? (parsed as LoginAlert[]) : undefined;
  } catch {
    return undefined;
  }
}

/** Keeps the last login notices for the next start, and brings them back once preferences load. */
export const LoginAlertsPersistenceMiddleware: Middleware<
  object,
  RootState,
  ShellDispatch<RootState>
> = (store) => (next) => (action) => {
  const { type, payload } = action as { type: string; payload?: unknown };
  if (type === LOAD_LOGIN_ALERTS_SUCCESS) {
    const text = JSON.stringify(payload ?? []);
    void store.dispatch(setPreference(PREFERENCES.LOGIN_ALERTS.key, text)).catch(ignore);
  } else if (type === SET_PREFERENCES_LOADED) {
    // Read before `next`, so the stored values must already be in the preferences slice when this
    // action arrives.
    const alerts = storedAlerts(store.getState().preferences[PREFERENCES.LOGIN_ALERTS.key]);
    if (alerts !== undefined) store.dispatch(setLoginAlerts(alerts));
  }
  return next(action);
};
