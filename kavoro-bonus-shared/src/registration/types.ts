/*
 * Describes the registration slice, its program keys and its action types. The state holds one
 * termination at a time, and its phase follows from two fields: `terminating` is null when there
 * is none, and otherwise it is running until `terminated` is true or `error` is set.
 */
import type { FailureRecord } from '../api';

export const PROGRAM_BONUS = 'bonus';
export const PROGRAM_PLUS = 'plus';

export type ProgramKey = typeof PROGRAM_BONUS | typeof PROGRAM_PLUS;

/** Meta of the three termination actions. */
export interface TerminationMeta {
  program: ProgramKey;
  /**
   * Absent, not undefined, when the termination was requested without an insurance number.
   */
  kvnr?: string;
  terminated: boolean;
  /** Which request: only the running one's answer moves the state on. */
  request?: number;
}

export interface RegistrationState {
  terminating: TerminationMeta | null;
  error?: FailureRecord;
}

export const initialState: RegistrationState = { terminating: null };

const PREFIX = 'kavoro-bonus-shared/registration/';
export const TERMINATING_REGISTRATION = `${PREFIX}TERMINATE`;
export const TERMINATED_REGISTRATION = `${PREFIX}TERMINATED`;
export const TERMINATING_REGISTRATION_FAILED = `${PREFIX}TERMINATE_FAIL`;
export const DISMISS_TERMINATING_REGISTRATION_FAILED = `${PREFIX}TERMINATE_FAIL_DISMISS`;
export const DISMISS_PROGRAM_TERMINATED = `${PREFIX}DISMISS_PROGRAM_TERMINATED`;
