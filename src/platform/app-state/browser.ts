import { AppState } from 'react-native';
import type { AppStateService, AppStateStatus } from './types';

// The page's visibility decides: a hidden tab counts as the app in the background.
const asStatus = (state: string | null | undefined): AppStateStatus =>
  state === 'active' ? 'active' : 'background';

export function createBrowserAppState(): AppStateService {
  return {
    currentState: () => asStatus(AppState.currentState),
    addChangeListener(listener) {
      return AppState.addEventListener('change', (state) => {
        listener(asStatus(state));
      });
    },
  };
}
