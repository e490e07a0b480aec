/*
 * Keeps the notifications slice in step with the load lifecycle and with dismissal. Success bodies
 * are checked against the schema before they are stored, and an unreadable one takes the same path
 * as a failed request.
 */
import { omit } from 'es-toolkit';
import type { ApiLifecycleAction, FailureRecord } from '../api';
import { checkedAnswer, UNREADABLE_ANSWER } from '../answers';
import { notificationsBodySchema } from './schema';
import {
  DISMISS_NOTIFICATIONS,
  initialState,
  LOAD_NOTIFICATIONS,
  LOAD_NOTIFICATIONS_FAILURE,
  LOAD_NOTIFICATIONS_SUCCESS,
  NOTIFICATIONS_DISMISSED,
  NOTIFICATIONS_ERROR,
  NOTIFICATIONS_LOADED,
  NOTIFICATIONS_LOADING,
  type NotificationsState,
} from './types';

export function reducer(
  state: NotificationsState = initialState,
  action: ApiLifecycleAction,
): NotificationsState {
  switch (action.type) {
    case LOAD_NOTIFICATIONS:
      // A start can itself carry an error. It must end as a failure, because a state left at
      // 'loading' would make the bailout skip all later loads.
      return action.error
        ? failed(state, action.payload)
        : { ...omit(state, ['error']), loading: NOTIFICATIONS_LOADING };
    case LOAD_NOTIFICATIONS_SUCCESS: {
      const body = checkedAnswer(notificationsBodySchema, action.payload);
      if (!body) return failed(state, UNREADABLE_ANSWER);
      const { notifications } = body;
      // Built without spreading the old state, so an earlier error disappears.
      return {
        loading: notifications.length > 0 ? NOTIFICATIONS_LOADED : NOTIFICATIONS_DISMISSED,
        notifications,
      };
    }
    case LOAD_NOTIFICATIONS_FAILURE:
      return failed(state, action.payload);
    case DISMISS_NOTIFICATIONS:
      return { loading: NOTIFICATIONS_DISMISSED, notifications: [] };
    default:
      return state;
  }
}

function failed(state: NotificationsState, payload: unknown): NotificationsState {
  // The list already held stays, so a failed reload doesn't empty it.
  return { ...state, loading: NOTIFICATIONS_ERROR, error: payload as FailureRecord };
}
