/*
 * Checks the shape of the termination request and the way its lifecycle actions move the reducer
 * and the selectors. Most states are built step by step from hand-written actions, with the state
 * frozen before each step. The last test takes its actions from the real creator instead, because
 * it needs real request numbers to tell two terminations apart.
 */
import { describe, expect, it } from 'vitest';
import { API_REQUEST, type ApiLifecycleAction } from '../api';
import { deepFreeze } from '../test-support/deep-freeze';
import {
  dismissError,
  dismissProgramTerminated,
  initialState,
  isTerminated,
  isTerminating,
  reducer,
  terminateProgram,
  TERMINATED_REGISTRATION,
  TERMINATING_REGISTRATION,
  TERMINATING_REGISTRATION_FAILED,
  type RegistrationState,
} from './index';

const wrongPassword = { name: 'ApiError', status: 403, message: 'Passwort falsch' } as const;
/**
 * Leaves out `request`. In the reducer tests the start and its answer then both have undefined
 * there, which counts as the same request.
 */
const plus = (terminated: boolean) => ({ program: 'plus' as const, terminated });

describe('terminateProgram', () => {
  it('posts the password to the path ending in a slash, with the meta on all three types', () => {
    const request = terminateProgram('plus', 'geheim')[API_REQUEST];
    // `toMatchObject` tolerates extra keys, so the request number that the creator adds to each
    // meta does not disturb the comparison with `plus()`.
    expect(request).toMatchObject({
      endpoint: '/profile/registrations/plus/terminate/',
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{"password":"geheim"}',
      types: [
        { type: TERMINATING_REGISTRATION, meta: plus(false) },
        { type: TERMINATED_REGISTRATION, meta: plus(true) },
        { type: TERMINATING_REGISTRATION_FAILED, meta: plus(false) },
      ],
    });
    // The partial match above would also pass with a `bailout` present, so its absence is checked
    // on its own.
    expect(request.bailout).toBeUndefined();
  });

  it('encodes an insurance number in the path and keeps it in the meta', () => {
    const request = terminateProgram('bonus', 'x', 'A12/../3')[API_REQUEST];
    // Both slashes become `%2F` while the dots stay, so the whole number remains one path segment
    // and cannot lead to another path.
    expect(request.endpoint).toBe('/profile/registrations/bonus/terminate/A12%2F..%2F3');
    expect(request.types[1]).toEqual({
      type: TERMINATED_REGISTRATION,
      meta: {
        program: 'bonus',
        kvnr: 'A12/../3',
        terminated: true,
        request: expect.any(Number) as number,
      },
    });
  });
});

describe('registration reducer and selectors', () => {
  const step = (state: RegistrationState, action: ApiLifecycleAction) =>
    reducer(deepFreeze(state), action);

  it('follows a failed and then a successful termination', () => {
    const requested = step(initialState, { type: TERMINATING_REGISTRATION, meta: plus(false) });
    expect(requested).toEqual({ terminating: plus(false) });
    expect(isTerminating({ registration: requested })).toBe(true);
    expect(isTerminating({ registration: requested }, 'plus')).toBe(true);
    expect(isTerminating({ registration: requested }, 'bonus')).toBe(false);

    const failed = step(requested, {
      type: TERMINATING_REGISTRATION_FAILED,
      meta: plus(false),
      error: true,
      payload: wrongPassword,
    });
    expect(failed).toEqual({ terminating: plus(false), error: wrongPassword });
    // `terminated` is still false after a failure; it is the stored error that ends the running
    // phase.
    expect(isTerminating({ registration: failed })).toBe(false);
    expect(step(failed, dismissError())).toBe(initialState);

    const retried = step(failed, { type: TERMINATING_REGISTRATION, meta: plus(false) });
    // The start action builds a new state without the old error. Were it kept, `isTerminating`
    // would be false and the success below would be ignored.
    expect(retried.error).toBeUndefined();
    // The success meta replaces the one from the start, and its `terminated: true` is what
    // `isTerminated` reads.
    const done = step(retried, { type: TERMINATED_REGISTRATION, meta: plus(true) });
    expect(isTerminated({ registration: done }, 'plus')).toBe(true);
    expect(isTerminated({ registration: done }, 'bonus')).toBe(false);
    expect(isTerminating({ registration: done })).toBe(false);

    const confirmed = step(done, dismissProgramTerminated());
    expect(confirmed).toEqual({ terminating: null });
    expect(isTerminated({ registration: confirmed }, 'plus')).toBe(false);
  });

  it('keeps the error when a success is confirmed and stores an early failure', () => {
    const withError: RegistrationState = { terminating: plus(false), error: wrongPassword };
    expect(step(withError, dismissProgramTerminated())).toEqual({
      terminating: null,
      error: wrongPassword,
    });
    // Here the start action itself carries the error, with no failure action after it; the reducer
    // stores the error together with the meta.
    const early = step(initialState, {
      type: TERMINATING_REGISTRATION,
      meta: plus(false),
      error: true,
      payload: wrongPassword,
    });
    expect(early).toEqual({ terminating: plus(false), error: wrongPassword });
    expect(reducer(withError, { type: 'other' })).toBe(withError);
  });

  type Lifecycle = readonly [ApiLifecycleAction, ApiLifecycleAction, ApiLifecycleAction];

  /** The lifecycle actions of one termination request, its failure a refused password. */
  function lifecycle() {
    // The creator's type entries already hold `type` and `meta`, which is all a start or success
    // action needs. Only the failure has to be given its error mark and payload.
    const [start, success, failure] = terminateProgram('plus', 'geheim')[API_REQUEST]
      .types as unknown as Lifecycle;
    return {
      start,
      success,
      failure: { ...failure, error: true as const, payload: wrongPassword },
    };
  }

  it.each(['success', 'failure'] as const)(
    'drops a %s of a request the page has forgotten, or of one before the running request',
    (answer) => {
      const first = lifecycle();
      // Dismissing while the request still runs sets `terminating` to null, so no answer can match
      // and the state object stays the same.
      const forgotten = step(step(initialState, first.start), dismissProgramTerminated());
      expect(step(forgotten, first[answer])).toBe(forgotten);

      const second = lifecycle();
      const running = step(forgotten, second.start);
      // Say the first request drew number 7 and the second 8: an answer with 7 must not finish or
      // fail the termination that waits for 8.
      expect(step(running, first[answer])).toBe(running);
      // The running request's own answer still has to get through, or the check for late answers
      // would block everything.
      expect(step(running, second[answer])).toEqual(
        answer === 'success'
          ? { terminating: second.success.meta }
          : { terminating: second.failure.meta, error: wrongPassword },
      );
    },
  );
});
