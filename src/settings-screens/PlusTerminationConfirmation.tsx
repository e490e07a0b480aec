/*
 * Renders the modal page shown once the program has been left: a picture, a heading and a text
 * above one button. All wording and the button's action come from the caller; the page itself
 * decides only what closing does.
 */
import { Image, Text, View } from 'react-native';
import Images from '../assets/images';
import { Navigation, type NavigationProps } from '../platform/navigation';
import { PageContainer, PrimaryRoundedButton } from '../ui-kit/Controls';
import styles from './TerminateProgramStyles';

export interface PlusTerminationConfirmationProps extends NavigationProps {
  onConfirm: () => void;
  title: string;
  text: string;
  buttonText: string;
}

/** Tells that the Plus program has ended; its button leads back to the settings list. */
export default function PlusTerminationConfirmation({
  componentId,
  onConfirm,
  title,
  text,
  buttonText,
}: PlusTerminationConfirmationProps) {
  return (
    <PageContainer
      onClose={() => {
        // Closing dismisses this modal and does not run onConfirm, so work that has to happen on
        // both ways out cannot live in onConfirm alone.
        void Navigation.dismissModal(componentId);
      }}
    >
      <View style={[styles.content, styles.confirmation]}>
        <Image source={Images.profile.icons.leavePlus} />
        <Text accessibilityRole="header" style={styles.confirmationTitle}>
          {title}
        </Text>
        <Text style={styles.confirmationText}>{text}</Text>
      </View>
      <PrimaryRoundedButton
        text={buttonText}
        onPress={onConfirm}
        buttonStyle={styles.confirmationButton}
      />
    </PageContainer>
  );
}
