import type { InferOutput } from 'valibot';
import type { FailureRecord, LoadingState } from '../api';
import type { loginAlertSchema } from './schema';

/** A notice for the login screen and the period in which it applies. */
export type LoginAlert = InferOutput<typeof loginAlertSchema>;

export interface LoginAlertsState {
  loading: LoadingState;
  loginAlerts: LoginAlert[];
  error?: FailureRecord;
}

export interface LoginAlertsAction {
  type: string;
  payload?: unknown;
  error?: true;
  loginAlerts?: unknown;
}
