/*
 * Draws a pressable row of a tick image and a label, which is either plain text or the caller's
 * own content. The tick follows the `selected` prop alone, so the parent must store the value that
 * `onPress` reports for the box to change.
 */
import type { ReactNode } from 'react';
import {
  Image,
  Pressable,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Images from '../../assets/images';
import Colors from '../../theme/colors';
import CommonStyles from '../../theme/common-styles';
import { withPressFeedback } from '../buttons/press-feedback';
import { createStyleSheet } from '../../platform/style-sheet';

export interface SelectButtonProps {
  selected: boolean;
  /** Called with the wished new state. */
  onPress?: (selected: boolean) => void;
  /**
   * Also the default accessible name, so a caller that gives only `children` has to pass
   * `accessibilityLabel` itself.
   */
  text?: string;
  /** The Plus tick. */
  plus?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Replaces `text` as the label. */
  children?: ReactNode;
  /** The name for screen readers when `children` replace the text. */
  accessibilityLabel?: string;
}

/**
 * `selected` is tested first, so `plus` makes no difference to an empty box: false with true still
 * gives the plain deselected image.
 */
function tickBox(selected: boolean, plus: boolean) {
  if (!selected) return Images.button.deselected;
  return plus ? Images.button.selectedPlus : Images.button.selected;
}

/** A tick box with a label. */
export default function SelectButton({
  selected,
  onPress,
  text,
  plus = false,
  style,
  textStyle,
  children,
  accessibilityLabel = text,
}: SelectButtonProps) {
  // Null or undefined `children` fall back to the text. An empty string counts as given and leaves
  // the label blank.
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: selected }}
      onPress={() => onPress?.(!selected)}
      style={withPressFeedback(styles.row, style)}
    >
      <Image source={tickBox(selected, plus)} />
      <View style={styles.label}>
        {children ?? <Text style={[styles.text, textStyle]}>{text}</Text>}
      </View>
    </Pressable>
  );
}

/**
 * The label takes the width beside the tick, so long text wraps there instead of running under the
 * image.
 */
const styles = createStyleSheet({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1, marginLeft: 12 },
  text: { ...CommonStyles.fontStyle.body, color: Colors.textGray3 },
});
