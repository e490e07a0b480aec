/*
 * Holds the vocabulary of the tracker report: the tracker keys, the action types and the slice
 * with its idle start. The action creator, the reducer and isUploading all build on it.
 */
import type { FailureRecord, UploadProgress } from '../api';

export const APPLE_HEALTH_KEY = 'apple-health';
export const GOOGLE_FIT_KEY = 'google-fit';
export type TrackerKey = typeof APPLE_HEALTH_KEY | typeof GOOGLE_FIT_KEY;

export interface TrackerConnection {
  name: TrackerKey;
  connected: boolean;
}

const PREFIX = 'kavoro-bonus-shared/activities/plus/tracker/';
export const UPLOAD_PLUS_HEALTH_TRACKERS_UPLOADING = `${PREFIX}UPLOADING`;
export const UPLOAD_PLUS_HEALTH_TRACKERS_SUCCESS = `${PREFIX}UPLOAD_SUCCESS`;
export const UPLOAD_PLUS_HEALTH_TRACKERS_FAILURE = `${PREFIX}UPLOAD_FAILURE`;
export const FINISHED_PLUS_HEALTH_TRACKER_UPLOAD = `${PREFIX}UPLOAD_DONE`;

export interface HealthTrackersState {
  progress: UploadProgress;
  /**
   * Null at the start. isUploading searches this list with includes, so an equal copy of a record
   * does not match.
   */
  trackers: readonly TrackerConnection[] | null;
  error?: FailureRecord;
}

export const initialState: HealthTrackersState = { progress: 'idle', trackers: null };

export function finishPlusHealthTrackersUpload(): { type: string } {
  return { type: FINISHED_PLUS_HEALTH_TRACKER_UPLOAD };
}
