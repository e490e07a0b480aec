/*
 * Builds the notification actions: a load, described for the API layer by its endpoint, its three
 * lifecycle types and a skip rule over the current state, and a plain dismissal. The reducer turns
 * both into slice state.
 */
import { answerOf } from '../answers';
import { apiRequest, endpointWithUserId, HTTP_GET } from '../api';
import { notificationsBodySchema } from './schema';
import { isLoaded, isLoading, type NotificationsRootState } from './selectors';
import {
  DISMISS_NOTIFICATIONS,
  LOAD_NOTIFICATIONS,
  LOAD_NOTIFICATIONS_FAILURE,
  LOAD_NOTIFICATIONS_SUCCESS,
} from './types';

export function loadNotifications(force = false, userId = '') {
  return apiRequest<NotificationsRootState>({
    endpoint: endpointWithUserId('/notifications', userId),
    method: HTTP_GET,
    types: [
      LOAD_NOTIFICATIONS,
      {
        type: LOAD_NOTIFICATIONS_SUCCESS,
        payload: answerOf('notifications', notificationsBodySchema),
      },
      LOAD_NOTIFICATIONS_FAILURE,
    ],
    // A running load blocks a forced one too. Force overrides just the isLoaded check, which also
    // holds after a failed load.
    bailout: (state) => isLoading(state) || (!force && isLoaded(state)),
    personSpecific: true,
  });
}

/** Local only: nothing is sent. */
export function dismissNotifications() {
  return { type: DISMISS_NOTIFICATIONS };
}
