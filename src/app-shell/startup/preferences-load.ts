import { Alert } from '../../platform/alerts';
import { StartUpStrings } from '../../texts/start-up-strings';
import { loadPreferences, type PreferencesRootState } from '../preferences';
import type { ShellStore } from '../store/thunk-types';

/**
 * Loads the stored preferences, then runs `onLoaded`. A storage that cannot be read would leave
 * the splash up for good, so the user is told and can try again as often as needed.
 */
export function loadPreferencesWithRetry(
  store: ShellStore<PreferencesRootState>,
  onLoaded: () => void,
): void {
  store.dispatch(loadPreferences()).then(onLoaded, () => {
    Alert.alert(
      StartUpStrings.error.title,
      StartUpStrings.boot.error.message,
      [
        {
          text: StartUpStrings.boot.error.retryButton,
          onPress: () => {
            loadPreferencesWithRetry(store, onLoaded);
          },
        },
      ],
      { cancelable: false },
    );
  });
}
