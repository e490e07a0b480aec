// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import {
  createStandInHealthStore,
  ESTIMATED_STEPS_SOURCE,
  setHealthStoreModule,
} from '../platform/health-store';
import { sumDailySteps } from './daily-steps';
import { GoogleFitTracker, qualifyingStepDays } from './google-fit-tracker';
import { HealthDataQueries } from './health-data-queries';

// GoogleFit fetches the module anew in each call, so swapping it here is enough, although
// googleFit() keeps one instance for the whole process.
afterEach(() => {
  setHealthStoreModule(undefined);
});

/**
 * Milliseconds take the numeric path of dailySums; entries that keep their text start go through
 * Date.parse instead.
 */
const at = (text: string) => new Date(text).getTime();

describe('step days', () => {
  // The expected values need a local time zone with Berlin's offsets. 29 March gets 6000 + 4000 =
  // 10000: the inner loop skips the null and stops at the text time, which the outer loop then
  // parses and adds to the same date.
  it('add up per local date and are dated 23:59 local, also on the days the clocks move', () => {
    const sources = sumDailySteps([
      {
        source: { appPackage: 'com.google.android.gms', stream: 'estimated_steps' },
        steps: [
          // 00:30 local on the last Sunday of March is still that Sunday.
          { startDate: at('2026-03-28T23:30:00Z'), steps: 6000 },
          null,
          { startDate: '2026-03-29T20:00:00Z', steps: 4000 },
          { startDate: at('2026-10-25T09:00:00Z'), steps: 10000 },
          { startDate: at('2026-10-26T09:00:00Z'), steps: 9999 },
        ],
      },
      { source: { appPackage: 'com.example.watch' }, steps: [] },
    ]);
    expect(sources).toEqual([
      {
        source: ESTIMATED_STEPS_SOURCE,
        steps: [
          { date: '2026-03-29', value: 10000 },
          { date: '2026-10-25', value: 10000 },
          { date: '2026-10-26', value: 9999 },
        ],
      },
      { source: 'com.example.watch', steps: [] },
    ]);
    // 10000 just reaches the minimum and 9999 misses it, so 26 October is absent. 23:59 local is
    // 21:59 UTC on 29 March, already at +2 hours, but 22:59 UTC on 25 October, back at +1.
    expect(qualifyingStepDays(sources)).toEqual([
      { endDate: '2026-03-29T21:59:00.000Z' },
      { endDate: '2026-10-25T22:59:00.000Z' },
    ]);
  });

  // Each change of day ends the inner loop, and the map joins the parts again: 1 + 100 = 101 and
  // 10 + 10000 = 10010. The text that Date.parse can't read is skipped with its 1000 steps. 2 May
  // stays first because a map keeps the order of first insertion.
  it('add up a day whose entries come apart, and skip unreadable times', () => {
    const [source] = sumDailySteps([
      {
        source: { appPackage: 'com.example.phone' },
        steps: [
          { startDate: at('2026-05-02T10:00:00Z'), steps: 1 },
          { startDate: at('2026-05-01T10:00:00Z'), steps: 10 },
          { startDate: 'gestern', steps: 1000 },
          { startDate: at('2026-05-02T11:00:00Z'), steps: 100 },
          { startDate: '2026-05-01T12:00:00Z', steps: 10000 },
        ],
      },
    ]);
    expect(source?.steps).toEqual([
      { date: '2026-05-02', value: 101 },
      { date: '2026-05-01', value: 10010 },
    ]);
  });

  it('count only the estimate, whatever another source reports', () => {
    expect(
      qualifyingStepDays([
        { source: 'com.example.watch', steps: [{ date: '2026-05-01', value: 20000 }] },
      ]),
    ).toEqual([]);
  });
});

describe('the window queries', () => {
  const start = new Date('2026-05-01T00:00:00Z');
  const now = new Date('2026-05-04T08:00:00Z');

  // The step day would count at 23:59 local and the workout at 08:30 UTC, both after the query at
  // 08:00, so both get the query time. The workout with 149 burned and no heart rate meets neither
  // threshold.
  it('count what ends later at the time of the query, and never fail', async () => {
    const health = createStandInHealthStore();
    setHealthStoreModule(health);
    health.addSteps(ESTIMATED_STEPS_SOURCE, [
      { startDate: at('2026-05-04T06:00:00Z'), steps: 10000 },
    ]);
    health.addWorkouts([
      {
        startDate: at('2026-05-04T07:30:00Z'),
        endDate: at('2026-05-04T08:30:00Z'),
        energyBurned: 200,
      },
      {
        startDate: at('2026-05-02T07:00:00Z'),
        endDate: at('2026-05-02T07:45:00Z'),
        energyBurned: 149,
      },
    ]);
    health.failQuery('sessions', new Error('unavailable'));

    expect(await HealthDataQueries.getStepData(start, now)).toEqual([{ date: now }]);
    expect(await HealthDataQueries.getWorkoutData(start, now)).toEqual([{ date: now }]);
    expect(await HealthDataQueries.getMindfulSessionData(start, now)).toEqual([]);
    // An empty store answers with a no-data error inside the adapter, which the query turns into
    // an empty list just like the failed session query above.
    health.clearData();
    expect(await HealthDataQueries.getStepData(start, now)).toEqual([]);
    expect(health.calls.filter((c) => 'window' in c).map((c) => c.operation)).toEqual([
      'steps',
      'workouts',
      'sessions',
      'steps',
    ]);
  });
});

describe('authorisation', () => {
  // Every request registers two listeners and removes both with its first event. A listener left
  // behind would react to the event of a later request and add further entries to the answers.
  it('answers each request once, by the next outcome event', async () => {
    const health = createStandInHealthStore();
    setHealthStoreModule(health);
    health.answerAuthorizations('failure', 'failure', 'success');
    const answers: [boolean, string][] = [];
    for (let i = 0; i < 3; i += 1) {
      await new Promise<void>((resolve) => {
        GoogleFitTracker.authorize((granted, name) => {
          answers.push([granted, name]);
          resolve();
        });
      });
    }
    expect(answers).toEqual([
      [false, 'google-fit'],
      [false, 'google-fit'],
      [true, 'google-fit'],
    ]);
  });

  // Both requests start before anything is awaited. An event carries no mark of its request, so
  // one that arrives with both waiting answers both with the same outcome.
  it('answers overlapping requests together with the first event', async () => {
    const health = createStandInHealthStore();
    setHealthStoreModule(health);
    const answers = await Promise.all(
      [true, false].map(
        (interactive) =>
          new Promise<boolean>((resolve) => {
            if (interactive) GoogleFitTracker.requestTrackingPermissions(resolve);
            else GoogleFitTracker.authorize(resolve);
          }),
      ),
    );
    expect(answers).toEqual([true, true]);
  });
});
