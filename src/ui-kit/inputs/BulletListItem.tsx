/*
 * Draws one list row from its props and keeps no state. Each caller style comes after the fixed
 * one in its array, so it overrides single properties such as the bullet's alignment.
 */
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { createStyleSheet } from '../../platform/style-sheet';

export interface BulletListItemProps {
  text: string;
  bullet?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Applied after `textStyle`, which styles both texts, so it can set the bullet apart from them.
   */
  bulletStyle?: StyleProp<TextStyle>;
}

/** A row of a list: the bullet in its own column, then the wrapping text. */
export default function BulletListItem({
  text,
  bullet = '•',
  style,
  textStyle,
  bulletStyle,
}: BulletListItemProps) {
  return (
    <View style={[styles.row, style]}>
      <Text style={[styles.bullet, textStyle, bulletStyle]}>{bullet}</Text>
      <Text style={[styles.text, textStyle]}>{text}</Text>
    </View>
  );
}

/**
 * The bullet column is at least 20 wide and may grow for a long number; `flex: 1` gives the text
 * the remaining width to wrap in.
 */
const styles = createStyleSheet({
  row: { flexDirection: 'row' },
  bullet: { minWidth: 20, marginRight: 8, textAlign: 'right' },
  text: { flex: 1 },
});
