/*
 * Holds the state shape, starting state and action types of the notifications slice. The item and
 * body types are inferred from the valibot schemas, so a change there reaches the code that uses
 * them.
 */
import type { InferOutput } from 'valibot';
import type { FailureRecord, LoadingState } from '../api';
import type { notificationItemSchema, notificationsBodySchema } from './schema';

export const NOTIFICATIONS_UNKNOWN = 'unknown';
export const NOTIFICATIONS_LOADING = 'loading';
export const NOTIFICATIONS_LOADED = 'loaded';
export const NOTIFICATIONS_ERROR = 'error';
/** Nothing (more) to show; does not count as loaded. */
export const NOTIFICATIONS_DISMISSED = 'dismissed';

export type NotificationsLoadingState = LoadingState | typeof NOTIFICATIONS_DISMISSED;

/** The package stores the items without reading them. */
export type NotificationItem = InferOutput<typeof notificationItemSchema>;

/** Body of GET "/notifications". */
export type NotificationsBody = InferOutput<typeof notificationsBodySchema>;

export interface NotificationsState {
  loading: NotificationsLoadingState;
  notifications: readonly NotificationItem[];
  /**
   * Present after a failed load; the next clean start, success or dismissal removes it.
   */
  error?: FailureRecord;
}

/**
 * 'unknown' counts neither as loaded nor as loading, so the first load goes out without force.
 */
export const initialState: NotificationsState = {
  loading: NOTIFICATIONS_UNKNOWN,
  notifications: [],
};

/**
 * Keeps LOAD or SUCCESS apart from the same words in other slices.
 */
const PREFIX = 'kavoro-bonus-shared/notifications/';
export const LOAD_NOTIFICATIONS = `${PREFIX}LOAD`;
export const LOAD_NOTIFICATIONS_SUCCESS = `${PREFIX}SUCCESS`;
export const LOAD_NOTIFICATIONS_FAILURE = `${PREFIX}FAILURE`;
export const DISMISS_NOTIFICATIONS = `${PREFIX}DISMISS`;
