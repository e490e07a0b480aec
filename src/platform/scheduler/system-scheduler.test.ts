/*
 * Runs the system scheduler on Vitest's fake clock and timers, which replace the globals it calls,
 * so minutes pass without waiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createSystemScheduler } from './system-scheduler';

describe('system scheduler', () => {
  beforeEach(() => {
    vi.useFakeTimers({ now: Date.parse('2026-03-02T09:00:00Z') });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('uses the device clock and timers, and clears them by its own ids', () => {
    const scheduler = createSystemScheduler();
    const timeout = vi.fn();
    const cancelled = vi.fn();
    const interval = vi.fn();

    scheduler.setTimeout(timeout, 2000);
    // The scheduler's own number goes in here, and the platform's handle has to be found behind
    // it.
    scheduler.clearTimeout(scheduler.setTimeout(cancelled, 1000));
    const id = scheduler.setInterval(interval, 60000);
    vi.advanceTimersByTime(120000);
    scheduler.clearInterval(id);
    // A third tick would fall due here at 180000; the count stays at 2.
    vi.advanceTimersByTime(60000);

    expect(timeout).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();
    expect(interval).toHaveBeenCalledTimes(2);
    expect(scheduler.now()).toBe(Date.parse('2026-03-02T09:03:00Z'));
  });
});
