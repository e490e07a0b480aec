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
      listener(event);
    });
  }

  clear(): void {
    this.listeners.clear();
  }
}
