/*
 * Shows a centred picture with a title and an explanation, and one button pinned below them. The
 * view holds no state and does not switch anybody itself: a press goes to the parent's
 * `changeToMainInsured`, and the parent decides what is shown next.
 */
import { Image, Text, View } from 'react-native';
import Images from '../../assets/images';
import AppStrings from '../../texts';
import Colors from '../../theme/colors';
import CommonStyles from '../../theme/common-styles';
import { PrimaryRoundedButton } from '../../ui-kit/Controls';
import { createStyleSheet } from '../../platform/style-sheet';

export interface PlusMainInsuredOnlyViewProps {
  /**
   * Called on each press of the button, straight from `onPress`; nothing here disables the button
   * while the switch is running.
   */
  changeToMainInsured: () => void;
}

const texts = AppStrings.dashboard.plus.switch;

/** Plus is for the main insured only; the button makes the main insured active again. */
export default function PlusMainInsuredOnlyView({
  changeToMainInsured,
}: PlusMainInsuredOnlyViewProps) {
  return (
    <View style={styles.view}>
      <View style={styles.message}>
        <Image source={Images.plus.familyManagement.switchOwner} />
        <Text accessibilityRole="header" style={styles.title}>
          {texts.title}
        </Text>
        <Text style={styles.text}>{texts.description}</Text>
      </View>
      <PrimaryRoundedButton
        text={texts.button}
        onPress={changeToMainInsured}
        style={styles.button}
      />
    </View>
  );
}

/**
 * `message` takes all the free height and centres its content in it, which pushes the button down
 * to the bottom margin.
 */
const styles = createStyleSheet({
  view: {
    flex: 1,
    backgroundColor: Colors.backgroundColor,
    paddingHorizontal: CommonStyles.horizontalMargin,
    paddingBottom: CommonStyles.bottomMargin,
  },
  message: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: {
    ...CommonStyles.fontStyle.h1,
    color: Colors.textGray2,
    textAlign: 'center',
    marginTop: 32,
    marginBottom: 16,
  },
  text: { ...CommonStyles.fontStyle.body, color: Colors.textGray3, textAlign: 'center' },
  button: { backgroundColor: Colors.primaryButtonBackgroundBlue },
});
