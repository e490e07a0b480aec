import type { FailureRecord } from '../api';
import type { InferOutput } from 'valibot';
import type { loginResponseSchema } from './schema';
import type { AuthStatus } from './constants';

export interface AuthState {
  current: AuthStatus;
  /** The user's id from the last successful login or refresh. */
  id?: string;
  error?: FailureRecord;
  csrfToken?: string;
  /** ISO 8601 in UTC with milliseconds; empty after a sign-out. */
  lastAuthTime: string;
  manualLogout: boolean;
}

/** Body of a successful POST "/login" and GET "/refreshtoken". */
export type LoginResponse = InferOutput<typeof loginResponseSchema>;

export interface AuthAction {
  type: string;
  payload?: unknown;
  error?: true;
}
