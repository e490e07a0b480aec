/*
 * Tells the user in a modal that Plus cannot be started at the moment, and offers nothing but
 * closing it.
 */
import { Navigation } from '../../platform/navigation';
import AppStrings from '../../texts';
import Colors from '../../theme/colors';
import { ErrorView } from '../../ui-kit/Controls';
import { createStyleSheet } from '../../platform/style-sheet';

/** A new start of Plus is possible only about a day after leaving it. */
export default function PlusRegistrationWarningScreen({ componentId }: { componentId: string }) {
  // Serves both the main button and the close button, so the two ways out behave alike and nothing
  // follows the dismissal.
  const close = () => {
    void Navigation.dismissModal(componentId);
  };
  const { plus } = AppStrings;
  return (
    <ErrorView
      blue
      alignCentered
      title={plus.cannotConnectTitle}
      text={plus.cannotConnect}
      primaryButtonText={plus.cannotConnectButton}
      primaryButtonAction={close}
      buttonStyle={styles.button}
      close={close}
    />
  );
}

const styles = createStyleSheet({
  button: { backgroundColor: Colors.primaryButtonBackgroundBlue },
});
