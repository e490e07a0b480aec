import type { ApiLifecycleAction, FailureRecord } from '../api';
import {
  DISMISS_PROGRAM_TERMINATED,
  DISMISS_TERMINATING_REGISTRATION_FAILED,
  initialState,
  TERMINATED_REGISTRATION,
  TERMINATING_REGISTRATION,
  TERMINATING_REGISTRATION_FAILED,
  type RegistrationState,
  type TerminationMeta,
} from './types';

/** The running termination's own answer; one of a request the page has forgotten is dropped. */
function answersRunning(state: RegistrationState, action: ApiLifecycleAction): boolean {
  const { terminating, error } = state;
  return (
    terminating !== null &&
    !terminating.terminated &&
    error == null &&
    metaOf(action.meta)?.request === terminating.request
  );
}

export function reducer(
  state: RegistrationState = initialState,
  action: ApiLifecycleAction,
): RegistrationState {
  switch (action.type) {
    case TERMINATING_REGISTRATION: {
      const terminating = metaOf(action.meta);
      return action.error
        ? { terminating, error: action.payload as FailureRecord }
        : { terminating };
    }
    case TERMINATED_REGISTRATION:
      return answersRunning(state, action) ? { terminating: metaOf(action.meta) } : state;
    case TERMINATING_REGISTRATION_FAILED:
      return answersRunning(state, action)
        ? { terminating: metaOf(action.meta), error: action.payload as FailureRecord }
        : state;
    // Forgets the termination, finished or still running: a late answer then changes nothing.
    case DISMISS_PROGRAM_TERMINATED:
      return { ...state, terminating: null };
    case DISMISS_TERMINATING_REGISTRATION_FAILED:
      return initialState;
    default:
      return state;
  }
}

/** The meta the termination creators give their actions. */
function metaOf(meta: unknown): TerminationMeta | null {
  return typeof meta === 'object' && meta !== null && !Array.isArray(meta)
    ? (meta as TerminationMeta)
    : null;
}
