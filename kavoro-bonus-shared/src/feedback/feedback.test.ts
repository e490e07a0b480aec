import { describe, expect, it } from 'vitest';
import { API_REQUEST } from '../api';
import { deepFreeze } from '../test-support/deep-freeze';
import {
  initialState,
  reducer,
  submitFeedback,
  submitFeedbackDone,
  SUBMIT_FEEDBACK,
  SUBMIT_FEEDBACK_FAILURE,
  SUBMIT_FEEDBACK_SUCCESS,
} from './index';

const submission = { comment: 'Tolle App!', contact: 'anna@example.de', contactRequested: true };
const failure = { name: 'RequestError', message: 'offline' } as const;

describe('feedback', () => {
  it('posts the submission as JSON and carries it on the request action', () => {
    const request = submitFeedback(submission)[API_REQUEST];
    expect(request).toMatchObject({
      endpoint: '/feedback',
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      types: [
        { type: SUBMIT_FEEDBACK, payload: submission },
        SUBMIT_FEEDBACK_SUCCESS,
        SUBMIT_FEEDBACK_FAILURE,
      ],
    });
    expect(JSON.parse(request.body as string)).toEqual(submission);
  });

  it('keeps the first failure through a second, successful try until DONE', () => {
    const failed = deepFreeze(
      reducer(initialState, { type: SUBMIT_FEEDBACK_FAILURE, error: true, payload: failure }),
    );
    expect(failed).toEqual({ uploadState: 'failure', error: failure });
    const again = deepFreeze(reducer(failed, { type: SUBMIT_FEEDBACK, payload: submission }));
    expect(again).toEqual({ uploadState: 'submitting', error: failure });
    const sent = deepFreeze(reducer(again, { type: SUBMIT_FEEDBACK_SUCCESS }));
    expect(sent).toEqual({ uploadState: 'success', error: failure });
    expect(reducer(sent, submitFeedbackDone())).toBe(initialState);
    expect(reducer(sent, { type: 'other' })).toBe(sent);
  });
});
