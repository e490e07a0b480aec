import { createBrowserAppState } from './browser';
import type { AppStateService } from './types';

export type { AppStateService, AppStateStatus } from './types';
export { createBrowserAppState } from './browser';
export { createStandInAppState, type StandInAppState } from './stand-in';

let service: AppStateService | undefined;

const current = (): AppStateService => (service ??= createBrowserAppState());

/** Whether the app is in the foreground, with change events. */
export const AppState: AppStateService = {
  currentState: () => current().currentState(),
  addChangeListener: (listener) => current().addChangeListener(listener),
};

/** Tests put the stand-in in place; `undefined` returns to the browser's page visibility. */
export function setAppStateService(next: AppStateService | undefined): void {
  service = next;
}
