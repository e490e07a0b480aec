import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import Colors from '../../theme/colors';
import CommonStyles from '../../theme/common-styles';
import LabelledPressable from './LabelledPressable';
import { createStyleSheet } from '../../platform/style-sheet';

export interface PrimaryRoundedButtonProps {
  text: string;
  onPress?: (() => void) | undefined;
  disabled?: boolean;
  /** Over the pill: margins, a width or another background colour. */
  style?: StyleProp<ViewStyle>;
  /** Over the pressable element around the pill. */
  buttonStyle?: StyleProp<ViewStyle>;
}

/** The pill-shaped primary action of a page, as wide as its label. */
export default function PrimaryRoundedButton({
  text,
  onPress,
  disabled = false,
  style,
  buttonStyle,
}: PrimaryRoundedButtonProps) {
  return (
    <LabelledPressable
      label={text}
      disabled={disabled}
      onPress={onPress}
      style={styles.pressable}
      buttonStyle={buttonStyle}
    >
      <View style={[pillStyles.pill, style, disabled && pillStyles.disabled]}>
        <Text style={pillStyles.label}>{text}</Text>
      </View>
    </LabelledPressable>
  );
}

/** The pill that the primary buttons share. */
export const pillStyles = createStyleSheet({
  // A label too long for one line (large text, a narrow phone) wraps, and the pill grows with it.
  pill: {
    minHeight: 56,
    borderRadius: 28,
    paddingHorizontal: 24,
    paddingVertical: 8,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: Colors.primaryButtonBackground,
  },
  // Last in the list, so it replaces a background that the caller set.
  disabled: { backgroundColor: Colors.primaryButtonBackgroundDisabled },
  label: { ...CommonStyles.fontStyle.buttonNavigation, color: Colors.white, textAlign: 'center' },
});

const styles = createStyleSheet({
  // Round like its pill, so the focus ring follows the pill.
  pressable: { alignSelf: 'center', maxWidth: '100%', borderRadius: 28 },
});
