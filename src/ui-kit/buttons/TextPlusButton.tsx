/*
 * Draws a bar with a plus icon and a label around one pressable, which carries the label as its
 * accessible name. The bar takes the caller's style and the disabled colour; the pressable takes
 * the press, the padding and its own override.
 */
import { Image, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import Images from '../../assets/images';
import Colors from '../../theme/colors';
import CommonStyles from '../../theme/common-styles';
import LabelledPressable from './LabelledPressable';
import { createStyleSheet } from '../../platform/style-sheet';

export interface TextPlusButtonProps {
  text: string;
  onPress?: (() => void) | undefined;
  disabled?: boolean;
  /** Over the bar. */
  style?: StyleProp<ViewStyle>;
  /**
   * Over the pressable inside the bar, so it can change the padding and row layout but not the
   * bar's background.
   */
  buttonStyle?: StyleProp<ViewStyle>;
}

/** A white bar with a plus and a label; disabled, only the bar turns grey. */
export default function TextPlusButton({
  text,
  onPress,
  disabled = false,
  style,
  buttonStyle,
}: TextPlusButtonProps) {
  // The disabled entry comes last: a background given in `style` shows only while the bar is
  // enabled.
  return (
    <View style={[styles.bar, style, disabled && styles.disabled]}>
      <LabelledPressable
        label={text}
        disabled={disabled}
        onPress={onPress}
        style={styles.pressable}
        buttonStyle={buttonStyle}
      >
        <Image source={Images.button.primaryPlus} style={styles.icon} />
        <Text style={styles.label}>{text}</Text>
      </LabelledPressable>
    </View>
  );
}

const styles = createStyleSheet({
  // A label too long for one line wraps, and the bar grows with it.
  bar: { minHeight: 48, backgroundColor: Colors.white },
  disabled: { backgroundColor: Colors.backgroundLightGray },
  pressable: {
    flex: 1,
    minHeight: 48,
    paddingVertical: 8,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { tintColor: Colors.textButtonText, marginRight: 8 },
  label: {
    ...CommonStyles.fontStyle.buttonNavigation,
    color: Colors.textButtonText,
    flexShrink: 1,
    textAlign: 'center',
  },
});
