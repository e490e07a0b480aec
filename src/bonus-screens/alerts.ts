import { Alert } from '../platform/alerts';
import AppStrings from '../texts';

const doNothing = () => undefined;

/** A system alert with one button that closes it. */
export function showAlertMessage(
  title: string,
  message: string,
  buttonText: string = AppStrings.button.ok,
  onPress: () => void = doNothing,
): void {
  Alert.alert(title, message, [{ text: buttonText, onPress }]);
}
