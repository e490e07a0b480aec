import { HealthTrackers } from 'kavoro-bonus-shared';
import { TrackerConstants } from '../app-shell/health-tracking';
import { ESTIMATED_STEPS_SOURCE } from '../platform/health-store';
import type { StepSource } from './daily-steps';
import {
  googleFit,
  type FitSession,
  type FitWindow,
  type FitWorkout,
  type FitWorkoutQuery,
  type FitSessionQuery,
} from './google-fit';

/** A day of enough estimated steps, counted at 23:59 local time (ISO text). */
export interface StepDay {
  endDate: string;
}

export type TrackerCallback<T> = (error: Error | false, result: T[]) => void;

type Granted = (granted: boolean, trackerName: HealthTrackers.TrackerKey) => void;

/** The days of the estimate's source with at least the minimum of steps. */
export function qualifyingStepDays(sources: readonly StepSource[]): StepDay[] {
  const estimate = sources.find((source) => source.source === ESTIMATED_STEPS_SOURCE);
  if (!estimate) return [];
  return estimate.steps
    .filter((day) => day.value >= TrackerConstants.MIN_STEPS)
    .map((day) => {
      const [y = 0, m = 1, d = 1] = day.date.split('-').map(Number);
      return { endDate: new Date(y, m - 1, d, 23, 59, 0).toISOString() };
    });
}

/** Whether a workout burned enough energy or had a high enough average heart rate. */
export function qualifiesWorkout({ minEnergyBurned = 0, minHeartBeatAvg = 0 }: FitWorkoutQuery) {
  return (w: { energyBurned: number; heartBeatAvg?: number }): boolean =>
    w.energyBurned >= minEnergyBurned ||
    (w.heartBeatAvg !== undefined && w.heartBeatAvg >= minHeartBeatAvg);
}

/** The health store as the app uses it: yes/no answers and the thresholds applied. */
export const GoogleFitTracker = {
  getPlatformHealthTrackerID: (): HealthTrackers.TrackerKey => HealthTrackers.GOOGLE_FIT_KEY,

  isAvailable(callback: (available: boolean) => void): void {
    googleFit().isAvailable((error, available) => {
      callback(error === false && available === true);
    });
  },

  /** With the store's consent dialog. */
  requestTrackingPermissions(callback: Granted): void {
    googleFit().authorize(true, (granted) => {
      callback(granted, HealthTrackers.GOOGLE_FIT_KEY);
    });
  },

  /** Without a dialog, as every synchronisation asks. */
  authorize(callback: Granted): void {
    googleFit().authorize(false, (granted) => {
      callback(granted, HealthTrackers.GOOGLE_FIT_KEY);
    });
  },

  getStepData(window: FitWindow, callback: TrackerCallback<StepDay>): void {
    googleFit().getDailyStepCountSamples(window, (error, sources) => {
      if (error !== false || !sources) callback(error, []);
      else callback(false, qualifyingStepDays(sources));
    });
  },

  /** The store filters by duration only; energy and heart rate are judged here. */
  getWorkoutData(query: FitWorkoutQuery, callback: TrackerCallback<FitWorkout>): void {
    googleFit().getWorkoutSamples(
      { ...query, minHeartBeatAvg: 0, minEnergyBurned: 0 },
      (error, workouts) => {
        callback(error, workouts ?? []);
      },
      qualifiesWorkout(query),
    );
  },

  getMindfulSessionData(query: FitSessionQuery, callback: TrackerCallback<FitSession>): void {
    googleFit().getMeditationSessionSamples(query, (error, sessions) => {
      callback(error, sessions ?? []);
    });
  },
};
