/*
 * Keeps the app state in a closure variable that setState changes by hand, passing each change on
 * to the current subscribers.
 */
import type { EventSubscription } from '../navigation/types';
import type { AppStateService, AppStateStatus } from './types';

export interface StandInAppState extends AppStateService {
  /** Moves the app to the foreground or the background; listeners hear only real changes. */
  setState(state: AppStateStatus): void;
}

export function createStandInAppState(initial: AppStateStatus = 'active'): StandInAppState {
  let state = initial;
  const listeners = new Set<(state: AppStateStatus) => void>();
  return {
    currentState: () => state,
    addChangeListener(listener): EventSubscription {
      // A fresh function per subscription keeps the Set from merging a listener that is added
      // twice.
      const entry = (next: AppStateStatus) => {
        listener(next);
      };
      listeners.add(entry);
      return {
        remove: () => {
          listeners.delete(entry);
        },
      };
    },
    setState(next) {
      if (next === state) return;
      // Stored before the listeners run, so currentState() already agrees with what they are told.
      state = next;
      [...listeners].forEach((listener) => {
        listener(next);
      });
    },
  };
}
