import { isAndroid, isIOS } from '../app-config/platform';
import links from '../app-config/links';
import { Alert } from '../platform/alerts';
import { openStorePage } from '../platform/linking/store-page';
import AppStrings from '../texts';
import { GoogleFitTracker } from './google-fit-tracker';

const { warning, iOSWarning } = AppStrings.plus.tracker;

/**
 * Runs `connect` when the health store is there; otherwise offers the store app's page on
 * Android, or names the failure on iOS.
 */
export function connectOrInstallTracker(connect: () => void): void {
  GoogleFitTracker.isAvailable((available) => {
    if (available) {
      connect();
    } else if (isAndroid()) {
      Alert.alert(
        warning.title,
        warning.message,
        [
          { text: warning.cancel, style: 'cancel' },
          { text: warning.go, onPress: () => void openStorePage(links.healthStoreApp) },
        ],
        { cancelable: false },
      );
    } else if (isIOS()) {
      Alert.alert(iOSWarning.title, iOSWarning.message, [{ text: iOSWarning.ok }], {
        cancelable: true,
      });
    }
  });
}
