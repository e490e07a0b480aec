/*
 * Builds the request that posts feedback and the action that clears its state. Each send draws one
 * number and carries it as `meta` on its start, success and failure actions, so an answer can be
 * matched to its send.
 */
import {
  apiRequest,
  HTTP_CONTENT_TYPE_HEADER,
  HTTP_CONTENT_TYPE_JSON,
  HTTP_POST,
  nextRequestNumber,
} from '../api';
import {
  SUBMIT_FEEDBACK,
  SUBMIT_FEEDBACK_DONE,
  SUBMIT_FEEDBACK_FAILURE,
  SUBMIT_FEEDBACK_SUCCESS,
  type FeedbackRequestMeta,
  type FeedbackSubmission,
} from './types';

export function submitFeedback(submission: FeedbackSubmission) {
  const meta: FeedbackRequestMeta = { request: nextRequestNumber() };
  return apiRequest({
    endpoint: '/feedback',
    method: HTTP_POST,
    headers: { [HTTP_CONTENT_TYPE_HEADER]: HTTP_CONTENT_TYPE_JSON },
    body: JSON.stringify(submission),
    types: [
      { type: SUBMIT_FEEDBACK, payload: { ...submission }, meta },
      { type: SUBMIT_FEEDBACK_SUCCESS, meta },
      { type: SUBMIT_FEEDBACK_FAILURE, meta },
    ],
    responseBodyOptional: true,
  });
}

/**
 * Once this is dispatched, an answer still on its way is dropped.
 */
export function submitFeedbackDone() {
  return { type: SUBMIT_FEEDBACK_DONE };
}
