import {
  Text,
  View,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import CommonStyles from '../../theme/common-styles';
import { createStyleSheet } from '../../platform/style-sheet';

export interface TextCircleProps {
  symbol: string;
  color?: ColorValue;
  /** Over the box; the caller sets size and corner radius here. */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** A symbol in a bordered box; border and symbol take `color`. */
export default function TextCircle({ symbol, color, style, textStyle }: TextCircleProps) {
  return (
    <View style={[styles.box, { borderColor: color }, style]}>
      <Text style={[styles.symbol, { color }, textStyle]}>{symbol}</Text>
    </View>
  );
}

const styles = createStyleSheet({
  box: { borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  symbol: { ...CommonStyles.fontStyle.h3, paddingTop: 2 },
});
