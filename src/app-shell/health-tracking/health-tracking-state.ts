/*
 * Tracks how far a health synchronisation has got and whether one has been asked for. A request
 * raises a flag; the first sync state reported afterwards lowers it again and takes its place as
 * the current state. The code doing the synchronisation reports its progress through the setters,
 * ending with idle.
 */
import type { Action } from 'redux';

export const SYNC_STATE_IDLE = 'kavoro-bonus-mobile/tracker-state/IDLE';
export const SYNC_STATE_LOADING_ACTIVITIES = 'kavoro-bonus-mobile/tracker-state/LOADING_ACTIVITIES';
export const SYNC_STATE_UPLOADING = 'kavoro-bonus-mobile/tracker-state/UPLOADING';

export type SyncState =
  typeof SYNC_STATE_IDLE | typeof SYNC_STATE_LOADING_ACTIVITIES | typeof SYNC_STATE_UPLOADING;

export const TRACKER_SYNC = 'kavoro-bonus-mobile/tracker/SYNC';
export const SET_TRACKER_SYNC_STATE = 'kavoro-bonus-mobile/tracker/SET_TRACKER_SYNC_STATE';

export type TrackerSyncAction = {
  type: typeof TRACKER_SYNC;
};

export type SetTrackerSyncStateAction = {
  type: typeof SET_TRACKER_SYNC_STATE;
  newState: SyncState;
};

export interface HealthTrackingState {
  syncState: SyncState;
  /** A synchronisation was asked for and has not started yet. */
  syncNow: boolean;
}

export const initialHealthTrackingState: HealthTrackingState = {
  syncState: SYNC_STATE_IDLE,
  syncNow: false,
};

export function syncTrackerAction(): TrackerSyncAction {
  return { type: TRACKER_SYNC };
}

/**
 * Not exported: other modules use the three creators below, one for each state.
 */
function setSyncState(newState: SyncState): SetTrackerSyncStateAction {
  return { type: SET_TRACKER_SYNC_STATE, newState };
}

export const setSyncStateIdle = (): SetTrackerSyncStateAction => setSyncState(SYNC_STATE_IDLE);
export const setSyncStateLoadingActivities = (): SetTrackerSyncStateAction =>
  setSyncState(SYNC_STATE_LOADING_ACTIVITIES);
export const setSyncStateUploading = (): SetTrackerSyncStateAction =>
  setSyncState(SYNC_STATE_UPLOADING);

export function healthTrackingReducer(
  state: HealthTrackingState = initialHealthTrackingState,
  action: Action,
): HealthTrackingState {
  switch (action.type) {
    case TRACKER_SYNC:
      // Repeated requests collapse into one, and the unchanged object is returned for them.
      return state.syncNow ? state : { ...state, syncNow: true };
    case SET_TRACKER_SYNC_STATE:
      // Both fields are written, so any reported state, idle included, lowers the flag. A request
      // raised during an upload is therefore gone once the next state is set.
      return { syncState: (action as SetTrackerSyncStateAction).newState, syncNow: false };
    default:
      return state;
  }
}
