import type { FailureRecord, LoadingState } from '../api';

/** A notice for the login screen and the period in which it applies. */
export interface LoginAlert {
  /** Start, inclusive. */
  from: string;
  /** End, exclusive. */
  until: string;
  message: string;
}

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
