import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import LabelledPressable from './LabelledPressable';
import { createStyleSheet } from '../../platform/style-sheet';

export interface ImageButtonProps {
  imageRef: ImageSourcePropType;
  /** What the picture means, for screen readers; nothing of it shows. */
  accessibilityLabel: string;
  onPress?: (() => void) | undefined;
  disabled?: boolean;
  imageStyle?: StyleProp<ImageStyle>;
  /** Over the pressable element around the picture. */
  style?: StyleProp<ViewStyle>;
}

/** A picture that can be pressed. */
export default function ImageButton({
  imageRef,
  accessibilityLabel,
  onPress,
  disabled = false,
  imageStyle,
  style,
}: ImageButtonProps) {
  return (
    <LabelledPressable
      label={accessibilityLabel}
      disabled={disabled}
      onPress={onPress}
      style={style}
    >
      <Image source={imageRef} style={[imageStyle, disabled && styles.disabled]} />
    </LabelledPressable>
  );
}

const styles = createStyleSheet({
  disabled: { opacity: 0.7 },
});
