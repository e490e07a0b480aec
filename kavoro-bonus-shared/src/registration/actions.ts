/*
 * Builds the request that ends a program participation and the two plain actions that dismiss its
 * outcome. The three lifecycle actions carry the same program and request number, by which the
 * reducer recognises the answer to the running request.
 */
import {
  apiRequest,
  HTTP_CONTENT_TYPE_HEADER,
  HTTP_CONTENT_TYPE_JSON,
  HTTP_POST,
  nextRequestNumber,
  pathSegment,
} from '../api';
import {
  DISMISS_PROGRAM_TERMINATED,
  DISMISS_TERMINATING_REGISTRATION_FAILED,
  TERMINATED_REGISTRATION,
  TERMINATING_REGISTRATION,
  TERMINATING_REGISTRATION_FAILED,
  type ProgramKey,
  type TerminationMeta,
} from './types';

/** Ends the user's participation; the backend answers a wrong password with 403. */
export function terminateProgram(program: ProgramKey, password: string, kvnr?: string) {
  // Drawn once for each call. Drawn inside `meta`, the start and its answer would get different
  // numbers and the reducer would drop the answer.
  const request = nextRequestNumber();
  const meta = (terminated: boolean): TerminationMeta =>
    kvnr === undefined ? { program, terminated, request } : { program, kvnr, terminated, request };
  return apiRequest({
    // Without an insurance number the path ends in "/terminate/".
    endpoint: `/profile/registrations/${pathSegment(program)}/terminate/${pathSegment(kvnr ?? '')}`,
    method: HTTP_POST,
    headers: { [HTTP_CONTENT_TYPE_HEADER]: HTTP_CONTENT_TYPE_JSON },
    body: JSON.stringify({ password }),
    types: [
      { type: TERMINATING_REGISTRATION, meta: meta(false) },
      { type: TERMINATED_REGISTRATION, meta: meta(true) },
      { type: TERMINATING_REGISTRATION_FAILED, meta: meta(false) },
    ],
    responseBodyOptional: true,
  });
}

export function dismissError() {
  return { type: DISMISS_TERMINATING_REGISTRATION_FAILED };
}

/**
 * Clears only `terminating` and keeps a stored error, whereas `dismissError` resets the whole
 * slice.
 */
export function dismissProgramTerminated() {
  return { type: DISMISS_PROGRAM_TERMINATED };
}
