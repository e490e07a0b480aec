import { pick } from 'es-toolkit';
import type { Action, Reducer } from 'redux';
import * as Auth from 'kavoro-bonus-shared/auth';
import { switchOffAnalytics } from '../analytics/analytics-switch-off';
import type { RootState, SliceName } from './reducers';

export const RESET_LOGOUT = 'kavoro-bonus-mobile/global-extra/logout/RESET';

export type ResetOnLogoutAction = { type: typeof RESET_LOGOUT };

export function resetOnLogout(): ResetOnLogoutAction {
  return { type: RESET_LOGOUT };
}

/** Device-bound slices that outlive every sign-out. */
const KEPT_ON_NOT_AUTHORIZED: readonly SliceName[] = [
  'preferences',
  'biometricTypes',
  'deviceInfo',
  'appLoaded',
  'loginAlerts',
];
/** A logout keeps `auth` as well, which then follows the logout request to "signedOut". */
const KEPT_ON_RESET_LOGOUT: readonly SliceName[] = ['auth', ...KEPT_ON_NOT_AUTHORIZED];

export function isCustomReset(_state: RootState | undefined, action: Action): boolean {
  return action.type === Auth.NOT_AUTHORIZED || action.type === RESET_LOGOUT;
}

export function performCustomReset(
  state: RootState,
  action: Action,
  initialState: RootState,
): RootState {
  switchOffAnalytics();
  switch (action.type) {
    case Auth.NOT_AUTHORIZED:
      return { ...initialState, ...pick(state, KEPT_ON_NOT_AUTHORIZED) };
    case RESET_LOGOUT:
      return { ...initialState, ...pick(state, KEPT_ON_RESET_LOGOUT) };
    default:
      return state;
  }
}

/** The store's reset hook: on a custom reset the chosen state replaces the reduced one. */
export function withCustomReset(
  root: Reducer<RootState>,
  initialState: RootState,
  perform: typeof performCustomReset,
  isCustom: typeof isCustomReset,
): Reducer<RootState> {
  return (state, action) =>
    state !== undefined && isCustom(state, action)
      ? perform(state, action, initialState)
      : root(state, action);
}
