/*
 * Draws a title and a value as two texts, one above the other, in the shared profile styles.
 */
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import ProfileDetailStyles from './ProfileDetailStyles';

export interface LabeledValueProps {
  title: string;
  value: string;
  /**
   * Comes after the shared style, so it wins where both set the same property.
   */
  style?: StyleProp<ViewStyle>;
}

/** A small grey label above its value. */
export default function LabeledValue({ title, value, style }: LabeledValueProps) {
  return (
    <View style={[ProfileDetailStyles.value, style]}>
      <Text style={ProfileDetailStyles.label}>{title}</Text>
      <Text style={ProfileDetailStyles.valueText}>{value}</Text>
    </View>
  );
}
