import { answerOf } from '../answers';
import { apiRequest, HTTP_GET, type ApiRequestAction } from '../api';
import {
  LOAD_LOGIN_ALERTS,
  LOAD_LOGIN_ALERTS_FAILURE,
  LOAD_LOGIN_ALERTS_SUCCESS,
  SET_LOGIN_ALERTS,
} from './constants';
import { loginAlertsBodySchema } from './schema';
import { isLoaded, isLoading, type WithLoginAlerts } from './selectors';
import type { LoginAlert } from './types';

/** Once per run: no force, and a failed load is not repeated. */
export function loadLoginAlerts(): ApiRequestAction<WithLoginAlerts> {
  return apiRequest<WithLoginAlerts>({
    endpoint: '/login-alerts',
    method: HTTP_GET,
    types: [
      LOAD_LOGIN_ALERTS,
      { type: LOAD_LOGIN_ALERTS_SUCCESS, payload: answerOf('login-alerts', loginAlertsBodySchema) },
      LOAD_LOGIN_ALERTS_FAILURE,
    ],
    bailout: (state) => isLoaded(state) || isLoading(state),
    // The slice survives the store's resets, so its answer must land whenever it comes.
    outlivesSession: true,
  });
}

export function setLoginAlerts(alerts: LoginAlert[]): {
  type: typeof SET_LOGIN_ALERTS;
  loginAlerts: LoginAlert[];
} {
  return { type: SET_LOGIN_ALERTS, loginAlerts: alerts };
}
