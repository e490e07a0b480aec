import {
  getHealthStoreModule,
  type HealthStoreTime,
  type NativeSession,
  type NativeWorkout,
} from '../platform/health-store';
import { getScheduler } from '../platform/scheduler';
import { sumDailySteps, type StepSource } from './daily-steps';

/** Exactly one of the two is set: an error, or (with `false` for the error) the result. */
export type FitCallback<T> = (error: Error | false, result: T | undefined) => void;

export type FitWorkout = Omit<NativeWorkout, 'startDate' | 'endDate'> & {
  startDate: Date;
  endDate: Date;
};
export type FitSession = Omit<NativeSession, 'startDate' | 'endDate'> & {
  startDate: Date;
  endDate: Date;
};

/** A window as ISO texts; a missing start is today 00:00 local, a missing end is now. */
export interface FitWindow {
  startDate?: string;
  endDate?: string;
}

export interface FitWorkoutQuery extends FitWindow {
  minDurationMinutes?: number;
  minHeartBeatAvg?: number;
  minEnergyBurned?: number;
}

export interface FitSessionQuery extends FitWindow {
  minDurationMinutes?: number;
}

export class NoHealthDataError extends Error {
  constructor() {
    super('No data');
    this.name = 'NoHealthDataError';
  }
}

function windowInMs({ startDate, endDate }: FitWindow) {
  const now = new Date(getScheduler().now());
  return {
    startDate:
      startDate === undefined
        ? new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime()
        : Date.parse(startDate),
    endDate: endDate === undefined ? now.getTime() : Date.parse(endDate),
  };
}

const asDate = (time: HealthStoreTime) => new Date(time);

/** A native workout or session with its times as date values. */
function withDates<T extends { startDate: HealthStoreTime; endDate: HealthStoreTime }>(item: T) {
  return { ...item, startDate: asDate(item.startDate), endDate: asDate(item.endDate) };
}

/** The items that `keep` accepts, with their times as date values, in one pass. */
export function keptWithDates<T extends { startDate: HealthStoreTime; endDate: HealthStoreTime }>(
  items: readonly T[],
  keep: (item: T) => boolean = () => true,
) {
  const kept: ReturnType<typeof withDates<T>>[] = [];
  for (const item of items) if (keep(item)) kept.push(withDates(item));
  return kept;
}

/** An empty native answer is a no-data error. */
function reshaping<N, R>(callback: FitCallback<R[]>, reshape: (items: readonly N[]) => R[]) {
  return {
    onError: (error: Error) => {
      callback(error, undefined);
    },
    onSuccess: (items: readonly N[]) => {
      if (items.length === 0) callback(new NoHealthDataError(), undefined);
      else callback(false, reshape(items));
    },
  };
}

/** The app's one handle on the health store: dates in milliseconds, answers reshaped. */
export class GoogleFit {
  isAvailable(callback: FitCallback<boolean>): void {
    getHealthStoreModule().isAvailable(
      (error) => {
        callback(error, false);
      },
      (available) => {
        callback(false, available);
      },
    );
  }

  /** The first outcome event after the request decides; no listener outlives its request. */
  authorize(interactive: boolean, callback: (granted: boolean) => void): void {
    const native = getHealthStoreModule();
    const answer = (granted: boolean) => () => {
      success.remove();
      failure.remove();
      callback(granted);
    };
    const success = native.addAuthorizationListener('success', answer(true));
    const failure = native.addAuthorizationListener('failure', answer(false));
    native.authorize(interactive);
  }

  getDailyStepCountSamples(window: FitWindow, callback: FitCallback<StepSource[]>): void {
    const { onError, onSuccess } = reshaping(callback, sumDailySteps);
    getHealthStoreModule().getDailyStepCountSamples(windowInMs(window), onError, onSuccess);
  }

  /** `keep` picks the workouts to hand on; an answer without any workout is still no data. */
  getWorkoutSamples(
    query: FitWorkoutQuery,
    callback: FitCallback<FitWorkout[]>,
    keep?: (workout: NativeWorkout) => boolean,
  ): void {
    const { onError, onSuccess } = reshaping(callback, (items: readonly NativeWorkout[]) =>
      keptWithDates(items, keep),
    );
    getHealthStoreModule().getWorkoutSamples(
      {
        ...windowInMs(query),
        minDurationMinutes: query.minDurationMinutes ?? 0,
        minHeartBeatAvg: query.minHeartBeatAvg ?? 0,
        minEnergyBurned: query.minEnergyBurned ?? 0,
      },
      onError,
      onSuccess,
    );
  }

  getMeditationSessionSamples(query: FitSessionQuery, callback: FitCallback<FitSession[]>): void {
    const { onError, onSuccess } = reshaping(callback, (items: readonly NativeSession[]) =>
      keptWithDates(items),
    );
    getHealthStoreModule().getMeditationSessionSamples(
      { ...windowInMs(query), minDurationMinutes: query.minDurationMinutes ?? 0 },
      onError,
      onSuccess,
    );
  }
}

let instance: GoogleFit | undefined;

/** The one instance for the whole process, made when first used. */
export function googleFit(): GoogleFit {
  instance ??= new GoogleFit();
  return instance;
}
