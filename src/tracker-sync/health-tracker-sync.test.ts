// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { withStandIn } from 'stand-in-backend/testing';
import { Auth } from 'kavoro-bonus-shared';
import {
  syncTrackerAction,
  toggleHealthTrackingDryRun,
  toggleHealthTrackingLogging,
} from '../app-shell/health-tracking';
import { setMainUser } from '../app-shell/biometrics/biometric-authentication';
import { PREFERENCES } from '../app-shell/preferences';
import { refreshSession } from '../app-shell/session/session-actions';
import { DEMO_USER_ID, paths, type StandIn } from '../app-shell/testing/stand-in-app';
import {
  createStandInHealthStore,
  ESTIMATED_STEPS_SOURCE,
  type StandInHealthStore,
} from '../platform/health-store';
import {
  CONNECTED,
  localTime,
  resetTrackingPlatform,
  sessionOn,
  stepsOn,
  trackingPhone,
  workoutOn,
} from './testing';

const NOW = new Date('2026-03-30T08:00:00Z'); // Monday 10:00 in Berlin, after the spring change
const MINUTE = 60_000;
let standIn: StandIn;

// The helpers below read this variable when they are called, not when they are defined, so they
// work on the backend handed over last.
withStandIn((started) => {
  standIn = started;
});
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
afterEach(() => {
  vi.useRealTimers();
  resetTrackingPlatform();
});

/**
 * The start is local time as compact text without a zone: 08:00 UTC on 30 March becomes
 * 20260330T100000.
 */
const record = (plusPrototypeId: string, startDate: string, description: string) => ({
  plusPrototypeId,
  startDate,
  description,
  source: 'tracker',
  wildcard: false,
  tracked: true,
});

/** Health data around the thresholds, the day after the clocks moved forward. */
function healthHistory(): StandInHealthStore {
  // For steps, the cases are a day before the window, a day with too few in the estimate but 20000
  // from a watch, one step below the minimum, exactly the minimum, and today.
  const health = createStandInHealthStore();
  stepsOn(health, NOW, 20, 15000); // outside the window
  stepsOn(health, NOW, 3, 500);
  stepsOn(health, NOW, 3, 20000, 'com.example.watch');
  stepsOn(health, NOW, 2, 9999);
  stepsOn(health, NOW, 1, 10000); // the day the clocks moved
  stepsOn(health, NOW, 0, 12000);
  // The first workout burns too little but qualifies by its heart rate of 125. Of the next two,
  // 149 without a heart rate fails and 150 passes. The last burns 500 but lasts 29 minutes, one
  // short of the minimum.
  health.addWorkouts([
    workoutOn(NOW, 2, 45, 140, 125),
    workoutOn(NOW, 3, 45, 149),
    workoutOn(NOW, 4, 45, 150),
    workoutOn(NOW, 5, 29, 500),
  ]);
  // One minute is just long enough for a session, half a minute is not.
  health.addSessions([sessionOn(NOW, 1, 1), sessionOn(NOW, 2, 0.5)]);
  return health;
}

/**
 * Today's steps carry the time of the run, 10:00, because 23:59 is still to come; yesterday's
 * carry 23:59. Workouts and sessions carry their end, so 45 minutes from 06:00 give 06:45. Records
 * are grouped by prototype, with mindfulness last, which lets a test cut it off with slice.
 */
const EXPECTED_UPLOAD = [
  record('plus-steps', '20260329T235900', 'Schritte'),
  record('plus-steps', '20260330T100000', 'Schritte'),
  record('plus-workout', '20260328T064500', 'Training'),
  record('plus-workout', '20260326T064500', 'Training'),
  record('plus-mindfulness', '20260329T050100', 'Achtsamkeit'),
];

/**
 * Returns the object itself, not a copy, because tests change the program through it. They do so
 * before device.ready().
 */
function demoPlus() {
  const dashboard = standIn.data().dashboard[DEMO_USER_ID];
  if (!dashboard) throw new Error('no demo dashboard');
  return dashboard.plus;
}

const uploads = () =>
  standIn.control.log.filter((r) => r.method === 'POST' && r.path === '/activities/plus/multi');

/**
 * Stands for the number of runs that got as far as the catalogue. A run with nothing to send shows
 * up here but not in the uploads.
 */
const catalogueLoads = () => paths(standIn.control.log).filter((p) => p === 'GET /activities/plus');

async function syncNow(device: Awaited<ReturnType<typeof trackingPhone>>) {
  device.store.dispatch(syncTrackerAction());
  await device.quiet();
}

describe('a synchronisation', () => {
  it('uploads the qualifying records once, and nothing again after the next login', async () => {
    const device = await trackingPhone(standIn, { health: healthHistory() });
    await device.ready();
    // Empties the array in place, so that the requests made while the app started don't count
    // below.
    standIn.control.log.length = 0;
    await syncNow(device);

    expect(uploads().map((r) => r.body)).toEqual([EXPECTED_UPLOAD]);
    // The match leaves open the order and whatever else was requested during the run.
    expect(paths(standIn.control.log)).toEqual(
      expect.arrayContaining(['GET /dashboard', 'GET /timeline/plus']),
    );
    const windows = device.health.calls.flatMap((c) => ('window' in c ? [c] : []));
    // One query of each kind. The step query has no minimum duration; the other two pass theirs to
    // the store, which drops the 29-minute workout and the half-minute session.
    expect(windows.map((c) => [c.operation, c.minDurationMinutes])).toEqual([
      ['steps', undefined],
      ['workouts', 30],
      ['sessions', 1],
    ]);
    // Fifteen calendar days back at the same clock time, across the change of the clocks.
    expect(new Date(windows[0]?.window.startDate ?? 0).toISOString()).toBe(
      '2026-03-15T09:00:00.000Z',
    );
    const preferences = device.store.getState().preferences;
    expect(preferences[PREFERENCES.HEALTH_TRACKER.LAST_SYNC_CHECK]).toBe(NOW.toISOString());
    // The state maps each local date to the prototypes already uploaded for it. A missing state
    // becomes an empty text, on which JSON.parse throws, so the test fails rather than passing by
    // accident.
    expect(JSON.parse(preferences[PREFERENCES.HEALTH_TRACKER.STATE] ?? '')).toEqual({
      '2026-03-29': ['plus-steps', 'plus-mindfulness'],
      '2026-03-30': ['plus-steps'],
      '2026-03-28': ['plus-workout'],
      '2026-03-26': ['plus-workout'],
    });

    standIn.control.log.length = 0;
    // The session refresh ten minutes on is the next login.
    await device.store.dispatch(refreshSession());
    await device.quiet();
    // The one load proves that a run took place, so the empty list of uploads means nothing was
    // left to send.
    expect(catalogueLoads()).toHaveLength(1);
    expect(uploads()).toEqual([]);
  });

  it('sends a failed upload again at the next run', async () => {
    const device = await trackingPhone(standIn, { health: healthHistory() });
    await device.ready();
    standIn.control.script({ method: 'POST', path: '/activities/plus/multi', status: 500 });
    await syncNow(device);
    const state = device.store.getState().preferences;
    // With neither the state nor the time of the check stored, the next run finds all five records
    // unsent and builds the same body again.
    expect(state[PREFERENCES.HEALTH_TRACKER.STATE]).toBeUndefined();
    expect(state[PREFERENCES.HEALTH_TRACKER.LAST_SYNC_CHECK]).toBeUndefined();

    await syncNow(device);
    expect(uploads().map((r) => r.body)).toEqual([EXPECTED_UPLOAD, EXPECTED_UPLOAD]);
  });

  // The upload itself succeeds here, but without a stored state the app can't know that later. The
  // backend therefore gets the same records twice, which it has to tolerate.
  it('counts a state it cannot store as a failed run, and sends the records again', async () => {
    const device = await trackingPhone(standIn, { health: healthHistory() });
    await device.ready();
    // Set after the start, so that only the writes of the synchronisation fail.
    device.storage.failOn('setItem');
    await syncNow(device);
    expect(device.store.getState().preferences).not.toHaveProperty(
      PREFERENCES.HEALTH_TRACKER.LAST_SYNC_CHECK,
    );
    device.storage.recover('setItem');
    await syncNow(device);
    expect(uploads().map((r) => r.body)).toEqual([EXPECTED_UPLOAD, EXPECTED_UPLOAD]);
    expect(device.store.getState().preferences).toHaveProperty(
      PREFERENCES.HEALTH_TRACKER.LAST_SYNC_CHECK,
    );
  });

  // A failed query looks like an empty one to the run. If the run rebuilt the state from what it
  // found, the step days of 29 and 30 March would be forgotten and sent again by the third run.
  it('keeps what was uploaded when a query fails, so nothing is sent twice', async () => {
    const device = await trackingPhone(standIn, { health: healthHistory() });
    await device.ready();
    await syncNow(device);
    device.health.failQuery('steps', new Error('store busy'));
    device.health.addWorkouts([workoutOn(NOW, 1, 60, 400)]);
    await syncNow(device);
    device.health.failQuery('steps', undefined);
    await syncNow(device);
    // The second run sends just the new workout, 06:00 plus 60 minutes; the third run sends
    // nothing.
    expect(uploads().map((r) => r.body)).toEqual([
      EXPECTED_UPLOAD,
      [record('plus-workout', '20260329T070000', 'Training')],
    ]);
  });

  // Three runs at 23:40, 23:52 and 00:05. The steps of 15 March at 23:55 lie inside the window of
  // the first two and before the start of the third, 16 March 00:05.
  it('keeps exactly the window’s dates, and uploads no day twice while the window moves past midnight', async () => {
    const late = new Date('2026-03-30T21:40:00Z'); // 23:40 in Berlin; the window starts 15 March 23:40
    vi.setSystemTime(late);
    const health = createStandInHealthStore();
    // In the window of the first two runs only, then in none.
    health.addSteps(ESTIMATED_STEPS_SOURCE, [
      { startDate: localTime(late, 15, 23, 55), steps: 12000 },
    ]);
    stepsOn(health, late, 0, 12000);
    const device = await trackingPhone(standIn, {
      health,
      stored: {
        ...CONNECTED,
        [PREFERENCES.HEALTH_TRACKER.STATE]: JSON.stringify({ '2026-03-14': ['plus-workout'] }),
      },
    });
    await device.ready();
    const storedState = (): unknown =>
      JSON.parse(device.store.getState().preferences[PREFERENCES.HEALTH_TRACKER.STATE] ?? '');

    await syncNow(device);
    // The stored entry of 14 March lies before the window and is gone after the first run.
    expect(storedState()).toEqual({
      '2026-03-15': ['plus-steps'],
      '2026-03-30': ['plus-steps'],
    });

    // The session renewals on the way run the synchronisation too, with nothing new to send.
    device.advance(12 * MINUTE);
    await device.quiet();
    health.addSessions([sessionOn(late, 0, 5)]);
    await syncNow(device);

    // 00:05 on 31 March: the window starts on 16 March, and yesterday's steps now count at 23:59.
    device.advance(13 * MINUTE);
    await device.quiet();
    health.addSteps(ESTIMATED_STEPS_SOURCE, [
      { startDate: late.getTime() + 21 * MINUTE, steps: 12000 },
    ]);
    await syncNow(device);

    // The steps of 30 March first count at 23:40 and after midnight at 23:59. They aren't sent
    // again, because the state compares date and prototype, not the time. The new steps at 00:01
    // count at the time of the query, 00:05.
    expect(uploads().map((r) => r.body)).toEqual([
      [
        record('plus-steps', '20260315T235900', 'Schritte'),
        record('plus-steps', '20260330T234000', 'Schritte'),
      ],
      [record('plus-mindfulness', '20260330T050500', 'Achtsamkeit')],
      [record('plus-steps', '20260331T000500', 'Schritte')],
    ]);
    // 15 March has left the window and with it the state, while 30 March keeps both of its
    // prototypes.
    expect(storedState()).toEqual({
      '2026-03-30': ['plus-steps', 'plus-mindfulness'],
      '2026-03-31': ['plus-steps'],
    });
  });

  it('runs once at a time: a trigger during an upload leads to one more run without upload', async () => {
    const device = await trackingPhone(standIn, { health: healthHistory() });
    await device.ready();
    standIn.control.log.length = 0;
    // The delay holds the first run inside its upload long enough for the two triggers below to
    // arrive.
    standIn.control.script({ method: 'POST', path: '/activities/plus/multi', delayMs: 200 });
    device.store.dispatch(syncTrackerAction());
    // Once the request is in the log, the first run has passed its queries and is waiting for the
    // answer.
    await vi.waitFor(() => {
      expect(uploads()).toHaveLength(1);
    });
    device.store.dispatch(syncTrackerAction());
    device.store.dispatch(syncTrackerAction());
    // Two loads are the first run and a single further one for both triggers. The second run finds
    // the uploaded records in the state and sends nothing.
    await device.quiet(() => catalogueLoads().length === 2);
    expect(uploads()).toHaveLength(1);
  });

  it('uploads one record per date and prototype, and none without a prototype', async () => {
    const health = healthHistory();
    // Falls on the same date as the 45-minute workout of the history. The record of the earlier
    // one stays, so the upload says 06:45 and not 06:50.
    health.addWorkouts([workoutOn(NOW, 2, 50, 300)]);
    const device = await trackingPhone(standIn, { health });
    await device.ready();
    // This catalogue has no entry for mindfulness. The workout's category and title differ, which
    // shows that the description comes from the title.
    standIn.control.script({
      method: 'GET',
      path: '/activities/plus',
      body: {
        plus: [
          { plusPrototypeId: 'plus-steps', key: 'PSC', category: 'Schritte', title: 'Schritte' },
          { plusPrototypeId: 'plus-workout', key: 'PWO', category: 'Workout', title: 'Training' },
        ],
      },
    });
    device.store.dispatch(toggleHealthTrackingLogging());
    await syncNow(device);
    expect(uploads().map((r) => r.body)).toEqual([EXPECTED_UPLOAD.slice(0, 4)]);
    // The messages are compared whole, so the text ending after the colon means that no ID was
    // found.
    const log = device.store.getState().debug.messages.map((m) => m.message);
    expect(log).toContain('DROPPED WITHOUT PROTOTYPE');
    expect(log).toContain('FOUND MINDFUL ID: ');
  });

  // The window starts at the later of the registration and 15 days back: here the registration,
  // three days ago. A dry run ignores the registration and goes back the full 15 days.
  it.each([
    ['3 days after the registration, from the registration on', '2026-03-27T06:30:00Z', false, 1],
    ['in a dry run, 15 days back whatever the registration', '2026-03-27T06:30:00Z', true, 1],
    ['without a readable registration date, nothing', 'unbekannt', false, 0],
  ])('queries %s', async (_, registrationDate, dryRun, queries) => {
    const device = await trackingPhone(standIn, { health: healthHistory() });
    demoPlus().registrationDate = registrationDate;
    await device.ready();
    if (dryRun) device.store.dispatch(toggleHealthTrackingDryRun());
    await syncNow(device);
    const steps = device.health.calls.filter((c) => c.operation === 'steps');
    expect(steps).toHaveLength(queries);
    const start = steps[0] && 'window' in steps[0] ? steps[0].window.startDate : undefined;
    if (queries === 1) {
      // 09:00 UTC on 15 March is 10:00 local before the clocks moved, the same clock time as now.
      // The replacement adds the milliseconds that toISOString writes.
      expect(new Date(start ?? 0).toISOString()).toBe(
        dryRun ? '2026-03-15T09:00:00.000Z' : registrationDate.replace('Z', '.000Z'),
      );
    }
    // A dry run queries and filters as usual and logs the result, but leaves no trace in the
    // backend or in the time of the last check.
    if (dryRun) {
      expect(uploads()).toHaveLength(0);
      const log = device.store.getState().debug.messages.map((m) => m.message);
      expect(log).toContain('AFTER FILTERING');
      expect(device.store.getState().preferences).not.toHaveProperty(
        PREFERENCES.HEALTH_TRACKER.LAST_SYNC_CHECK,
      );
    }
  });

  it.each([
    ['without the health store', (h: StandInHealthStore) => h.setAvailable(false)],
    ['with the read access refused', (h: StandInHealthStore) => h.answerAuthorizations('failure')],
  ])('%s ends idle, fetching and writing nothing', async (_, prepare) => {
    const device = await trackingPhone(standIn, { health: healthHistory() });
    await device.ready();
    // Applied after the start, so the store changes under an app that is already running.
    prepare(device.health);
    await syncNow(device);
    expect(device.health.calls.filter((c) => 'window' in c)).toEqual([]);
    expect(device.store.getState().preferences).not.toHaveProperty(
      PREFERENCES.HEALTH_TRACKER.LAST_SYNC_CHECK,
    );
  });
});

describe('what starts a run', () => {
  it.each([
    ['an activation 9 minutes after the login', 9, true],
    ['an activation 11 minutes after the login', 11, false],
  ])('%s', async (_, minutes, runs) => {
    const device = await trackingPhone(standIn);
    await device.ready();
    standIn.control.log.length = 0;
    device.appState.setState('background');
    device.advance(minutes * MINUTE);
    device.appState.setState('active');
    // Where no run is expected, the condition holds at once and quiet has no load to wait for.
    await device.quiet(() => !runs || catalogueLoads().length > 0);
    expect(catalogueLoads()).toHaveLength(runs ? 1 : 0);
  });

  it.each([
    ['a second user on the device', { ...CONNECTED, UNIVERSALLY_UNIQUE_IDENTIFIER: 'other' }, {}],
    ['a device without a connected store', { UNIVERSALLY_UNIQUE_IDENTIFIER: 'main' }, {}],
    ['an ended Plus program', CONNECTED, { active: false }],
  ])('nothing for %s', async (_, stored, plus) => {
    // Done before the phone is created, so that its first dashboard already shows the ended
    // program. The log isn't emptied, so a run during the start would count too.
    Object.assign(demoPlus(), plus);
    const device = await trackingPhone(standIn, { stored });
    await device.ready();
    await syncNow(device);
    expect(catalogueLoads()).toHaveLength(0);
  });

  it('a request raised for another user waits until the main user is signed in', async () => {
    const device = await trackingPhone(standIn, {
      stored: { ...CONNECTED, UNIVERSALLY_UNIQUE_IDENTIFIER: 'other' },
    });
    await device.ready();
    device.store.dispatch(syncTrackerAction());
    await device.quiet();
    expect(catalogueLoads()).toHaveLength(0);
    // No new request is raised here: the one load comes from the request that was kept.
    await device.store.dispatch(setMainUser(DEMO_USER_ID));
    await device.quiet(() => catalogueLoads().length === 1);
  });

  it.each([
    ['granted', 'granted', 1, 0],
    ['asked and allowed', 'undetermined', 1, 1],
    ['refused before: not asked again', 'denied', 0, 0],
  ] as const)('with the activity permission %s', async (_, permission, loads, dialogs) => {
    const device = await trackingPhone(standIn, { permission });
    await device.ready();
    await syncNow(device);
    expect(catalogueLoads()).toHaveLength(loads);
    expect(device.permission.dialogs).toBe(dialogs);
    // The status is looked up more than once although no dialog appears, so an earlier refusal is
    // not simply remembered.
    if (permission === 'denied') expect(device.permission.checks).toBeGreaterThan(1);
  });

  it('with the permission refused in its dialog, never during this process', async () => {
    const device = await trackingPhone(standIn, { permission: 'undetermined' });
    device.permission.answerRequests('denied');
    await device.ready();
    // Even a status of granted doesn't lead to a run now: unlike a refusal from before, one given
    // in the dialog holds until the process ends.
    device.permission.setStatus('granted');
    await syncNow(device);
    expect(catalogueLoads()).toHaveLength(0);
    // Rules out a missing login as the reason for the absent run.
    expect(device.store.getState().auth.current).toBe(Auth.AUTH_SIGNED_IN);
  });
});
