import { Dashboard, PlusTimeline } from 'kavoro-bonus-shared';
import { setMainUser } from '../app-shell/biometrics/biometric-authentication';
import { syncTrackerAction } from '../app-shell/health-tracking';
import { HEALTH_TRACKING_STATUS, PREFERENCES, setPreference } from '../app-shell/preferences';
import type { RootState } from '../app-shell/store';
import { packageDispatch, type ShellThunk } from '../app-shell/store/thunk-types';
import { reportError } from '../platform/error-monitoring';
import { reportTrackerConnection } from './connection-report';
import { GoogleFitTracker } from './google-fit-tracker';

const isAvailable = () =>
  new Promise<boolean>((resolve) => {
    GoogleFitTracker.isAvailable(resolve);
  });

const permissionGranted = () =>
  new Promise<boolean>((resolve) => {
    GoogleFitTracker.requestTrackingPermissions(resolve);
  });

/**
 * Connects the health store: its consent dialog, then the device remembers the connection and
 * the signed-in user as its main user, the backend hears of it, and a synchronisation is asked
 * for. Ends silently when the store is missing or the user refuses.
 */
export function connectHealthTracking(): ShellThunk<Promise<void>, RootState> {
  return async (dispatch, getState) => {
    if (!(await isAvailable())) return;
    if (!(await permissionGranted())) return;
    dispatch(
      setPreference(PREFERENCES.HEALTH_TRACKER.STATUS, HEALTH_TRACKING_STATUS.ATTEMPTED),
    ).catch(reportError);
    const { id } = getState().auth;
    if (id) dispatch(setMainUser(id)).catch(reportError);
    await dispatch(reportTrackerConnection());
    dispatch(syncTrackerAction());
    const request = packageDispatch(dispatch);
    void request(Dashboard.loadDashboard(true));
    void request(PlusTimeline.loadPlusTimeline(true));
  };
}
