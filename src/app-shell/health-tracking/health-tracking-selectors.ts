import { isMainUser, isMainUserRegistered, type MainUserState } from '../biometrics/main-user';
import { HEALTH_TRACKING_STATUS, PREFERENCES } from '../preferences';
import { SYNC_STATE_IDLE, type HealthTrackingState } from './health-tracking-state';

export function trackerConnected(state: Pick<MainUserState, 'preferences'>): boolean {
  return state.preferences[PREFERENCES.HEALTH_TRACKER.STATUS] === HEALTH_TRACKING_STATUS.ATTEMPTED;
}

export function isTrackerSyncing(state: { healthTracking: HealthTrackingState }): boolean {
  return state.healthTracking.syncState !== SYNC_STATE_IDLE;
}

/** The connection is offered to the device's main user, or to anyone while there is none. */
export function shouldShowHealthTeaser(state: MainUserState): boolean {
  return (isMainUser(state) || !isMainUserRegistered(state)) && !trackerConnected(state);
}
