/*
 * Answers questions about the notifications slice; the two loading checks also form the skip rule
 * of loadNotifications.
 */
import {
  NOTIFICATIONS_ERROR,
  NOTIFICATIONS_LOADED,
  NOTIFICATIONS_LOADING,
  type NotificationsState,
} from './types';

export interface NotificationsRootState {
  notifications: NotificationsState;
}

/** "dismissed" does not count as loaded, so the next load is sent. */
export function isLoaded(state: NotificationsRootState): boolean {
  const { loading } = state.notifications;
  // A failed load counts as loaded, so it is not repeated until someone forces it.
  return loading === NOTIFICATIONS_LOADED || loading === NOTIFICATIONS_ERROR;
}

export function isLoading(state: NotificationsRootState): boolean {
  return state.notifications.loading === NOTIFICATIONS_LOADING;
}

/**
 * Looks at the list alone, so it stays true during a reload.
 */
export function hasNotifications(state: NotificationsRootState): boolean {
  return state.notifications.notifications.length > 0;
}
