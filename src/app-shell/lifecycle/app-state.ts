import * as Auth from 'kavoro-bonus-shared/auth';
import * as Dashboard from 'kavoro-bonus-shared/dashboard/selectors';
import * as TermsOfService from 'kavoro-bonus-shared/terms';
import { biometricTypesChecked, shouldShowBiometricTeaserView } from '../biometrics';
import { isAppLoaded, PREFERENCES } from '../preferences';
import type { RootState } from '../store/reducers';
import { getAppMoved, UPDATE_STATUS_FORCE_UPDATE } from '../update-info';

export const APP_STATE_UNKNOWN = 'unknown';

/** The ten states of the app, each with a root screen of its own. */
export type AppState =
  | 'app-loading'
  | 'bonus-moved'
  | 'first-use'
  | 'force-update'
  | 'signed-out'
  | 'signed-in-pending-terms'
  | 'signed-in-request-biometric-authentication'
  | 'signed-in-initializing'
  | 'analytics-request'
  | 'signed-in-ready';

/** The slices the derivation reads. */
export type LifecycleState = Pick<
  RootState,
  | 'appLoaded'
  | 'preferences'
  | 'updateInfo'
  | 'auth'
  | 'tos'
  | 'dashboard'
  | 'biometricTypes'
  | 'feedbackView'
>;

/** The first rule that holds decides; the order is the point. */
export function deriveAppState(state: LifecycleState): AppState {
  if (!isAppLoaded(state)) return 'app-loading';
  if (getAppMoved(state)) return 'bonus-moved';
  if (state.preferences[PREFERENCES.FIRST_USE.key] !== PREFERENCES.FIRST_USE.values.off) {
    return 'first-use';
  }
  if (state.updateInfo.status === UPDATE_STATUS_FORCE_UPDATE) return 'force-update';
  // From here on the mandatory terms are known: the initialising rule need not ask again.
  if (!(Auth.isLoggedIn(state) && TermsOfService.hasLoadedMandatoryTOS(state))) {
    return 'signed-out';
  }
  if (TermsOfService.hasPendingMandatoryTOS(state)) return 'signed-in-pending-terms';
  if (shouldShowBiometricTeaserView(state)) return 'signed-in-request-biometric-authentication';
  if (!(Dashboard.isDashboardInitialized(state) && biometricTypesChecked(state))) {
    return 'signed-in-initializing';
  }
  const { analyticsEnabled, errorMonitoringEnabled } = state.dashboard;
  if (analyticsEnabled === null || errorMonitoringEnabled === null) return 'analytics-request';
  return 'signed-in-ready';
}
