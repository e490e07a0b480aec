/*
 * Connects the tracker view to the store: selectors supply the user's role, the teaser flag, the
 * last sync time and the sync state, and the callbacks start a connection or a sync. A timer
 * redraws the screen each second so that the relative time keeps up without any store change.
 */
import { useEffect, useReducer } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { isMainUser, isMainUserRegistered } from '../../app-shell/biometrics/main-user';
import {
  isTrackerSyncing,
  shouldShowHealthTeaser,
  syncTrackerAction,
} from '../../app-shell/health-tracking';
import { PREFERENCES } from '../../app-shell/preferences';
import type { RootState, ShellDispatch } from '../../app-shell/store';
import { getScheduler } from '../../platform/scheduler';
import { useConnectHealthStore } from '../activities/use-connect-health-store';
import { relativeSyncTime } from './relative-sync-time';
import TrackerView from './TrackerView';

const CLOCK_MS = 1000;

/** The health-store connection of this device, with the time of the last synchronisation. */
export default function TrackerScreen() {
  const dispatch = useDispatch<ShellDispatch<RootState>>();
  // A device with no registered main user counts as the current user's own; only a different
  // registered main user makes this false.
  const mainUser = useSelector(
    (state: RootState) => isMainUser(state) || !isMainUserRegistered(state),
  );
  const showTeaser = useSelector(shouldShowHealthTeaser);
  const lastSync = useSelector(
    (state: RootState) => state.preferences[PREFERENCES.HEALTH_TRACKER.LAST_SYNC_CHECK],
  );
  const syncInProgress = useSelector(isTrackerSyncing);
  const connect = useConnectHealthStore();
  // Each tick draws the screen again; the time is read from the clock as it draws.
  const [, tick] = useReducer((count: number) => count + 1, 0);

  useEffect(() => {
    // The scheduler is kept in a local so that the timer is cleared on the one that started it,
    // even if another has been set since. The dispatch function from useReducer is stable, so the
    // effect can run once per mount.
    const scheduler = getScheduler();
    const timer = scheduler.setInterval(tick, CLOCK_MS);
    return () => {
      scheduler.clearInterval(timer);
    };
  }, []);

  return (
    <TrackerView
      mainUser={mainUser}
      showTeaser={showTeaser}
      relativeTime={relativeSyncTime(lastSync, getScheduler().now())}
      syncInProgress={syncInProgress}
      connect={connect}
      syncNow={() => dispatch(syncTrackerAction())}
    />
  );
}
