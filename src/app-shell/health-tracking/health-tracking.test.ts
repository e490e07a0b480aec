/*
 * Tests the health tracking slice, the debug slice and the rules for offering the tracker
 * connection. The reducers are called directly, mostly on frozen states so that a write to the
 * input throws, and each result is fed into the next call. The teaser rules get small hand-made
 * states with just preferences and auth.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Auth } from 'kavoro-bonus-shared';
import { setScheduler } from '../../platform/scheduler';
import { ManualScheduler } from '../../platform/scheduler/manual-scheduler';
import { createSystemScheduler } from '../../platform/scheduler/system-scheduler';
import { HEALTH_TRACKING_STATUS, PREFERENCES } from '../preferences';
import {
  clearLogAction,
  debugReducer,
  healthTrackingReducer,
  initialDebugState,
  initialHealthTrackingState,
  isTrackerSyncing,
  logDebugAction,
  setSyncStateIdle,
  setSyncStateUploading,
  shouldShowHealthTeaser,
  syncTrackerAction,
  toggleHealthTrackingAlwaysRun,
  toggleHealthTrackingDryRun,
  toggleHealthTrackingLogging,
  trackerConnected,
} from './index';

// The debug log test replaces the global scheduler; this puts a system one back so that later
// tests don't run on its halted clock.
afterEach(() => setScheduler(createSystemScheduler()));

describe('healthTracking slice', () => {
  it('raises syncNow once and lowers it with every sync state', () => {
    const raised = healthTrackingReducer(
      Object.freeze(initialHealthTrackingState),
      syncTrackerAction(),
    );
    expect(raised).toEqual({ syncState: initialHealthTrackingState.syncState, syncNow: true });
    // A second request must return the very same object, not just an equal one.
    expect(healthTrackingReducer(Object.freeze(raised), syncTrackerAction())).toBe(raised);

    const uploading = healthTrackingReducer(Object.freeze(raised), setSyncStateUploading());
    expect(uploading.syncNow).toBe(false);
    expect(isTrackerSyncing({ healthTracking: uploading })).toBe(true);
    const idle = healthTrackingReducer(uploading, setSyncStateIdle());
    expect(isTrackerSyncing({ healthTracking: idle })).toBe(false);
  });

  it('returns the same record for other actions', () => {
    const state = Object.freeze({ ...initialHealthTrackingState });
    expect(healthTrackingReducer(state, { type: 'other' })).toBe(state);
  });
});

describe('debug slice', () => {
  it('keeps the log in dispatch order; clearing it leaves the switches', () => {
    // Starts on a fraction to show that timestamps are cut, not rounded: .7 would round up to
    // 1700000000001.
    const scheduler = new ManualScheduler(1_700_000_000_000.7);
    setScheduler(scheduler);
    // Starting from undefined makes the reducer use its initial state. The switch turned on here
    // is what the clearing step below must leave on.
    let state = debugReducer(undefined, toggleHealthTrackingLogging());
    for (const message of ['one', 'two', 'three']) {
      state = debugReducer(Object.freeze(state), logDebugAction(message));
      // Moves the clock 5 ms after each message, so the three stamps end in 000, 005 and 010.
      scheduler.advance(5);
    }
    expect(state.messages).toEqual([
      { message: 'one', timestamp: 1_700_000_000_000 },
      { message: 'two', timestamp: 1_700_000_000_005 },
      { message: 'three', timestamp: 1_700_000_000_010 },
    ]);
    const cleared = debugReducer(Object.freeze(state), clearLogAction());
    expect(cleared).toEqual({ ...state, messages: [] });
  });

  it.each([
    [toggleHealthTrackingDryRun, 'healthTrackingDryRun'],
    [toggleHealthTrackingAlwaysRun, 'healthTrackingAlwaysRun'],
    [toggleHealthTrackingLogging, 'healthTrackingLogging'],
  ] as const)('%o flips only its own switch', (toggle, field) => {
    const once = debugReducer(Object.freeze(initialDebugState), toggle());
    // Comparing the whole state shows that the other two switches and the log stayed as they were.
    // The second flip must lead back to the start.
    expect(once).toEqual({ ...initialDebugState, [field]: true });
    expect(debugReducer(Object.freeze(once), toggle())).toEqual(initialDebugState);
  });
});

describe('health teaser', () => {
  const connected = { [PREFERENCES.HEALTH_TRACKER.STATUS]: HEALTH_TRACKING_STATUS.ATTEMPTED };
  // Given an id, the auth state is also marked as signed in, so a row only has to name its user.
  const auth = (id?: string): Auth.AuthState => ({
    ...Auth.initialState,
    ...(id === undefined ? {} : { id, current: Auth.AUTH_SIGNED_IN }),
  });

  // The columns after the user are the expected teaser and the expected connection. The connection
  // is read from the device's preferences alone, so for u2 on a device connected by u1 it is true.
  // The teaser needs more: with u1 recorded as main user, u2 gets none even while nothing is
  // connected, whereas on a fresh install no main user is recorded and u1 gets it.
  it.each([
    ['a fresh install', {}, auth('u1'), true, false],
    [
      'the connecting main user',
      { ...connected, [PREFERENCES.USER_IDENTIFIER]: 'u1' },
      auth('u1'),
      false,
      true,
    ],
    [
      'the main user before connecting',
      { [PREFERENCES.USER_IDENTIFIER]: 'u1' },
      auth('u1'),
      true,
      false,
    ],
    [
      'a second user on a connected device',
      { ...connected, [PREFERENCES.USER_IDENTIFIER]: 'u1' },
      auth('u2'),
      false,
      true,
    ],
    [
      'a second user, store not connected',
      { [PREFERENCES.USER_IDENTIFIER]: 'u1' },
      auth('u2'),
      false,
      false,
    ],
  ])('%s', (_, preferences, authState, teaser, isConnected) => {
    const state = { preferences, auth: authState };
    expect(shouldShowHealthTeaser(state)).toBe(teaser);
    expect(trackerConnected(state)).toBe(isConnected);
  });
});
