import { HealthTrackers } from 'kavoro-bonus-shared';
import { reportError } from '../platform/error-monitoring';
import { clearPreference, PREFERENCES, setPreference } from '../app-shell/preferences';
import type { RootState } from '../app-shell/store';
import { packageDispatch, type ShellThunk } from '../app-shell/store/thunk-types';
import { GoogleFitTracker } from './google-fit-tracker';

const PENDING = PREFERENCES.HEALTH_TRACKER.REPORT_PENDING;

/**
 * Tells the backend that this device's health store is connected. Until the backend has taken
 * it, the report stays pending and every synchronisation sends it again.
 */
export function reportTrackerConnection(): ShellThunk<Promise<void>, RootState> {
  return async (dispatch, getState) => {
    const result = await packageDispatch(dispatch)(
      HealthTrackers.uploadPlusHealthTrackersEvent([
        { name: GoogleFitTracker.getPlatformHealthTrackerID(), connected: true },
      ]),
    );
    const failed = !result || result.error === true;
    const pending = getState().preferences[PENDING] === 'true';
    if (failed && !pending) await dispatch(setPreference(PENDING, true)).catch(reportError);
    if (!failed && pending) await dispatch(clearPreference(PENDING)).catch(reportError);
  };
}

/** Sends the report again while an earlier one did not reach the backend. */
export function reportPendingConnection(): ShellThunk<Promise<void>, RootState> {
  return async (dispatch, getState) => {
    if (getState().preferences[PENDING] === 'true') await dispatch(reportTrackerConnection());
  };
}
