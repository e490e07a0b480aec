import {
  Image,
  Pressable,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Colors from '../../theme/colors';
import CommonStyles from '../../theme/common-styles';
import { createStyleSheet } from '../../platform/style-sheet';

export interface BubbleImageButtonProps {
  imageRef: ImageSourcePropType;
  /** The button's name; while the bubble shows, the name holds its number, as shown. */
  accessibilityLabel: string;
  onPress: () => void;
  /** Shown in a green bubble over the picture's corner while above 0. */
  bubbleNumber: number;
  style?: StyleProp<ViewStyle>;
  bubbleStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  disabled?: boolean;
}

/** A pressable picture with a count in a bubble. */
export default function BubbleImageButton({
  imageRef,
  accessibilityLabel,
  onPress,
  bubbleNumber,
  style,
  bubbleStyle,
  imageStyle,
  disabled = false,
}: BubbleImageButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      disabled={disabled}
      onPress={onPress}
      style={[style, disabled && styles.disabled]}
    >
      <Image source={imageRef} style={imageStyle} />
      {bubbleNumber > 0 ? (
        <View testID="bubble" style={[styles.bubble, bubbleStyle]}>
          <Text style={styles.number}>{bubbleNumber}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = createStyleSheet({
  disabled: { opacity: 0.7 },
  bubble: {
    position: 'absolute',
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.backgroundColorGreen,
  },
  number: { ...CommonStyles.fontStyle.bubbleText, color: Colors.white, textAlign: 'center' },
});
