/*
 * Draws a full-height page with a close button at the top right, a message with a picture, and one
 * primary button below it. The page holds no state and asks the system for nothing itself. Both
 * presses go straight to the callbacks passed in, so the owner decides what closing or asking
 * leads to.
 */
import { View, type ColorValue } from 'react-native';
import Images from '../assets/images';
import AppStrings from '../texts';
import Colors from '../theme/colors';
import CommonStyles from '../theme/common-styles';
import { PrimaryRoundedButton, RoundCloseButton } from '../ui-kit/Controls';
import MessageContent from '../ui-kit/status/MessageContent';
import { createStyleSheet } from '../platform/style-sheet';

export interface PermissionsViewProps {
  close: () => void;
  requestPermission: () => void;
  /**
   * Independent of `blue`: setting one does not change the other, so a caller that wants the Plus
   * look throughout has to pass both.
   */
  buttonColor: ColorValue;
  /** The Plus look: the blue picture. */
  blue: boolean;
}

const texts = AppStrings.permissions;

/** Why the app needs the camera and the photo library, with the button that asks for them. */
export default function PermissionsView({
  close,
  requestPermission,
  buttonColor,
  blue,
}: PermissionsViewProps) {
  return (
    <View style={styles.page}>
      <View style={styles.closeRow}>
        <RoundCloseButton onPress={close} />
      </View>
      <MessageContent
        image={blue ? Images.cameraPermissionsBlue : Images.cameraPermissions}
        title={texts.title}
        text={texts.text}
      />
      <PrimaryRoundedButton
        text={texts.askPermission}
        onPress={requestPermission}
        style={{ backgroundColor: buttonColor }}
        buttonStyle={styles.button}
      />
    </View>
  );
}

const styles = createStyleSheet({
  page: { flex: 1, backgroundColor: Colors.backgroundColor },
  closeRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingTop: 12,
    paddingHorizontal: CommonStyles.horizontalMargin,
  },
  button: { alignSelf: 'center', marginBottom: 32 },
});
