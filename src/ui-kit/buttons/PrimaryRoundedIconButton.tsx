import {
  Image,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { pillStyles } from './PrimaryRoundedButton';
import LabelledPressable from './LabelledPressable';
import { createStyleSheet } from '../../platform/style-sheet';

export interface PrimaryRoundedIconButtonProps {
  text: string;
  icon: ImageSourcePropType;
  onPress?: (() => void) | undefined;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
}

/** The primary pill with an icon before its label; its width follows the parent's alignment. */
export default function PrimaryRoundedIconButton({
  text,
  icon,
  onPress,
  disabled = false,
  style,
  buttonStyle,
}: PrimaryRoundedIconButtonProps) {
  return (
    <View style={[pillStyles.pill, styles.pill, style, disabled && pillStyles.disabled]}>
      <LabelledPressable
        label={text}
        disabled={disabled}
        onPress={onPress}
        style={styles.pressable}
        buttonStyle={buttonStyle}
      >
        <Image source={icon} style={styles.icon} />
        <Text style={[pillStyles.label, styles.label]}>{text}</Text>
      </LabelledPressable>
    </View>
  );
}

const styles = createStyleSheet({
  // The pressable fills the pill, so the pill keeps no space of its own around it.
  pill: { paddingHorizontal: 0, paddingVertical: 0, alignItems: 'stretch' },
  pressable: {
    flex: 1,
    minHeight: 56,
    // Round like its pill, so the focus ring follows the pill.
    borderRadius: 28,
    paddingVertical: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { marginLeft: 26, marginRight: 14 },
  label: { marginRight: 24, flexShrink: 1 },
});
