import {
  Text,
  View,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Colors from '../../theme/colors';
import CommonStyles from '../../theme/common-styles';
import LabelledPressable from './LabelledPressable';
import { createStyleSheet } from '../../platform/style-sheet';

export interface TextButtonProps {
  text: string;
  onPress?: (() => void) | undefined;
  disabled?: boolean;
  /** Over the box. */
  style?: StyleProp<ViewStyle>;
  /** Over the pressable element inside the box. */
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** The label's colour; it wins over a colour in `textStyle`. */
  textLinkColor?: ColorValue;
  /** How many lines the label may take before it is cut. */
  lines?: number;
}

/** A link-styled text button as wide as its parent. */
export default function TextButton({
  text,
  onPress,
  disabled = false,
  style,
  buttonStyle,
  textStyle,
  textLinkColor = Colors.textButtonText,
  lines = 1,
}: TextButtonProps) {
  return (
    // A label of several lines would overflow a fixed height, so the box grows with it then.
    <View style={[lines > 1 ? styles.growingBox : styles.box, style, disabled && styles.disabled]}>
      <LabelledPressable
        label={text}
        disabled={disabled}
        onPress={onPress}
        style={styles.pressable}
        buttonStyle={buttonStyle}
      >
        <Text numberOfLines={lines} style={[styles.label, textStyle, { color: textLinkColor }]}>
          {text}
        </Text>
      </LabelledPressable>
    </View>
  );
}

const styles = createStyleSheet({
  box: { height: 32, alignSelf: 'stretch' },
  growingBox: { minHeight: 32, alignSelf: 'stretch' },
  disabled: { opacity: 0.3 },
  pressable: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  label: { ...CommonStyles.fontStyle.linkSmall, textAlign: 'center' },
});
