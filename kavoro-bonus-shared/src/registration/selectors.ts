import type { ProgramKey, RegistrationState } from './types';

export interface RegistrationRootState {
  registration: RegistrationState;
}

/** A termination (of that program, when given) is requested, not yet done and not failed. */
export function isTerminating(state: RegistrationRootState, program?: ProgramKey): boolean {
  const { terminating, error } = state.registration;
  return (
    terminating !== null &&
    (program === undefined || terminating.program === program) &&
    !terminating.terminated &&
    error == null
  );
}

export function isTerminated(state: RegistrationRootState, program: ProgramKey): boolean {
  const { terminating } = state.registration;
  return terminating !== null && terminating.program === program && terminating.terminated;
}
