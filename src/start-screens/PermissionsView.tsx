import { Image, Text, View, type ColorValue } from 'react-native';
import Images from '../assets/images';
import AppStrings from '../texts';
import Colors from '../theme/colors';
import CommonStyles from '../theme/common-styles';
import { PrimaryRoundedButton, RoundCloseButton } from '../ui-kit/Controls';
import { createStyleSheet } from '../platform/style-sheet';

export interface PermissionsViewProps {
  close: () => void;
  requestPermission: () => void;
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
      <View style={styles.content}>
        <Image source={blue ? Images.cameraPermissionsBlue : Images.cameraPermissions} />
        <Text accessibilityRole="header" style={styles.title}>
          {texts.title}
        </Text>
        <Text style={styles.text}>{texts.text}</Text>
      </View>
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
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: CommonStyles.horizontalMargin,
  },
  title: {
    ...CommonStyles.fontStyle.h1,
    color: Colors.textGray2,
    textAlign: 'center',
    marginTop: 24,
    marginBottom: 12,
  },
  text: { ...CommonStyles.fontStyle.body, color: Colors.textGray2, textAlign: 'center' },
  button: { alignSelf: 'center', marginBottom: 32 },
});
