/*
 * Draws a picture inside a round pressable, for wrappers that settle icon, label and shadow and
 * pass the rest through. The disabled flag goes both to the pressable and to the picture's style,
 * so the picture fades while the circle's own style stays as it is.
 */
import { Image, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import Colors from '../../theme/colors';
import LabelledPressable from './LabelledPressable';
import { createStyleSheet } from '../../platform/style-sheet';

export interface RoundButtonProps {
  onPress?: (() => void) | undefined;
  disabled?: boolean;
  /** Over the circle. */
  style?: StyleProp<ViewStyle>;
}

/**
 * None of these is optional, so every wrapper has to decide on its shadow.
 */
interface RoundIconButtonProps extends RoundButtonProps {
  icon: ImageSourcePropType;
  label: string;
  shadow: boolean;
}

/** The white circle that the close, back and delete buttons share. */
export default function RoundIconButton({
  icon,
  label,
  shadow,
  onPress,
  disabled = false,
  style,
}: RoundIconButtonProps) {
  return (
    <LabelledPressable
      label={label}
      disabled={disabled}
      onPress={onPress}
      style={[styles.circle, shadow && styles.shadow]}
      buttonStyle={style}
    >
      <Image source={icon} style={disabled && styles.disabled} />
    </LabelledPressable>
  );
}

/**
 * The radius is half the side, 20 of 40; whoever changes the size has to change the radius too.
 */
const styles = createStyleSheet({
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shadow: {
    shadowColor: Colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  disabled: { opacity: 0.7 },
});
