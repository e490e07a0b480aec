import type { FailureRecord, UploadProgress } from '../api';

export const UPLOAD_PROGRESS_IDLE = 'idle' satisfies UploadProgress;
export const UPLOAD_PROGRESS_UPLOADING = 'uploading' satisfies UploadProgress;
export const UPLOAD_PROGRESS_FINISHED = 'finished' satisfies UploadProgress;
export const UPLOAD_PROGRESS_FAILED = 'failed' satisfies UploadProgress;

const PREFIX = 'kavoro-bonus-shared/activities/bonus/redemption/';
export const UPLOADING_BONUS_ACTIVITY_REDEMPTION = `${PREFIX}UPLOAD`;
export const SUCCESS_BONUS_ACTIVITY_REDEMPTION = `${PREFIX}SUCCESS`;
export const FAILED_BONUS_ACTIVITY_REDEMPTION = `${PREFIX}FAILED`;
export const FINISHED_BONUS_ACTIVITY_REDEMPTION = `${PREFIX}DONE`;
export const EDIT_BONUS_ACTIVITY_REDEMPTION = `${PREFIX}EDIT`;

export type Id = string | number;

/** What the proof uploads read of a bonus activity record (the records themselves are kept). */
export interface RedeemableActivity {
  id: Id;
  attachments?: readonly { imagePointer: Id }[];
  redemptionRequestId?: Id;
}

/** The vaccine's name and the vaccination date (ISO 8601 in UTC with milliseconds). */
export interface VaccinationDetail {
  activityDetail: string;
  verificationDate: string;
}

/** JSON of the part "activity" of a proof upload. */
export interface RedemptionRequest {
  activityIds: Id[];
  detail?: VaccinationDetail;
}

/** JSON of the part "existing" of a proof edit. */
export interface RedemptionEdit {
  activityId: Id;
  redemptionRequestId: Id | null;
  attachments: Id[];
  newActivityId: Id | null;
}

export interface ActivityRedemptionState {
  progress: UploadProgress;
  activities: readonly RedeemableActivity[] | null;
  error?: FailureRecord;
  /** Which request is running: only its own answer moves the progress on. */
  request?: number;
}

/** The meta data every lifecycle action of one upload or edit carries. */
export interface RedemptionRequestMeta {
  request?: number;
  activities?: readonly RedeemableActivity[];
}

export const initialState: ActivityRedemptionState = {
  progress: UPLOAD_PROGRESS_IDLE,
  activities: null,
};
