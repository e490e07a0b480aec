import type { EventSubscription } from '../navigation/types';

/** A time as the health store gives it: milliseconds since 1970-01-01 UTC, or a parsable text. */
export type HealthStoreTime = number | string;

/** A query window in milliseconds since 1970-01-01 UTC. */
export interface HealthStoreWindow {
  startDate: number;
  endDate: number;
}

export interface NativeStepEntry {
  startDate: HealthStoreTime;
  steps: number;
}

/** The step entries of one data source (an app package, and a stream within it when there is one). */
export interface NativeStepSource {
  source: { appPackage: string; stream?: string };
  /** Entries may be missing (null) in the native answer. */
  steps: readonly (NativeStepEntry | null | undefined)[];
}

export interface NativeWorkout {
  startDate: HealthStoreTime;
  endDate: HealthStoreTime;
  /** Kilocalories. */
  energyBurned: number;
  /** Beats a minute, when known. */
  heartBeatAvg?: number;
}

export interface NativeSession {
  startDate: HealthStoreTime;
  endDate: HealthStoreTime;
}

export interface WorkoutQuery extends HealthStoreWindow {
  minDurationMinutes: number;
  minHeartBeatAvg: number;
  minEnergyBurned: number;
}

export interface SessionQuery extends HealthStoreWindow {
  minDurationMinutes: number;
}

export type AuthorizationOutcome = 'success' | 'failure';

type OnError = (error: Error) => void;

/**
 * The phone's health store. Every query is answered exactly once and never synchronously,
 * through the error callback or the success callback.
 */
export interface HealthStoreModule {
  isAvailable(onError: OnError, onSuccess: (available: boolean) => void): void;
  /**
   * Asks for read access, with the store's consent dialog when `interactive`. The outcome arrives
   * later as one event, which every listener registered at that time hears.
   */
  authorize(interactive: boolean): void;
  addAuthorizationListener(outcome: AuthorizationOutcome, listener: () => void): EventSubscription;
  getDailyStepCountSamples(
    window: HealthStoreWindow,
    onError: OnError,
    onSuccess: (sources: readonly NativeStepSource[]) => void,
  ): void;
  /** Only workouts at least `minDurationMinutes` long; the other two bounds are not applied. */
  getWorkoutSamples(
    query: WorkoutQuery,
    onError: OnError,
    onSuccess: (workouts: readonly NativeWorkout[]) => void,
  ): void;
  /** Only sessions at least `minDurationMinutes` long. */
  getMeditationSessionSamples(
    query: SessionQuery,
    onError: OnError,
    onSuccess: (sessions: readonly NativeSession[]) => void,
  ): void;
}
