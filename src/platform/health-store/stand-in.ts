/*
 * Answers the health store's callback interface from step entries, workouts and sessions held in
 * memory. Each availability check, authorisation and query is first logged in `calls`, then
 * answered through one shared helper, on a microtask or after the set latency. Availability,
 * outcome and failure are fixed when the request is made, while data and listeners are read when
 * the answer runs. A test can therefore still add data between a query and its answer.
 */
import type { EventSubscription } from '../navigation/types';
import { getScheduler } from '../scheduler';
import type {
  AuthorizationOutcome,
  HealthStoreModule,
  HealthStoreWindow,
  NativeSession,
  NativeStepSource,
  NativeWorkout,
} from './types';

export type HealthQueryKind = 'steps' | 'workouts' | 'sessions';

/** One call the app made, in the order made. */
export type HealthStoreCall =
  | { operation: 'isAvailable' }
  | { operation: 'authorize'; interactive: boolean }
  | { operation: HealthQueryKind; window: HealthStoreWindow; minDurationMinutes?: number };

export interface StandInStepEntry {
  /** Milliseconds since 1970-01-01 UTC. */
  startDate: number;
  steps: number;
}

export interface StandInHealthStore extends HealthStoreModule {
  readonly calls: readonly HealthStoreCall[];
  setAvailable(available: boolean): void;
  /** Makes the availability check fail (undefined: answer again). */
  failAvailability(error: Error | undefined): void;
  /** The outcomes of the next authorisations, in order; the last one stays. By default success. */
  answerAuthorizations(...outcomes: AuthorizationOutcome[]): void;
  /** Step entries of a source given as "appPackage" or "appPackage:stream". */
  addSteps(source: string, entries: readonly StandInStepEntry[]): void;
  addWorkouts(workouts: readonly NativeWorkout[]): void;
  addSessions(sessions: readonly NativeSession[]): void;
  clearData(): void;
  /** Makes every query of the kind fail with the error (undefined: answer again). */
  failQuery(kind: HealthQueryKind, error: Error | undefined): void;
  /** Delay of every answer in milliseconds of the app's scheduler; 0 answers on the next tick. */
  setLatency(ms: number): void;
}

/**
 * Text that cannot be parsed becomes NaN, which fails every comparison below, so such an item is
 * filtered out.
 */
const ms = (time: number | string): number => (typeof time === 'number' ? time : Date.parse(time));

/**
 * Touching the window is not enough: for a window of 1000 to 2000, an item of 500 to 1000 is out
 * and one of 500 to 1001 is in.
 */
const overlaps = (
  item: { startDate: number | string; endDate: number | string },
  w: HealthStoreWindow,
) => ms(item.startDate) < w.endDate && ms(item.endDate) > w.startDate;

/**
 * The bound is inclusive: with a minimum of 1, a session of 60,000 ms passes and one of 30,000 ms
 * does not.
 */
const lastsAtLeast = (
  item: { startDate: number | string; endDate: number | string },
  minutes: number,
) => ms(item.endDate) - ms(item.startDate) >= minutes * 60_000;

/**
 * Splits at the first colon: "com.google.android.gms:estimated_steps" gives that package and the
 * stream "estimated_steps". Without a colon the `stream` key is absent.
 */
function splitSource(source: string): NativeStepSource['source'] {
  const colon = source.indexOf(':');
  return colon < 0
    ? { appPackage: source }
    : { appPackage: source.slice(0, colon), stream: source.slice(colon + 1) };
}

/** A health store held in memory that tests control: its data, answers, faults and latency. */
export function createStandInHealthStore(): StandInHealthStore {
  const calls: HealthStoreCall[] = [];
  const steps = new Map<string, StandInStepEntry[]>();
  let workouts: NativeWorkout[] = [];
  let sessions: NativeSession[] = [];
  let available = true;
  let availabilityError: Error | undefined;
  // Empty means that every authorisation succeeds.
  let outcomes: AuthorizationOutcome[] = [];
  const failures = new Map<HealthQueryKind, Error>();
  const listeners = new Map<AuthorizationOutcome, Set<() => void>>([
    ['success', new Set()],
    ['failure', new Set()],
  ]);
  let latency = 0;

  // Never calls back synchronously, as the module's contract demands. Without latency the answer
  // does not depend on the scheduler's clock.
  const later = (answer: () => void) => {
    if (latency > 0) getScheduler().setTimeout(answer, latency);
    else void Promise.resolve().then(answer);
  };

  function query<T>(
    kind: HealthQueryKind,
    onError: (error: Error) => void,
    onSuccess: (items: T) => void,
    items: () => T,
  ): void {
    // Read before the delay, so a later `failQuery` does not change a query already under way.
    const failure = failures.get(kind);
    later(() => {
      if (failure) onError(failure);
      else onSuccess(items());
    });
  }

  return {
    calls,
    isAvailable(onError, onSuccess) {
      calls.push({ operation: 'isAvailable' });
      const error = availabilityError;
      const answer = available;
      later(() => {
        if (error) onError(error);
        else onSuccess(answer);
      });
    },
    authorize(interactive) {
      calls.push({ operation: 'authorize', interactive });
      // Taken at the call, not at the answer. After ('failure', 'success') the first call fails,
      // and the second and all later ones succeed, because the last entry is not shifted out.
      const outcome = (outcomes.length > 1 ? outcomes.shift() : outcomes[0]) ?? 'success';
      later(() => {
        // Iterates over a copy, so a listener added during the round is not called in it.
        [...(listeners.get(outcome) ?? [])].forEach((listener) => {
          listener();
        });
      });
    },
    addAuthorizationListener(outcome, listener): EventSubscription {
      // A fresh wrapper for each registration: the same function registered twice is called twice,
      // and each `remove` takes away only its own entry.
      const entry = () => {
        listener();
      };
      listeners.get(outcome)?.add(entry);
      return {
        remove: () => {
          listeners.get(outcome)?.delete(entry);
        },
      };
    },
    getDailyStepCountSamples(window, onError, onSuccess) {
      calls.push({ operation: 'steps', window });
      // Both ends of the window count, and a source with no entry inside it is left out.
      query('steps', onError, onSuccess, () =>
        [...steps]
          .map(([source, entries]) => ({
            source: splitSource(source),
            steps: entries.filter(
              (e) => e.startDate >= window.startDate && e.startDate <= window.endDate,
            ),
          }))
          .filter((source) => source.steps.length > 0),
      );
    },
    getWorkoutSamples(window, onError, onSuccess) {
      const { minDurationMinutes } = window;
      // Logs only the two window bounds and the minimum duration, so the query's other limits do
      // not show up in `calls`.
      calls.push({
        operation: 'workouts',
        window: { startDate: window.startDate, endDate: window.endDate },
        minDurationMinutes,
      });
      query('workouts', onError, onSuccess, () =>
        workouts.filter((w) => overlaps(w, window) && lastsAtLeast(w, minDurationMinutes)),
      );
    },
    getMeditationSessionSamples(window, onError, onSuccess) {
      const { minDurationMinutes } = window;
      calls.push({
        operation: 'sessions',
        window: { startDate: window.startDate, endDate: window.endDate },
        minDurationMinutes,
      });
      query('sessions', onError, onSuccess, () =>
        sessions.filter((s) => overlaps(s, window) && lastsAtLeast(s, minDurationMinutes)),
      );
    },
    setAvailable(next) {
      available = next;
    },
    failAvailability(error) {
      availabilityError = error;
    },
    answerAuthorizations(...next) {
      // Replaces whatever was still queued; a call without arguments goes back to success.
      outcomes = next;
    },
    addSteps(source, entries) {
      // Adds to the source's earlier entries, in a new array that leaves the caller's untouched.
      steps.set(source, [...(steps.get(source) ?? []), ...entries]);
    },
    addWorkouts(next) {
      workouts = [...workouts, ...next];
    },
    addSessions(next) {
      sessions = [...sessions, ...next];
    },
    clearData() {
      // Only the data goes: the call log, faults, latency and listeners stay.
      steps.clear();
      workouts = [];
      sessions = [];
    },
    failQuery(kind, error) {
      if (error) failures.set(kind, error);
      else failures.delete(kind);
    },
    setLatency(next) {
      // Applies to later requests; answers already scheduled keep their delay.
      latency = next;
    },
  };
}
