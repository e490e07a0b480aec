/*
 * Times the preparation of a health-data window, from raw samples to the count of records left
 * after filtering, against a plain pass of additions over generated samples. The samples are built
 * once at load from index arithmetic and a fixed clock, and both sides share them in every round.
 * `run` calls `medianLatencies` repeatedly, and that times `plainSum` and `prepareAndFilter` in
 * one bench. The outcome is a ratio, which depends less on the machine's speed, and an absolute
 * time.
 */
import { Bench } from 'tinybench';
import { ESTIMATED_STEPS_SOURCE, type NativeStepSource } from '../src/platform/health-store';
import { sumDailySteps } from '../src/tracker-sync/daily-steps';
import { keptWithDates } from '../src/tracker-sync/google-fit';
import { qualifiesWorkout, qualifyingStepDays } from '../src/tracker-sync/google-fit-tracker';
import { countingDates } from '../src/tracker-sync/health-data-queries';
import {
  filterActivities,
  prepareDataForUpload,
  type TrackerState,
} from '../src/tracker-sync/tracked-activities';
import type { BenchFigure } from './types';

const MINUTE = 60_000;
const DAYS = 15;
/**
 * A fixed instant gives the same input on each run. The window opens at 2026-03-15T08:00Z, in the
 * middle of a day, so its 15 days touch 16 UTC dates.
 */
const NOW = new Date('2026-03-30T08:00:00Z').getTime();
const START = NOW - DAYS * 24 * 60 * MINUTE;

// Fifteen days of minute entries from three sources: 64,800 samples.
const sources: NativeStepSource[] = [
  { source: { appPackage: 'com.google.android.gms', stream: 'estimated_steps' } },
  { source: { appPackage: 'com.example.watch' } },
  { source: { appPackage: 'com.example.phone', stream: 'raw' } },
].map(({ source }, s) => ({
  source,
  steps: Array.from({ length: DAYS * 24 * 60 }, (_, minute) => ({
    startDate: START + minute * MINUTE,
    steps: (minute * 7 + s * 3) % 13,
  })),
}));
// The key is app package and stream joined by a colon. If the constant changes, the bench stops at
// load instead of timing an input without that source.
if (
  !sources.some((s) => `${s.source.appPackage}:${s.source.stream ?? ''}` === ESTIMATED_STEPS_SOURCE)
) {
  throw new Error('the estimate is missing');
}
/**
 * Starts lie 70 minutes apart and lengths run from 20 to 69 minutes, so workouts never overlap.
 * The last one starts at minute 20,930 of 21,600, still inside the window.
 */
const workouts = Array.from({ length: 300 }, (_, i) => {
  const startDate = START + i * 70 * MINUTE;
  return {
    startDate,
    endDate: startDate + (20 + (i % 50)) * MINUTE,
    energyBurned: 100 + (i % 100),
    ...(i % 3 === 0 ? { heartBeatAvg: 100 + (i % 40) } : {}),
  };
});
/**
 * Lengths run from 0 to 19 minutes. Every twentieth session has no length and falls to the
 * one-minute limit below, which leaves 285 of 300.
 */
const sessions = Array.from({ length: 300 }, (_, i) => {
  const startDate = START + i * 71 * MINUTE;
  return { startDate, endDate: startDate + (i % 20) * MINUTE };
});
/**
 * `stored` below repeats the first two names but not the mindfulness one, so no day there counts
 * as having uploaded it.
 */
const ids = { steps: 'plus-steps', workout: 'plus-workout', mindful: 'plus-mindfulness' };
// Half of the days were uploaded before.
const stored: TrackerState = Object.fromEntries(
  Array.from({ length: 8 }, (_, i) => [
    new Date(START + i * 2 * 24 * 60 * MINUTE).toISOString().slice(0, 10),
    ['plus-steps', 'plus-workout'],
  ]),
);

// The store itself drops what is too short, before the app sees the samples; the app judges
// the rest.
const storeWorkouts = workouts.filter((w) => w.endDate - w.startDate >= 30 * MINUTE);
const storeSessions = sessions.filter((s) => s.endDate - s.startDate >= MINUTE);

function prepareAndFilter(): number {
  const queryTime = new Date(NOW);
  const stepDays = qualifyingStepDays(sumDailySteps(sources));
  const qualified = keptWithDates(
    storeWorkouts,
    qualifiesWorkout({ minEnergyBurned: 150, minHeartBeatAvg: 120 }),
  );
  const mindful = keptWithDates(storeSessions);
  const records = prepareDataForUpload(
    {
      stepData: countingDates(stepDays, queryTime),
      workoutData: countingDates(qualified, queryTime),
      mindfulSessionData: countingDates(mindful, queryTime),
    },
    ids,
  );
  return filterActivities(records, stored).length;
}

/**
 * Walks the unfiltered workouts and sessions: 64,800 step entries plus 600 additions.
 */
function plainSum(): number {
  let total = 0;
  for (const source of sources) for (const entry of source.steps) total += entry?.steps ?? 0;
  for (const workout of workouts) total += workout.energyBurned;
  for (const session of sessions) total += session.endDate - session.startDate;
  return total;
}

async function medianLatencies(): Promise<[plain: number, prepared: number]> {
  // Collects every result so the engine cannot discard the timed work as unused.
  let sink = 0;
  const bench = new Bench({ time: 150, warmupTime: 50 });
  bench.add('plain sum', () => {
    sink += plainSum();
  });
  bench.add('prepare and filter', () => {
    sink += prepareAndFilter();
  });
  await bench.run();
  // Tasks come back in the order they were added, so the plain sum must be added first.
  const [plain, prepared] = bench.tasks.map((task) => task.result);
  if (plain?.state !== 'completed' || prepared?.state !== 'completed' || sink === 0) {
    throw new Error('tracker preparation benchmark did not complete');
  }
  return [plain.latency.p50, prepared.latency.p50];
}

/**
 * Sorts a copy, leaving the caller's array alone. Nine values give index 4; an empty list gives
 * NaN.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1] ?? NaN;

/**
 * Preparing and filtering a window of health data, relative to one pass that sums it. Short
 * rounds measure both side by side, so that the load of a shared machine weighs on both alike.
 */
export async function run(): Promise<BenchFigure[]> {
  // This first round is thrown away, so the engine has already compiled the code when the counted
  // rounds start.
  await medianLatencies();
  const rounds: [number, number][] = [];
  for (let round = 0; round < 9; round += 1) rounds.push(await medianLatencies());
  // The ratio is taken within each round before the median, so a slow round affects both of its
  // sides. Latencies are in milliseconds, hence the factor 1000 for µs.
  return [
    {
      name: 'tracker data prepared vs a plain sum (at most 2)',
      value: median(rounds.map(([plain, prepared]) => prepared / plain)),
      unit: '×',
    },
    {
      name: 'tracker data prepared and filtered',
      value: median(rounds.map(([, prepared]) => prepared)) * 1000,
      unit: 'µs',
    },
  ];
}
