/*
 * Wraps the global clock and timers, handing out counted ids and keeping the platform's handle for
 * each in a map that the clear functions look up.
 */
import type { Scheduler, TimerId } from './scheduler';

/** The device's own clock and timers. Handles are mapped to plain numbers on every platform. */
export function createSystemScheduler(): Scheduler {
  const handles = new Map<TimerId, ReturnType<typeof globalThis.setTimeout>>();
  let lastId = 0;
  const remember = (handle: ReturnType<typeof globalThis.setTimeout>): TimerId => {
    lastId += 1;
    handles.set(lastId, handle);
    return lastId;
  };
  const forget = (id: TimerId): ReturnType<typeof globalThis.setTimeout> | undefined => {
    // An unknown or finished id gives undefined, which the global clear functions ignore.
    const handle = handles.get(id);
    handles.delete(id);
    return handle;
  };

  return {
    now: () => Date.now(),
    setTimeout: (callback, delayMs) => {
      const id = remember(
        globalThis.setTimeout(() => {
          // Without this the map would keep an entry for each timeout that ran; intervals keep
          // theirs until cleared.
          handles.delete(id);
          callback();
        }, delayMs),
      );
      return id;
    },
    clearTimeout: (id) => {
      globalThis.clearTimeout(forget(id));
    },
    setInterval: (callback, periodMs) => remember(globalThis.setInterval(callback, periodMs)),
    clearInterval: (id) => {
      globalThis.clearInterval(forget(id));
    },
  };
}
