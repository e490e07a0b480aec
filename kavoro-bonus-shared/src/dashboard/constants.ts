/**
 * Names the loading states and the action types that the dashboard's actions and reducer share,
 * and builds the one action that clears the Plus block. The type strings must stay distinct, since
 * the reducer picks its branch by them alone.
 */
export const DASHBOARD_UNKNOWN = 'unknown';
export const DASHBOARD_LOADING = 'loading';
export const DASHBOARD_LOADED = 'loaded';
export const DASHBOARD_ERROR = 'error';

export const LOAD_DASHBOARD = 'kavoro-bonus-shared/dashboard/all/LOAD';
export const LOAD_DASHBOARD_SUCCESS = 'kavoro-bonus-shared/dashboard/all/SUCCESS';
export const LOAD_DASHBOARD_FAILURE = 'kavoro-bonus-shared/dashboard/all/FAILURE';
export const SET_ACTIVE_USER = 'kavoro-bonus-shared/dashboard/all/SET_ACTIVE_USER';
export const REGISTER_PLUS_PROGRAM = 'kavoro-bonus-shared/dashboard/plus/register';
export const CONNECT_TRACKER = 'kavoro-bonus-shared/dashboard/plus/connect/tracker';
export const RESET_PLUS = 'kavoro-bonus-shared/dashboard/plus/RESET_PLUS';

// Beside its type, so the middleware that quits Plus reaches no request code.
export function resetPlusDashboard(): {
  type: typeof RESET_PLUS;
  payload: Record<string, never>;
} {
  return { type: RESET_PLUS, payload: {} };
}
