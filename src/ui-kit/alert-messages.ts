import { Alert } from '../platform/alerts';
import AppStrings from '../texts';

const doNothing = () => undefined;

/** A system alert with a single button. */
export function showAlertMessage(
  title: string,
  message: string,
  buttonText: string = AppStrings.button.ok,
  onPress: () => void = doNothing,
): void {
  Alert.alert(title, message, [{ text: buttonText, onPress }]);
}

/** The question before a proof photo is deleted; only "Löschen" deletes it. */
export function showSubmissionDeletionAlert(onDelete: () => void): void {
  const { alert } = AppStrings.activity.submissionOverview;
  Alert.alert(
    alert.title,
    alert.message,
    [
      { text: alert.cancel, style: 'cancel' },
      { text: alert.delete, style: 'destructive', onPress: onDelete },
    ],
    { cancelable: false },
  );
}
