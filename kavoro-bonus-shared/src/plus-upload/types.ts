/*
 * Holds what the single activity upload shares: the permitted sources, the action types, the
 * record and slice shapes, and two creators for clearing the slice. Done and reset are separate
 * actions, but the reducer answers both with the same `initialState`.
 */
import type { FailureRecord, UploadProgress } from '../api';
import type { DocumentData } from '../activity-redemption/multipart';
import type { PlusPrototypeId } from '../plus-activities/types';

export const PLUS_ACTIVITY_SOURCE_DEVICE = 'device';
export const PLUS_ACTIVITY_SOURCE_TRACKER = 'tracker';
export const PLUS_ACTIVITY_SOURCE_APP = 'app';
export const PLUS_ACTIVITY_SOURCE_SENSOR = 'sensor';

export type PlusActivitySource =
  | typeof PLUS_ACTIVITY_SOURCE_DEVICE
  | typeof PLUS_ACTIVITY_SOURCE_TRACKER
  | typeof PLUS_ACTIVITY_SOURCE_APP
  | typeof PLUS_ACTIVITY_SOURCE_SENSOR;

const PREFIX = 'kavoro-bonus-shared/activities/plus/';
export const UPLOAD_PLUS_ACTIVITIES_UPLOADING = `${PREFIX}UPLOADING`;
export const UPLOAD_PLUS_ACTIVITIES_SUCCESS = `${PREFIX}UPLOAD_SUCCESS`;
export const UPLOAD_PLUS_ACTIVITIES_FAILURE = `${PREFIX}UPLOAD_FAILURE`;
export const FINISHED_PLUS_ACTIVITY_UPLOAD = `${PREFIX}UPLOAD_DONE`;
/**
 * The batch upload's reset type ends in the same words; only `multi/` in its prefix tells them
 * apart.
 */
export const RESET_PLUS_ACTIVITY_UPLOAD = `${PREFIX}RESET_PLUS_ACTIVITY_UPLOAD`;

/** One manual activity; `startDate` travels as "YYYYMMDDTHHmmss", the image never in the JSON. */
export interface UploadPlusActivity {
  plusPrototypeId: PlusPrototypeId;
  startDate: string;
  description: string;
  source: PlusActivitySource;
  image?: DocumentData;
  wildcard: boolean;
  tracked: boolean;
}

export interface PlusActivityUploadState {
  progress: UploadProgress;
  /**
   * Null before the first upload. The record stays after success or failure, until done or reset
   * clears it.
   */
  plusActivity: UploadPlusActivity | null;
  error?: FailureRecord;
}

export const initialState: PlusActivityUploadState = { progress: 'idle', plusActivity: null };

export function resetPlusActivityUpload(): { type: string } {
  return { type: RESET_PLUS_ACTIVITY_UPLOAD };
}

export function finishPlusActivityUpload(): { type: string } {
  return { type: FINISHED_PLUS_ACTIVITY_UPLOAD };
}
