import {
  Image,
  Pressable,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { withPressFeedback } from './press-feedback';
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
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={withPressFeedback(style)}
    >
      <Image source={imageRef} style={[imageStyle, disabled && styles.disabled]} />
    </Pressable>
  );
}

const styles = createStyleSheet({
  disabled: { opacity: 0.7 },
});
