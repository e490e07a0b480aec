import type { Scheduler, TimerId } from './scheduler';

interface Timer {
  due: number;
  readonly periodMs: number | null;
  readonly callback: () => void;
}

/**
 * A scheduler whose time moves only when a test calls `advance`. Due timers run in the order of
 * their due time (registration order on a tie), with `now()` set to that time while they run.
 */
export class ManualScheduler implements Scheduler {
  private time: number;
  private lastId = 0;
  private readonly timers = new Map<TimerId, Timer>();

  constructor(startTime = 0) {
    this.time = startTime;
  }

  now(): number {
    return this.time;
  }

  setTimeout(callback: () => void, delayMs: number): TimerId {
    return this.add(callback, delayMs, null);
  }

  clearTimeout(id: TimerId): void {
    this.timers.delete(id);
  }

  setInterval(callback: () => void, periodMs: number): TimerId {
    return this.add(callback, periodMs, periodMs);
  }

  clearInterval(id: TimerId): void {
    this.timers.delete(id);
  }

  /** How many timers are registered. */
  pendingCount(): number {
    return this.timers.size;
  }

  /** Moves the clock forward, running every timer that falls due on the way. */
  advance(ms: number): void {
    const end = this.time + ms;
    for (let next = this.nextDue(end); next; next = this.nextDue(end)) {
      const [id, timer] = next;
      this.time = timer.due;
      if (timer.periodMs === null) this.timers.delete(id);
      else timer.due += timer.periodMs;
      timer.callback();
    }
    this.time = end;
  }

  private add(callback: () => void, delayMs: number, periodMs: number | null): TimerId {
    this.lastId += 1;
    // A period below 1 ms counts as 1 ms, so an interval cannot hold the clock still.
    const period = periodMs === null ? null : Math.max(1, periodMs);
    const due = this.time + (period ?? Math.max(0, delayMs));
    this.timers.set(this.lastId, { due, periodMs: period, callback });
    return this.lastId;
  }

  private nextDue(end: number): [TimerId, Timer] | undefined {
    let found: [TimerId, Timer] | undefined;
    for (const entry of this.timers) {
      if (entry[1].due <= end && (!found || entry[1].due < found[1].due)) found = entry;
    }
    return found;
  }
}
