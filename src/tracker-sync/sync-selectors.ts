/*
 * Reads from the store's state when the synchronisation last completed and whether the user is
 * registered for Plus.
 */
import { isValid, parseISO, subMinutes } from 'date-fns';
import { TrackerConstants } from '../app-shell/health-tracking';
import { PREFERENCES } from '../app-shell/preferences';
import type { RootState } from '../app-shell/store';
import { getScheduler } from '../platform/scheduler';

/** The end of the last completed synchronisation; 11 minutes ago while there was none. */
export function getLastSyncCheck(state: Pick<RootState, 'preferences'>): Date {
  const stored = state.preferences[PREFERENCES.HEALTH_TRACKER.LAST_SYNC_CHECK];
  const time = stored === undefined ? undefined : parseISO(stored);
  if (time && isValid(time)) return time;
  // One minute beyond the minimum interval, so a device without a readable time never looks as if
  // it had just synchronised.
  return subMinutes(getScheduler().now(), TrackerConstants.MIN_SYNC_FREQUENCY_MINUTES + 1);
}

export function plusRegistered(state: Pick<RootState, 'dashboard'>): boolean {
  return state.dashboard.plus.registered && state.dashboard.plus.registrationDate !== '';
}
