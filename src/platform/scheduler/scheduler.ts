/** A timer registration; only meaningful to the scheduler that made it. */
export type TimerId = number;

/** The clock and the timers of the app, behind one seam so tests can run them on their own time. */
export interface Scheduler {
  /** Milliseconds since 1970-01-01 UTC. */
  now(): number;
  setTimeout(callback: () => void, delayMs: number): TimerId;
  clearTimeout(id: TimerId): void;
  setInterval(callback: () => void, periodMs: number): TimerId;
  clearInterval(id: TimerId): void;
}
