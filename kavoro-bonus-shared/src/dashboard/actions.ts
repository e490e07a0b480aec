/*
 * Builds the dashboard's actions: the request for the summary, the plain actions that the
 * dashboard reducer answers, and a thunk that changes the active person and clears three other
 * slices with it. Apart from the load they only change stored state.
 */
import { answerOf } from '../answers';
import { apiRequest, HTTP_GET, type ApiRequestAction, type PackageThunk } from '../api';
import { resetBonusActivities } from '../bonus-activities/actions';
import { resetBonusRewards } from '../bonus-rewards/actions';
import { resetBonusTimeline } from '../bonus-timeline/actions';
import {
  CONNECT_TRACKER,
  LOAD_DASHBOARD,
  LOAD_DASHBOARD_FAILURE,
  LOAD_DASHBOARD_SUCCESS,
  REGISTER_PLUS_PROGRAM,
  SET_ACTIVE_USER,
} from './constants';
import { dashboardSummarySchema } from './schema';
import { isDashboardLoaded, isDashboardLoading, type WithDashboard } from './selectors';

/** The summary of the main insured; never with an `id` query. */
export function loadDashboard(force = false): ApiRequestAction<WithDashboard> {
  return apiRequest<WithDashboard>({
    endpoint: '/dashboard',
    method: HTTP_GET,
    types: [
      LOAD_DASHBOARD,
      { type: LOAD_DASHBOARD_SUCCESS, payload: answerOf('dashboard', dashboardSummarySchema) },
      LOAD_DASHBOARD_FAILURE,
    ],
    // A running load bars even a forced one. Without `force` a finished load bars it too, and a
    // failed one counts as finished, so a retry after an error needs `loadDashboard(true)`.
    bailout: (state) => isDashboardLoading(state) || (!force && isDashboardLoaded(state)),
  });
}

/**
 * The empty string selects the main insured. This changes the id alone and leaves the lists as
 * they are.
 */
export function setActiveUser(userId: string): { type: typeof SET_ACTIVE_USER; userId: string } {
  return { type: SET_ACTIVE_USER, userId };
}

/** Switches the person and empties that person's lists; the screens load them anew. */
export function switchActiveUser(userId: string): PackageThunk<void> {
  return (dispatch) => {
    // The id and the three resets belong together; the id alone would leave the previous person's
    // entries stored under the new one.
    dispatch(setActiveUser(userId));
    dispatch(resetBonusTimeline());
    dispatch(resetBonusActivities());
    dispatch(resetBonusRewards());
  };
}

export function registerPlusProgram(value: boolean): {
  type: typeof REGISTER_PLUS_PROGRAM;
  payload: boolean;
} {
  return { type: REGISTER_PLUS_PROGRAM, payload: value };
}

export function connectTracker<T>(tracker: T): { type: typeof CONNECT_TRACKER; payload: T } {
  return { type: CONNECT_TRACKER, payload: tracker };
}
