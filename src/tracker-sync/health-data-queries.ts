import { TrackerConstants } from '../app-shell/health-tracking';
import { GoogleFitTracker, type TrackerCallback } from './google-fit-tracker';

/** The time at which a tracked activity counts; as JSON, ISO text in UTC. */
export interface CountedItem {
  date: Date;
}

/** An item's end, or the time of the query for what ends later (today, an ongoing workout). */
export function countingDates(
  items: readonly { endDate: Date | string }[],
  queryTime: Date,
): CountedItem[] {
  const query = queryTime.getTime();
  return items.map(({ endDate }) => {
    const end = typeof endDate === 'string' ? new Date(endDate) : endDate;
    return { date: end.getTime() < query ? end : queryTime };
  });
}

type Query<T> = (callback: TrackerCallback<T>) => void;

/** Never fails: an error gives the empty list. */
function counted<T extends { endDate: Date | string }>(end: Date, query: Query<T>) {
  return new Promise<CountedItem[]>((resolve) => {
    query((error, items) => {
      resolve(error === false ? countingDates(items, end) : []);
    });
  });
}

const windowOf = (start: Date, end: Date) => ({
  startDate: start.toISOString(),
  endDate: end.toISOString(),
});

/** The three queries of a synchronisation, each for the window from start to end. */
export const HealthDataQueries = {
  getStepData: (start: Date, end: Date): Promise<CountedItem[]> =>
    counted(end, (callback) => {
      GoogleFitTracker.getStepData(windowOf(start, end), callback);
    }),

  getWorkoutData: (start: Date, end: Date): Promise<CountedItem[]> =>
    counted(end, (callback) => {
      GoogleFitTracker.getWorkoutData(
        {
          ...windowOf(start, end),
          minDurationMinutes: TrackerConstants.MIN_WORKOUT_DURATION_MINUTES,
          minHeartBeatAvg: TrackerConstants.MIN_WORKOUT_HEARTBEAT_AVG,
          minEnergyBurned: TrackerConstants.MIN_WORKOUT_ENERGY_BURNED,
        },
        callback,
      );
    }),

  getMindfulSessionData: (start: Date, end: Date): Promise<CountedItem[]> =>
    counted(end, (callback) => {
      GoogleFitTracker.getMindfulSessionData(
        {
          ...windowOf(start, end),
          minDurationMinutes: TrackerConstants.MIN_MINDFUL_DURATION_MINUTES,
        },
        callback,
      );
    }),
};
