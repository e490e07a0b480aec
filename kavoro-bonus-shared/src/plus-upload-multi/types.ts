/*
 * Defines the action types, record shape and starting slice for batch uploads of tracked
 * activities.
 */
import type { FailureRecord, UploadProgress } from '../api';
import type { PlusPrototypeId } from '../plus-activities/types';
import type { PLUS_ACTIVITY_SOURCE_TRACKER } from '../plus-upload/types';

/**
 * The extra `multi/` segment keeps these types apart from the single upload's, so an action meant
 * for one slice falls through the other's reducer unchanged.
 */
const PREFIX = 'kavoro-bonus-shared/activities/plus/multi/';
export const UPLOAD_PLUS_ACTIVITIES_MULTI_UPLOADING = `${PREFIX}UPLOADING`;
export const UPLOAD_PLUS_ACTIVITIES_MULTI_SUCCESS = `${PREFIX}UPLOAD_SUCCESS`;
export const UPLOAD_PLUS_ACTIVITIES_MULTI_FAILURE = `${PREFIX}UPLOAD_FAILURE`;
export const FINISHED_PLUS_ACTIVITY_MULTI_UPLOAD = `${PREFIX}UPLOAD_DONE`;
export const RESET_PLUS_ACTIVITY_MULTI_UPLOAD = `${PREFIX}RESET_PLUS_ACTIVITY_UPLOAD`;

/** One activity recorded by the health store; `startDate` is local time "YYYYMMDDTHHmmss". */
export interface TrackedActivity {
  plusPrototypeId: PlusPrototypeId;
  startDate: string;
  description: string;
  /**
   * These literal types make the compiler refuse a manual or wildcard activity in a batch.
   */
  source: typeof PLUS_ACTIVITY_SOURCE_TRACKER;
  wildcard: false;
  tracked: true;
}

export interface PlusActivityUploadMultiState {
  progress: UploadProgress;
  plusActivities: readonly TrackedActivity[];
  error?: FailureRecord;
}

export const initialState: PlusActivityUploadMultiState = { progress: 'idle', plusActivities: [] };
