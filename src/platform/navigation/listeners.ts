import type { EventSubscription } from './types';

/** Listeners of one event, called in the order they subscribed. */
export class ListenerSet<E> {
  private readonly listeners = new Set<(event: E) => void>();

  add(listener: (event: E) => void): EventSubscription {
    // A wrapper per subscription, so one function subscribed twice is removed once per remove().
    const entry = (event: E) => {
      listener(event);
    };
    this.listeners.add(entry);
    return {
      remove: () => {
        this.listeners.delete(entry);
      },
    };
  }

  emit(event: E): void {
    [...this.listeners].forEach((listener) => {
      callIsolated(() => {
        listener(event);
      });
    });
  }

  clear(): void {
    this.listeners.clear();
  }
}

/**
 * Runs one listener so that its failure keeps neither the navigation nor the other listeners
 * from going on; the error is thrown again on its own, where the page's error handling sees it.
 */
export function callIsolated(listener: () => void): void {
  try {
    listener();
  } catch (error) {
    setTimeout(() => {
      throw error;
    }, 0);
  }
}
