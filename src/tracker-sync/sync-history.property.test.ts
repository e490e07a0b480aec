// @vitest-environment node
import fc from 'fast-check';
import { afterEach, describe, expect, it } from 'vitest';
import { subDays } from 'date-fns';
import { Auth, Dashboard } from 'kavoro-bonus-shared';
import type { HttpClient } from 'kavoro-bonus-shared/api';
import { connectBackend } from '../app-shell/backend';
import {
  SYNC_STATE_IDLE,
  SYNC_STATE_UPLOADING,
  syncTrackerAction,
} from '../app-shell/health-tracking';
import { loadPreferences } from '../app-shell/preferences';
import { createAppStore, type AppStore } from '../app-shell/store';
import { packageDispatch } from '../app-shell/store/thunk-types';
import {
  createStandInActivityRecognition,
  setActivityRecognitionService,
} from '../platform/activity-recognition';
import { createStandInAppState, setAppStateService } from '../platform/app-state';
import {
  createStandInHealthStore,
  ESTIMATED_STEPS_SOURCE,
  setHealthStoreModule,
  type HealthQueryKind,
} from '../platform/health-store';
import { setScheduler } from '../platform/scheduler';
import { ManualScheduler } from '../platform/scheduler/manual-scheduler';
import { createSystemScheduler } from '../platform/scheduler/system-scheduler';
import { setDeviceStorage } from '../platform/storage';
import { MemoryStorage } from '../platform/storage/memory-storage';
import { HealthTrackerSync } from './health-tracker-sync';
import { CONNECTED, resetTrackingPlatform } from './testing';

const HOUR = 3_600_000;
const MINUTE = 60_000;
/**
 * Keys and categories must match those in TrackerConstants, or the synchroniser finds no prototype
 * and drops the records. The ids are the ones `qualifying` builds its pairs from.
 */
const CATALOGUE = [
  { plusPrototypeId: 'plus-steps', key: 'PSC', category: 'Schritte', title: 'Schritte' },
  { plusPrototypeId: 'plus-workout', key: 'PWO', category: 'Workout', title: 'Training' },
  { plusPrototypeId: 'plus-mindfulness', key: 'PAK', category: 'Achtsamkeit', title: 'Ruhe' },
];

/**
 * Histories are plain data, so fast-check can shrink a failing one to a short list of steps and
 * print it.
 */
type Command =
  | { kind: 'trigger' | 'overlapping triggers' | 'restart' | 'failing upload' }
  | { kind: 'failing query'; query: HealthQueryKind }
  | { kind: 'time passes'; hours: number }
  | { kind: 'steps'; daysAgo: number; steps: number }
  | { kind: 'workout'; daysAgo: number; minutes: number; energy: number; heartRate?: number }
  | { kind: 'session'; daysAgo: number; minutes: number };

/**
 * Reaches three days beyond the 15-day window, so some items are already too old when they are
 * added.
 */
const daysAgo = fc.integer({ min: 0, max: 18 });
/**
 * The ranges lie on both sides of the limits in `qualifying`: up to 12000 steps against 10000, 20
 * to 90 workout minutes against 30, energy 100 to 200 against 150, heart rates 100 to 140 against
 * 120, and sessions of half a minute against 1. Several step entries can also reach the limit
 * together.
 */
const command: fc.Arbitrary<Command> = fc.oneof(
  fc.constantFrom(
    { kind: 'trigger' as const },
    { kind: 'overlapping triggers' as const },
    { kind: 'restart' as const },
    { kind: 'failing upload' as const },
  ),
  fc.record({
    kind: fc.constant('failing query' as const),
    query: fc.constantFrom<HealthQueryKind>('steps', 'workouts', 'sessions'),
  }),
  fc.record({ kind: fc.constant('time passes' as const), hours: fc.integer({ min: 1, max: 60 }) }),
  fc.record({
    kind: fc.constant('steps' as const),
    daysAgo,
    steps: fc.integer({ min: 0, max: 12000 }),
  }),
  fc.record(
    {
      kind: fc.constant('workout' as const),
      daysAgo,
      minutes: fc.integer({ min: 20, max: 90 }),
      energy: fc.integer({ min: 100, max: 200 }),
      heartRate: fc.integer({ min: 100, max: 140 }),
    },
    { requiredKeys: ['kind', 'daysAgo', 'minutes', 'energy'] },
  ),
  fc.record({
    kind: fc.constant('session' as const),
    daysAgo,
    minutes: fc.constantFrom(0.5, 1, 10),
  }),
);

const two = (n: number) => (n < 10 ? `0${n}` : String(n));
/**
 * Written out here instead of using local-dates.ts, so a mistake there cannot hide by appearing on
 * both sides of the comparison. 7 March 2026 gives 20260307.
 */
const localDate = (time: number) => {
  const d = new Date(time);
  return `${d.getFullYear()}${two(d.getMonth() + 1)}${two(d.getDate())}`;
};

/** The backend as far as the synchronisation meets it; it notes every tracked upload. */
function fakeBackend() {
  const uploads: { pairs: string[]; accepted: boolean }[] = [];
  // Holds for one upload only: the next tracked upload uses it up, however many steps later that
  // comes.
  let failNext = false;
  const client: HttpClient = (url, options) => {
    const path = new URL(url).pathname;
    let status = 200;
    let body: unknown = {};
    if (path === '/activities/plus') body = { plus: CATALOGUE };
    if (path === '/dashboard') {
      // The registration lies years before the test's clock, so the 15-day limit always sets the
      // window, as `qualifying` assumes. Plus has to be active, or onStoreUpdate returns before
      // any trigger is looked at.
      body = {
        id: 'main',
        firstName: 'Julia',
        additionalInsured: [],
        bonus: { points: 0, pendingPoints: 0 },
        plus: { active: true, registered: true, registrationDate: '2020-01-01', level: 'Level 1' },
      };
    }
    if (path === '/timeline/plus') body = { plus: [] };
    if (path === '/activities/plus/multi') {
      const records = JSON.parse(typeof options.body === 'string' ? options.body : '[]') as {
        plusPrototypeId: string;
        startDate: string;
      }[];
      // The first eight characters of the start are its date, so a record of 15 March 2026 becomes
      // "20260315 plus-steps".
      const pairs = records.map((r) => `${r.startDate.slice(0, 8)} ${r.plusPrototypeId}`);
      // Refused uploads are noted too. The flag tells them apart, since only an accepted one
      // forbids sending the pair again.
      uploads.push({ pairs, accepted: !failNext });
      if (failNext) status = 500;
      failNext = false;
    }
    const answer = {
      status,
      headers: { get: () => null },
      text: () => Promise.resolve(JSON.stringify(body)),
    };
    // Uploads take a while, so that a run triggered meanwhile could overtake them.
    const delay = path === '/activities/plus/multi' ? 10 : 0;
    // These are real milliseconds: the manual scheduler's clock stands still while an answer is on
    // its way.
    return new Promise((resolve) => setTimeout(() => resolve(answer), delay));
  };
  return {
    client,
    uploads,
    // Called with false, it takes back a failure that no upload has used up yet.
    failNextUpload(fail = true) {
      failNext = fail;
    },
  };
}

/** Waits until the synchronisation is idle and the store has stopped changing. */
async function quiet(store: AppStore, changes: () => number) {
  // No change count equals -1, so at least two looks are needed. Idle alone is not enough, because
  // it is already set when the upload ends, before the tracker state is saved.
  let seen = -1;
  for (;;) {
    await new Promise((resolve) => setTimeout(resolve, 3));
    const idle = store.getState().healthTracking.syncState === SYNC_STATE_IDLE;
    if (idle && changes() === seen) return;
    seen = changes();
  }
}

/** A start of the app on the device: the main user signs in and the dashboard loads. */
async function boot(storage: MemoryStorage) {
  // Store and services are new at each start; only the storage passed in carries over, and with it
  // the tracker state that must prevent repeated uploads after a restart.
  setAppStateService(createStandInAppState('active'));
  setActivityRecognitionService(createStandInActivityRecognition('granted'));
  setDeviceStorage(storage);
  const store = createAppStore();
  let changes = 0;
  store.subscribe(() => (changes += 1));
  // Loaded before the synchroniser is built, since a run reads the tracker state from the
  // preferences.
  await store.dispatch(loadPreferences());
  new HealthTrackerSync(store);
  store.dispatch({ type: Auth.LOGIN_SUCCESS, payload: { id: 'main' } });
  await packageDispatch(store.dispatch)(Dashboard.loadDashboard(true));
  const settle = () => quiet(store, () => changes);
  await settle();
  return { store, settle };
}

/** What a run at `now` should have found: local date and prototype of every qualifying item. */
function qualifying(now: number, added: Command[], times: number[]) {
  // The window is that of the final run. Items that have left it by then are not demanded,
  // although an earlier run may have uploaded them.
  const windowStart = subDays(now, 15).getTime();
  const stepsPerDay = new Map<string, number>();
  const pairs = new Set<string>();
  added.forEach((item, index) => {
    const end = times[index] ?? 0;
    if (item.kind === 'steps') {
      // A step entry is a single moment, so it counts if it lies within the window. On the
      // window's first day only the entries after its starting time add up.
      if (end < windowStart || end > now) return;
      stepsPerDay.set(localDate(end), (stepsPerDay.get(localDate(end)) ?? 0) + item.steps);
    } else if (item.kind === 'workout' || item.kind === 'session') {
      const start = end - item.minutes * MINUTE;
      // Workouts and sessions span time, and overlapping the window is enough: one that began
      // before the window and ended inside it still counts.
      if (end <= windowStart || start >= now) return;
      // A workout of 40 minutes with energy 120 fails without a heart rate, but counts with a rate
      // of 130. At 25 minutes neither value helps.
      const counts =
        item.kind === 'session'
          ? item.minutes >= 1
          : item.minutes >= 30 && (item.energy >= 150 || (item.heartRate ?? 0) >= 120);
      if (counts)
        pairs.add(`${localDate(end)} plus-${item.kind === 'session' ? 'mindfulness' : 'workout'}`);
    }
  });
  // Judged only after all entries are summed: 6000 and 5000 steps on one day give 11000 and
  // qualify, though neither does alone.
  for (const [date, steps] of stepsPerDay) if (steps >= 10000) pairs.add(`${date} plus-steps`);
  return pairs;
}

afterEach(() => {
  resetTrackingPlatform();
  setScheduler(createSystemScheduler());
});

describe('tracked uploads over random histories', () => {
  it('never send a date and prototype again once uploaded, and upload every qualifying one', async () => {
    await fc.assert(
      fc.asyncProperty(fc.array(command, { maxLength: 24 }), async (commands) => {
        // The clock starts at a fixed moment and moves only through `advance`, so a history that
        // failed can be replayed with the same dates.
        const scheduler = new ManualScheduler(new Date('2026-03-22T09:30:00Z').getTime());
        setScheduler(scheduler);
        const backend = fakeBackend();
        connectBackend(backend.client, {
          host: 'https://api.test',
          authorization: '',
          dealsHost: 'https://deals.test',
          cookieName: 'c',
        });
        // Created outside `boot`, so a restart in the middle of a history keeps what the health
        // store recorded.
        const health = createStandInHealthStore();
        setHealthStoreModule(health);
        const storage = new MemoryStorage(CONNECTED);
        let device = await boot(storage);
        const added: Command[] = [];
        // Runs parallel to `added`: the same index gives an item's time. It is noted when the item
        // is added, because the clock moves on afterwards.
        const times: number[] = [];
        const run = async () => {
          device.store.dispatch(syncTrackerAction());
          await device.settle();
          // A failing query lasts until the end of the next triggered run, so one such step cannot
          // block the rest of the history.
          for (const kind of ['steps', 'workouts', 'sessions'] as const) {
            health.failQuery(kind, undefined);
          }
        };

        for (const step of commands) {
          // Everything lies at least one hour back. At 09:30 on 22 March (UTC), an item two days
          // old gets 08:30 on 20 March.
          const at = scheduler.now() - ('daysAgo' in step ? step.daysAgo : 0) * 24 * HOUR - HOUR;
          switch (step.kind) {
            case 'trigger':
              await run();
              break;
            case 'overlapping triggers': {
              // The second trigger arrives while the first run fetches or uploads.
              device.store.dispatch(syncTrackerAction());
              const uploading = () =>
                device.store.getState().healthTracking.syncState === SYNC_STATE_UPLOADING;
              // Waits for the upload phase, where a new trigger has to be kept instead of starting
              // a second upload. The number of tries is limited because a run may never be seen
              // uploading.
              for (let tries = 0; tries < 100 && !uploading(); tries += 1) {
                await new Promise((resolve) => setTimeout(resolve, 1));
              }
              await run();
              break;
            }
            case 'restart':
              device = await boot(storage);
              break;
            case 'failing upload':
              backend.failNextUpload();
              break;
            case 'failing query':
              health.failQuery(step.query, new Error('store busy'));
              break;
            case 'time passes':
              // Moves the window forward, so in a long history items can drop out before the final
              // run.
              scheduler.advance(step.hours * HOUR);
              break;
            case 'steps':
              health.addSteps(ESTIMATED_STEPS_SOURCE, [{ startDate: at, steps: step.steps }]);
              added.push(step);
              times.push(at);
              break;
            case 'workout':
              health.addWorkouts([
                {
                  startDate: at - step.minutes * MINUTE,
                  endDate: at,
                  energyBurned: step.energy,
                  ...(step.heartRate === undefined ? {} : { heartBeatAvg: step.heartRate }),
                },
              ]);
              added.push(step);
              times.push(at);
              break;
            case 'session':
              health.addSessions([{ startDate: at - step.minutes * MINUTE, endDate: at }]);
              added.push(step);
              times.push(at);
              break;
          }
        }
        // A last run in which nothing fails.
        backend.failNextUpload(false);
        health.failQuery('steps', undefined);
        health.failQuery('workouts', undefined);
        health.failQuery('sessions', undefined);
        // Gives whatever earlier failures held back its chance to go up, without which the second
        // expectation below could not be demanded.
        await run();

        const uploaded = new Set<string>();
        for (const upload of backend.uploads) {
          // No pair may occur twice within one batch, whether or not the batch was accepted.
          expect(new Set(upload.pairs).size).toBe(upload.pairs.length);
          // Compared only with accepted uploads that came before, so repeating a refused batch is
          // allowed.
          for (const pair of upload.pairs) expect(uploaded.has(pair)).toBe(false);
          if (upload.accepted) upload.pairs.forEach((pair) => uploaded.add(pair));
        }
        // Checked in one direction only: uploads that the final window no longer covers are no
        // error.
        for (const pair of qualifying(scheduler.now(), added, times)) {
          expect(uploaded).toContain(pair);
        }
      }),
      { numRuns: 30 },
    );
  }, 120_000);
});
