/*
 * Moves the manual clock by hand and compares which callbacks ran, at what time, and what stays
 * registered.
 */
import { describe, expect, it } from 'vitest';
import { ManualScheduler } from './manual-scheduler';

const START = Date.parse('2026-03-02T09:00:00Z');

describe('ManualScheduler', () => {
  it('runs due timers in time order with the clock at their due time', () => {
    const scheduler = new ManualScheduler(START);
    const seen: [string, number][] = [];
    scheduler.setTimeout(() => seen.push(['rating', scheduler.now() - START]), 2000);
    scheduler.setInterval(() => seen.push(['session', scheduler.now() - START]), 60000);
    scheduler.setTimeout(() => seen.push(['retry', scheduler.now() - START]), 10000);

    // One millisecond short of the interval's first due time, so only the two timeouts run.
    scheduler.advance(59999);
    expect(seen).toEqual([
      ['rating', 2000],
      ['retry', 10000],
    ]);
    // 59999 + 120001 = 180000: one call crosses three periods, and the end counts as due, hence
    // the tick at 180000 itself.
    scheduler.advance(120001);
    expect(seen.slice(2)).toEqual([
      ['session', 60000],
      ['session', 120000],
      ['session', 180000],
    ]);
    expect(scheduler.now()).toBe(START + 180000);
    // Both timeouts left the map when they ran; the interval stays until it is cleared.
    expect(scheduler.pendingCount()).toBe(1);
  });

  it('honours timers cleared or added while it advances', () => {
    const scheduler = new ManualScheduler();
    const seen: string[] = [];
    const interval = scheduler.setInterval(() => {
      seen.push('tick');
      // The next tick is already set for 20 when this runs, so clearing drops it; the follow-up
      // falls at 10 + 5 = 15, within the same advance.
      scheduler.clearInterval(interval);
      scheduler.setTimeout(() => seen.push('follow-up'), 5);
    }, 10);
    const cancelled = scheduler.setTimeout(() => seen.push('cancelled'), 20);
    scheduler.clearTimeout(cancelled);

    scheduler.advance(100);
    expect(seen).toEqual(['tick', 'follow-up']);
    expect(scheduler.pendingCount()).toBe(0);
  });

  it('runs a zero delay on advance(0) and never lets an interval stall the clock', () => {
    const scheduler = new ManualScheduler();
    let immediate = 0;
    let ticks = 0;
    scheduler.setTimeout(() => (immediate += 1), 0);
    scheduler.setInterval(() => (ticks += 1), 0);
    scheduler.advance(0);
    expect(immediate).toBe(1);
    // A zero period counts as 1 ms, so the ticks fall at 1, 2, 3, 4 and 5.
    scheduler.advance(5);
    expect(ticks).toBe(5);
  });
});
