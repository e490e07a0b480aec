import { expect, vi } from 'vitest';
import { Auth, Dashboard } from 'kavoro-bonus-shared';
import type { StandIn } from 'stand-in-backend';
import {
  createStandInActivityRecognition,
  setActivityRecognitionService,
  type ActivityRecognitionStatus,
} from '../platform/activity-recognition';
import { createStandInAppState, setAppStateService } from '../platform/app-state';
import {
  createStandInHealthStore,
  ESTIMATED_STEPS_SOURCE,
  setHealthStoreModule,
  type StandInHealthStore,
} from '../platform/health-store';
import { MemoryStorage } from '../platform/storage/memory-storage';
import { SYNC_STATE_IDLE, SYNC_STATE_LOADING_ACTIVITIES } from '../app-shell/health-tracking';
import { HEALTH_TRACKING_STATUS, loadPreferences, PREFERENCES } from '../app-shell/preferences';
import { signIn } from '../app-shell/session/session-actions';
import { packageDispatch } from '../app-shell/store/thunk-types';
import {
  DEMO_LOGIN,
  DEMO_USER_ID,
  phone,
  scriptUpdateInfo,
} from '../app-shell/testing/stand-in-app';
import { HealthTrackerSync } from './health-tracker-sync';

/** The device preferences of the main user who connected the health store. */
export const CONNECTED = {
  [PREFERENCES.HEALTH_TRACKER.STATUS]: HEALTH_TRACKING_STATUS.ATTEMPTED,
  [PREFERENCES.USER_IDENTIFIER]: DEMO_USER_ID,
};

export interface TrackingPhoneOptions {
  /**
   * Replaces CONNECTED as a whole; a test that adds one entry has to spread CONNECTED in as well.
   */
  stored?: Record<string, string>;
  permission?: ActivityRecognitionStatus;
  health?: StandInHealthStore;
}

/** A phone against the stand-in with the health store, the permission and the app state in hand. */
export async function trackingPhone(standIn: StandIn, options: TrackingPhoneOptions = {}) {
  const health = options.health ?? createStandInHealthStore();
  setHealthStoreModule(health);
  const permission = createStandInActivityRecognition(options.permission ?? 'granted');
  setActivityRecognitionService(permission);
  const appState = createStandInAppState('active');
  // Has to be in place before HealthTrackerSync is built, whose constructor registers its listener
  // with AppState.
  setAppStateService(appState);
  const storage = new MemoryStorage(options.stored ?? CONNECTED);
  const device = phone(standIn, { storage });
  await device.store.dispatch(loadPreferences());
  new HealthTrackerSync(device.store);
  const { store } = device;
  return {
    ...device,
    health,
    permission,
    appState,
    async signIn() {
      scriptUpdateInfo(standIn);
      await store.dispatch(signIn(DEMO_LOGIN.loginName, DEMO_LOGIN.password));
      // Goes through `this`, so signIn and ready must be called on the returned object, not
      // destructured from it.
      await this.quiet();
    },
    /**
     * Waits until the condition holds, the synchronisation rests (idle, or still loading after its
     * catalogue load failed, until the next trigger) and the store has stopped changing.
     */
    async quiet(until: () => boolean = () => true) {
      // waitFor calls this again as long as it throws, and fails the test when its time runs out.
      await vi.waitFor(() => {
        if (!until()) throw new Error('not yet');
      });
      for (;;) {
        // The number of recorded states serves as a change counter: rest means that none was added
        // during 40 real milliseconds.
        const seen = device.states.length;
        await new Promise((resolve) => setTimeout(resolve, 40));
        const { healthTracking, plusActivity } = store.getState();
        const failedLoad =
          healthTracking.syncState === SYNC_STATE_LOADING_ACTIVITIES &&
          !plusActivity.loading &&
          plusActivity.error !== undefined;
        const resting = healthTracking.syncState === SYNC_STATE_IDLE || failedLoad;
        if (resting && device.states.length === seen) return;
      }
    },
    async loadDashboard() {
      await packageDispatch(store.dispatch)(Dashboard.loadDashboard(true));
    },
    /** A signed-in phone with the dashboard loaded, and the first login's run over. */
    async ready() {
      await this.signIn();
      await this.loadDashboard();
      expect(store.getState().auth.current).toBe(Auth.AUTH_SIGNED_IN);
      // Empties the log so that a test sees only the requests made after the first login.
      standIn.control.log.length = 0;
    },
  };
}

const MINUTE = 60_000;

/** A time today (or `daysAgo` days back) in local time. */
export function localTime(now: Date, daysAgo: number, hour: number, minute = 0): number {
  // Counts calendar days, not spans of 24 hours, so the hour stays the same across a clock change.
  // Date carries days below 1 into the month before: 12 days before 10 March 2026 is 26 February.
  return new Date(
    now.getFullYear(),
    now.getMonth(),
    now.getDate() - daysAgo,
    hour,
    minute,
  ).getTime();
}

/** Steps of a source on one day, split over a few entries. */
export function stepsOn(
  health: StandInHealthStore,
  now: Date,
  daysAgo: number,
  total: number,
  source = ESTIMATED_STEPS_SOURCE,
) {
  // Split so that the daily sum is tested as well: 10001 steps become 5000 at 7:00 and 5001 at
  // 8:00.
  const parts = [Math.floor(total / 2), total - Math.floor(total / 2)];
  health.addSteps(
    source,
    parts.map((steps, index) => ({ startDate: localTime(now, daysAgo, 7 + index), steps })),
  );
}

export function workoutOn(
  now: Date,
  daysAgo: number,
  minutes: number,
  energyBurned: number,
  heartBeatAvg?: number,
) {
  // Starts at 6:00 local time, so 45 minutes end at 6:45. Without a heart rate the key is left out
  // entirely, not set to undefined.
  const startDate = localTime(now, daysAgo, 6);
  return {
    startDate,
    endDate: startDate + minutes * MINUTE,
    energyBurned,
    ...(heartBeatAvg === undefined ? {} : { heartBeatAvg }),
  };
}

export function sessionOn(now: Date, daysAgo: number, minutes: number) {
  // Minutes may be fractions: 0.5 gives a session of 30 seconds.
  const startDate = localTime(now, daysAgo, 5);
  return { startDate, endDate: startDate + minutes * MINUTE };
}

/**
 * Leaves the scheduler alone; a test that sets one has to restore it itself.
 */
export function resetTrackingPlatform(): void {
  setHealthStoreModule(undefined);
  setActivityRecognitionService(undefined);
  setAppStateService(undefined);
}
