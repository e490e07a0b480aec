import type { Scheduler } from './scheduler';
import { createSystemScheduler } from './system-scheduler';

export { afterNextPaint } from './after-next-paint';
export { whenIdle } from './when-idle';
export type { Scheduler, TimerId } from './scheduler';

let current: Scheduler = createSystemScheduler();

export function getScheduler(): Scheduler {
  return current;
}

/** Tests put a ManualScheduler in place of the device's clock and timers. */
export function setScheduler(scheduler: Scheduler): void {
  current = scheduler;
}
