/*
 * Shows a picture with its text centred below it as one button. A single pressable wraps both, so
 * a press on either calls the same handler, and the visible text doubles as the screen reader's
 * name.
 */
import {
  Image,
  Pressable,
  Text,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Colors from '../../theme/colors';
import CommonStyles from '../../theme/common-styles';
import { withPressFeedback } from './press-feedback';
import { createStyleSheet } from '../../platform/style-sheet';

export interface ImageTextButtonProps {
  image: ImageSourcePropType;
  text: string;
  onPress?: (() => void) | undefined;
  /**
   * Applies to the pressable column, not to the picture or the text.
   */
  style?: StyleProp<ViewStyle>;
}

/** A picture above a link text, pressable as a whole; the text is never cut. */
export default function ImageTextButton({ image, text, onPress, style }: ImageTextButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={withPressFeedback(styles.column, style)}
    >
      <Image source={image} />
      <Text style={styles.label}>{text}</Text>
    </Pressable>
  );
}

/**
 * Centring works across the column, so a picture and a text of different widths share one middle
 * axis.
 */
const styles = createStyleSheet({
  column: { alignItems: 'center' },
  label: { ...CommonStyles.fontStyle.linkDefault, color: Colors.textButtonText, marginTop: 8 },
});
