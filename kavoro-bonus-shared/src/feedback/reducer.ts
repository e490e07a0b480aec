import type { ApiLifecycleAction, FailureRecord } from '../api';
import {
  initialState,
  SUBMIT_FEEDBACK,
  SUBMIT_FEEDBACK_DONE,
  SUBMIT_FEEDBACK_FAILURE,
  SUBMIT_FEEDBACK_STATE_FAILURE,
  SUBMIT_FEEDBACK_STATE_SUBMITTING,
  SUBMIT_FEEDBACK_STATE_SUCCESS,
  SUBMIT_FEEDBACK_SUCCESS,
  type FeedbackState,
} from './types';

// Only DONE clears the error: a second try keeps the first failure until the page closes.
export function reducer(
  state: FeedbackState = initialState,
  action: ApiLifecycleAction,
): FeedbackState {
  switch (action.type) {
    case SUBMIT_FEEDBACK:
      return action.error
        ? failed(state, action.payload)
        : { ...state, uploadState: SUBMIT_FEEDBACK_STATE_SUBMITTING };
    case SUBMIT_FEEDBACK_SUCCESS:
      return { ...state, uploadState: SUBMIT_FEEDBACK_STATE_SUCCESS };
    case SUBMIT_FEEDBACK_FAILURE:
      return failed(state, action.payload);
    case SUBMIT_FEEDBACK_DONE:
      return initialState;
    default:
      return state;
  }
}

function failed(state: FeedbackState, payload: unknown): FeedbackState {
  return { ...state, uploadState: SUBMIT_FEEDBACK_STATE_FAILURE, error: payload as FailureRecord };
}
