import type { FailureRecord } from '../api';

/** Body of POST "/feedback". */
export interface FeedbackSubmission {
  comment: string;
  /** How the user can be reached; may be empty. */
  contact: string;
  contactRequested: boolean;
}

export const SUBMIT_FEEDBACK_STATE_IDLE = 'idle';
export const SUBMIT_FEEDBACK_STATE_SUBMITTING = 'submitting';
export const SUBMIT_FEEDBACK_STATE_SUCCESS = 'success';
export const SUBMIT_FEEDBACK_STATE_FAILURE = 'failure';

export type FeedbackUploadState =
  | typeof SUBMIT_FEEDBACK_STATE_IDLE
  | typeof SUBMIT_FEEDBACK_STATE_SUBMITTING
  | typeof SUBMIT_FEEDBACK_STATE_SUCCESS
  | typeof SUBMIT_FEEDBACK_STATE_FAILURE;

export interface FeedbackState {
  uploadState: FeedbackUploadState;
  error?: FailureRecord;
  /** Which send is running: only its own answer moves the state on. */
  request?: number | undefined;
}

/** The meta data every lifecycle action of one send carries. */
export interface FeedbackRequestMeta {
  request: number;
}

export const initialState: FeedbackState = { uploadState: SUBMIT_FEEDBACK_STATE_IDLE };

const PREFIX = 'kavoro-bonus-shared/feedback/';
export const SUBMIT_FEEDBACK = `${PREFIX}SUBMIT`;
export const SUBMIT_FEEDBACK_SUCCESS = `${PREFIX}SUCCESS`;
export const SUBMIT_FEEDBACK_FAILURE = `${PREFIX}FAILURE`;
export const SUBMIT_FEEDBACK_DONE = `${PREFIX}DONE`;
