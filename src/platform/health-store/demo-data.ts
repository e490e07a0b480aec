import { ESTIMATED_STEPS_SOURCE } from './sources';
import { createStandInHealthStore, type StandInHealthStore } from './stand-in';

const WATCH_SOURCE = 'com.example.watch';

// Daily totals, today first: some days reach 10,000 estimated steps, some only on the watch.
const ESTIMATED_TOTALS = [
  6200, 12400, 8300, 10000, 15200, 9999, 11050, 4300, 13800, 7600, 10400, 6900, 12100, 3000, 16500,
];
const WATCH_TOTALS = [
  7000, 12900, 11200, 10100, 15800, 10500, 11900, 12000, 14100, 8000, 10900, 7300, 12600, 3500,
  16900,
];
const FIRST_HOUR = 8;
const HOURS = 13;

const MINUTE = 60_000;

function dayAt(now: Date, daysAgo: number, hour: number, minute = 0): number {
  return new Date(
    now.getFullYear(),
    now.getMonth(),
    now.getDate() - daysAgo,
    hour,
    minute,
  ).getTime();
}

function hourlyEntries(now: Date, totals: readonly number[]) {
  return totals.flatMap((total, daysAgo) =>
    Array.from({ length: HOURS }, (_, index) => ({
      startDate: dayAt(now, daysAgo, FIRST_HOUR + index),
      // The first hour takes the remainder, so the day adds up to its total.
      steps: Math.floor(total / HOURS) + (index === 0 ? total % HOURS : 0),
    })),
  );
}

/**
 * A health store with fifteen days of demo data before `now`: steps of the estimate and of a
 * watch, workouts on both sides of the thresholds, and short and long mindfulness sessions.
 */
export function createDemoHealthStore(nowMs: number): StandInHealthStore {
  const store = createStandInHealthStore();
  const now = new Date(nowMs);
  store.addSteps(ESTIMATED_STEPS_SOURCE, hourlyEntries(now, ESTIMATED_TOTALS));
  store.addSteps(WATCH_SOURCE, hourlyEntries(now, WATCH_TOTALS));
  const workout = (
    daysAgo: number,
    minutes: number,
    energyBurned: number,
    heartBeatAvg?: number,
  ) => {
    const startDate = dayAt(now, daysAgo, 18);
    return {
      startDate,
      endDate: startDate + minutes * MINUTE,
      energyBurned,
      ...(heartBeatAvg === undefined ? {} : { heartBeatAvg }),
    };
  };
  store.addWorkouts([
    workout(1, 45, 320),
    workout(2, 20, 400, 150),
    workout(4, 40, 120),
    workout(6, 35, 100, 130),
    workout(9, 60, 149),
    workout(12, 50, 150),
  ]);
  const session = (daysAgo: number, minutes: number) => {
    const startDate = dayAt(now, daysAgo, 7, 30);
    return { startDate, endDate: startDate + minutes * MINUTE };
  };
  store.addSessions([session(1, 10), session(3, 0.5), session(5, 1), session(8, 15)]);
  return store;
}
