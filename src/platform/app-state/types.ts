import type { EventSubscription } from '../navigation/types';

export type AppStateStatus = 'active' | 'background';

export interface AppStateService {
  currentState(): AppStateStatus;
  /** Called on every change between the foreground and the background. */
  addChangeListener(listener: (state: AppStateStatus) => void): EventSubscription;
}
