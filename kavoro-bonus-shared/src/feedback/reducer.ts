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
  type FeedbackRequestMeta,
  type FeedbackState,
} from './types';

const requestOf = (action: ApiLifecycleAction) =>
  (action.meta as Partial<FeedbackRequestMeta> | undefined)?.request;

/** The running send's own answer; one of a send whose page has gone, or an earlier one, is dropped. */
function answersRunning(state: FeedbackState, action: ApiLifecycleAction): boolean {
  return (
    state.uploadState === SUBMIT_FEEDBACK_STATE_SUBMITTING && requestOf(action) === state.request
  );
}

// Only DONE clears the error: a second try keeps the first failure until the page closes.
export function reducer(
  state: FeedbackState = initialState,
  action: ApiLifecycleAction,
): FeedbackState {
  switch (action.type) {
    case SUBMIT_FEEDBACK: {
      const started = { ...state, request: requestOf(action) };
      return action.error
        ? failed(started, action.payload)
        : { ...started, uploadState: SUBMIT_FEEDBACK_STATE_SUBMITTING };
    }
    case SUBMIT_FEEDBACK_SUCCESS:
      return answersRunning(state, action)
        ? { ...state, uploadState: SUBMIT_FEEDBACK_STATE_SUCCESS }
        : state;
    case SUBMIT_FEEDBACK_FAILURE:
      return answersRunning(state, action) ? failed(state, action.payload) : state;
    case SUBMIT_FEEDBACK_DONE:
      return initialState;
    default:
      return state;
  }
}

function failed(state: FeedbackState, payload: unknown): FeedbackState {
  return { ...state, uploadState: SUBMIT_FEEDBACK_STATE_FAILURE, error: payload as FailureRecord };
}
