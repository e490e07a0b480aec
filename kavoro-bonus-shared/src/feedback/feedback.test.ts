/*
 * Checks the feedback request and the states a send passes through, without sending anything. The
 * lifecycle actions are taken from the request description, so they carry real request numbers,
 * and are then fed to the reducer by hand in a chosen order. That allows answers that arrive after
 * the page has gone or after a newer send has begun.
 */
import { describe, expect, it } from 'vitest';
import { API_REQUEST, type ApiLifecycleAction } from '../api';
import { deepFreeze } from '../test-support/deep-freeze';
import {
  initialState,
  reducer,
  submitFeedback,
  submitFeedbackDone,
  SUBMIT_FEEDBACK,
  SUBMIT_FEEDBACK_FAILURE,
  SUBMIT_FEEDBACK_SUCCESS,
  type FeedbackState,
} from './index';

const submission = { comment: 'Tolle App!', contact: 'anna@example.de', contactRequested: true };
const failure = { name: 'RequestError', message: 'offline' } as const;

type Lifecycle = readonly [ApiLifecycleAction, ApiLifecycleAction, ApiLifecycleAction];

/** The lifecycle actions of one send, its failure one without a connection. */
function lifecycle() {
  // Each call describes a new send with a number of its own, so two calls stand for two tries.
  const [start, success, failed] = submitFeedback(submission)[API_REQUEST]
    .types as unknown as Lifecycle;
  // The description holds only type and meta of the failure; the error flag and the payload are
  // added here.
  return { start, success, failure: { ...failed, error: true as const, payload: failure } };
}

/**
 * Freezes the state before and after the step without copying it, so the tests below can still
 * compare by identity.
 */
const step = (state: FeedbackState, action: ApiLifecycleAction) =>
  deepFreeze(reducer(deepFreeze(state), action));

describe('feedback', () => {
  it('posts the submission as JSON and carries it on the request action', () => {
    const request = submitFeedback(submission)[API_REQUEST];
    // The number depends on the sends made before, so only its type is checked.
    const meta = { request: expect.any(Number) as number };
    expect(request).toMatchObject({
      endpoint: '/feedback',
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      types: [
        { type: SUBMIT_FEEDBACK, payload: submission, meta },
        { type: SUBMIT_FEEDBACK_SUCCESS, meta },
        { type: SUBMIT_FEEDBACK_FAILURE, meta },
      ],
    });
    expect(JSON.parse(request.body as string)).toEqual(submission);
  });

  it('keeps the first failure through a second, successful try until DONE', () => {
    const first = lifecycle();
    const failed = step(step(initialState, first.start), first.failure);
    expect(failed).toMatchObject({ uploadState: 'failure', error: failure });
    const second = lifecycle();
    const again = step(failed, second.start);
    // The old error stays readable while the second try runs, and even after it succeeds; only
    // DONE removes it.
    expect(again).toMatchObject({ uploadState: 'submitting', error: failure });
    const sent = step(again, second.success);
    expect(sent).toMatchObject({ uploadState: 'success', error: failure });
    expect(reducer(sent, submitFeedbackDone())).toBe(initialState);
    expect(reducer(sent, { type: 'other' })).toBe(sent);
  });

  it.each(['success', 'failure'] as const)(
    'drops a %s of a send whose page has gone, or of one before the running send',
    (answer) => {
      const first = lifecycle();
      // The page is left while the first send is still unanswered.
      const left = step(step(initialState, first.start), submitFeedbackDone());
      expect(step(left, first[answer])).toBe(left);

      const second = lifecycle();
      const running = step(left, second.start);
      // The first send's number is not the running one, so its late answer leaves the state as it
      // is; the same kind of answer from the second send then counts.
      expect(step(running, first[answer])).toBe(running);
      expect(step(running, second[answer]).uploadState).toBe(answer);
    },
  );
});
