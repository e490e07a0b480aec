/*
 * Keeps a debug log and three independent switches for health tracking in one slice. Messages are
 * stamped when their action is created, and the reducer then appends them in the order of
 * dispatch. Clearing the log and flipping a switch do not touch each other's fields. The switches
 * are flipped, not set, so a caller who needs a certain value must look at the state first.
 */
import type { Action } from 'redux';
import { getScheduler } from '../../platform/scheduler';

export const LOG_DEBUG = 'kavoro-bonus-mobile/debug/LOG_DEBUG';
export const CLEAR_LOG = 'kavoro-bonus-mobile/debug/CLEAR_LOG';
export const TOGGLE_HEALTH_TRACKER_DRY_RUN =
  'kavoro-bonus-mobile/debug/TOGGLE_HEALTH_TRACKER_DRY_RUN';
export const TOGGLE_HEALTH_TRACKER_ALWAYS_RUN =
  'kavoro-bonus-mobile/debug/TOGGLE_HEALTH_TRACKER_ALWAYS_RUN';
export const TOGGLE_HEALTH_TRACKER_LOGGING =
  'kavoro-bonus-mobile/debug/TOGGLE_HEALTH_TRACKER_LOGGING';

export type DebugMessage = {
  message: string;
  /** Whole milliseconds since 1970-01-01 UTC. */
  timestamp: number;
};

export type LogDebugAction = DebugMessage & {
  type: typeof LOG_DEBUG;
};

export interface DebugState {
  /** Oldest first, unbounded: the log lives only until the next sign-out. */
  messages: readonly DebugMessage[];
  healthTrackingDryRun: boolean;
  healthTrackingAlwaysRun: boolean;
  healthTrackingLogging: boolean;
}

export const initialDebugState: DebugState = {
  messages: [],
  healthTrackingDryRun: false,
  healthTrackingAlwaysRun: false,
  healthTrackingLogging: false,
};

export function logDebugAction(message: string): LogDebugAction {
  // The time is read here and not in the reducer, which keeps the reducer free of side effects. A
  // scheduler may return fractions, so 1700000000000.7 is cut to 1700000000000.
  return { type: LOG_DEBUG, timestamp: Math.trunc(getScheduler().now()), message };
}

export const clearLogAction = (): Action<typeof CLEAR_LOG> => ({ type: CLEAR_LOG });
export const toggleHealthTrackingDryRun = (): Action<typeof TOGGLE_HEALTH_TRACKER_DRY_RUN> => ({
  type: TOGGLE_HEALTH_TRACKER_DRY_RUN,
});
export const toggleHealthTrackingAlwaysRun = (): Action<
  typeof TOGGLE_HEALTH_TRACKER_ALWAYS_RUN
> => ({ type: TOGGLE_HEALTH_TRACKER_ALWAYS_RUN });
export const toggleHealthTrackingLogging = (): Action<typeof TOGGLE_HEALTH_TRACKER_LOGGING> => ({
  type: TOGGLE_HEALTH_TRACKER_LOGGING,
});

export function debugReducer(state: DebugState = initialDebugState, action: Action): DebugState {
  switch (action.type) {
    case LOG_DEBUG: {
      // The cast is needed because the plain Action type knows no payload. Picking the two fields
      // keeps the action's type out of the stored message.
      const { message, timestamp } = action as LogDebugAction;
      // A new array is built for each message; the earlier one stays as it was for those who still
      // hold it.
      return { ...state, messages: [...state.messages, { message, timestamp }] };
    }
    case CLEAR_LOG:
      return { ...state, messages: [] };
    case TOGGLE_HEALTH_TRACKER_DRY_RUN:
      return { ...state, healthTrackingDryRun: !state.healthTrackingDryRun };
    case TOGGLE_HEALTH_TRACKER_ALWAYS_RUN:
      return { ...state, healthTrackingAlwaysRun: !state.healthTrackingAlwaysRun };
    case TOGGLE_HEALTH_TRACKER_LOGGING:
      return { ...state, healthTrackingLogging: !state.healthTrackingLogging };
    default:
      return state;
  }
}
