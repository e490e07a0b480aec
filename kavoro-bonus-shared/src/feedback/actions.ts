import { apiRequest, HTTP_CONTENT_TYPE_HEADER, HTTP_CONTENT_TYPE_JSON, HTTP_POST } from '../api';
import {
  SUBMIT_FEEDBACK,
  SUBMIT_FEEDBACK_DONE,
  SUBMIT_FEEDBACK_FAILURE,
  SUBMIT_FEEDBACK_SUCCESS,
  type FeedbackSubmission,
} from './types';

export function submitFeedback(submission: FeedbackSubmission) {
  return apiRequest({
    endpoint: '/feedback',
    method: HTTP_POST,
    headers: { [HTTP_CONTENT_TYPE_HEADER]: HTTP_CONTENT_TYPE_JSON },
    body: JSON.stringify(submission),
    types: [
      { type: SUBMIT_FEEDBACK, payload: { ...submission } },
      SUBMIT_FEEDBACK_SUCCESS,
      SUBMIT_FEEDBACK_FAILURE,
    ],
    responseBodyOptional: true,
  });
}

export function submitFeedbackDone() {
  return { type: SUBMIT_FEEDBACK_DONE };
}
