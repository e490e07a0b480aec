/** The value of HEALTH_TRACKER_STATUS once a health store was connected. */
export const HEALTH_TRACKING_STATUS = { ATTEMPTED: 'HEALTH_TRACKING_ATTEMPTED' } as const;

/** The storage keys of the preferences, with the fixed values the app compares against. */
export const PREFERENCES = {
  FIRST_USE: { key: 'FIRST_USE', values: { off: 'false' } },
  BIOMETRIC_TEASER_STATE: {
    key: 'BIOMETRIC_TEASER_STATE',
    values: {
      loggedInOnce: 'loggedInOnce',
      loggedInMoreThanOnce: 'loggedInMoreThanOnce',
      wasShown: 'wasShown',
    },
  },
  BIOMETRIC_TOUCH_AUTHENTICATION: {
    key: 'BIOMETRIC_TOUCH_AUTHENTICATION',
    values: { enabled: 'true' },
  },
  BIOMETRIC_FACE_AUTHENTICATION: {
    key: 'BIOMETRIC_FACE_AUTHENTICATION',
    values: { enabled: 'true' },
  },
  USER_IDENTIFIER: 'UNIVERSALLY_UNIQUE_IDENTIFIER',
  HEALTH_TRACKER: {
    STATUS: 'HEALTH_TRACKER_STATUS',
    STATE: 'HEALTH_TRACKER_STATE',
    LAST_SYNC_CHECK: 'LAST_HEALTH_TRACKER_SYNC',
    /** "true" while the backend has not taken the report of the connection. */
    REPORT_PENDING: 'HEALTH_TRACKER_REPORT_PENDING',
  },
  LOGIN_STORAGE: { key: 'LOGIN_STORAGE', values: { enabled: 'enabled', disabled: 'disabled' } },
  FEEDBACK: {
    LAST_FEEDBACK_REQUEST: 'LAST_FEEDBACK_REQUEST',
    LAST_FEEDBACK_DATE: 'LAST_FEEDBACK_DATE',
    NUMBER_OF_REQUESTS: 'NUMBER_OF_REQUESTS',
    LAST_FEEDBACK_REQUEST_VERSION: 'LAST_FEEDBACK_REQUEST_VERSION',
  },
  ANALYTICS: {
    ENABLED: 'ANALYTICS_ENABLED',
    ERROR_MONITORING: 'ANALYTICS_ERROR_MONITORING_ENABLED',
    PENDING_SYNC: 'ANALYTICS_PENDING_SYNC',
  },
  LOGIN_ALERTS: { key: 'LOGIN_ALERTS' },
  BONUS_MOVED: { key: 'BONUS_MOVED' },
} as const;

export type PreferencePair = readonly [key: string, value: string];

/** Written on the first launch, in this order. FIRST_USE is not among them. */
export const DEFAULT_PREFERENCES: readonly PreferencePair[] = [
  [PREFERENCES.LOGIN_STORAGE.key, PREFERENCES.LOGIN_STORAGE.values.enabled],
  [PREFERENCES.FEEDBACK.NUMBER_OF_REQUESTS, '0'],
  [PREFERENCES.ANALYTICS.ENABLED, 'false'],
  [PREFERENCES.ANALYTICS.PENDING_SYNC, 'false'],
];

/**
 * Removed when the user ends the bonus program, in this order. The face flag, the main user, the
 * login saving, the feedback counters, the error-monitoring consent, the login alerts, the moved
 * flag and the first use stay.
 */
export const DEREGISTER_PREFERENCES: readonly string[] = [
  PREFERENCES.BIOMETRIC_TEASER_STATE.key,
  PREFERENCES.BIOMETRIC_TOUCH_AUTHENTICATION.key,
  PREFERENCES.HEALTH_TRACKER.STATUS,
  PREFERENCES.HEALTH_TRACKER.STATE,
  PREFERENCES.HEALTH_TRACKER.LAST_SYNC_CHECK,
  PREFERENCES.ANALYTICS.ENABLED,
  PREFERENCES.ANALYTICS.PENDING_SYNC,
];
