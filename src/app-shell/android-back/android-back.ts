import { Auth } from 'kavoro-bonus-shared';
import { Alert } from '../../platform/alerts';
import { BackButton, type BackPressHandler } from '../../platform/back-button';
import type { EventSubscription } from '../../platform/navigation';
import AppStrings from '../../texts';
import { packageDispatch, type ShellDispatch } from '../store/thunk-types';

/** Subscribes the handler to the hardware back key; `remove()` of the result ends it. */
export function enableLogoutOnBack(handler: BackPressHandler): EventSubscription {
  return BackButton.addEventListener(handler);
}

/**
 * Asks whether to leave. "Ausloggen" ends the session on the backend before the app goes, so
 * that no valid session is left behind; the app goes also when the logout request fails.
 */
export function handleLogoutBackPress(dispatch: ShellDispatch<unknown>): boolean {
  const texts = AppStrings.androidLogoutDialog;
  const logOutAndLeave = () => {
    void packageDispatch(dispatch)(Auth.signOut(true)).finally(() => {
      BackButton.exitApp();
    });
  };
  Alert.alert(
    texts.title,
    texts.subtitle,
    [
      { text: texts.okButton, onPress: logOutAndLeave },
      { text: texts.cancelButton, style: 'cancel' },
    ],
    { cancelable: true },
  );
  return true;
}
