/*
 * Draws a rounded checkbox whose border and label share one colour, picked from `selected`. It
 * keeps no state: a press reports the opposite of the current prop, and the look changes once the
 * parent passes that value back.
 */
import { Pressable, Text, type StyleProp, type ViewStyle } from 'react-native';
import { isAndroid } from '../../app-config/platform';
import Colors from '../../theme/colors';
import CommonStyles from '../../theme/common-styles';
import { withPressFeedback } from '../buttons/press-feedback';
import { createStyleSheet } from '../../platform/style-sheet';

export interface FilterButtonProps {
  text: string;
  selected: boolean;
  /** Called with the wished new state. */
  onPress?: (selected: boolean) => void;
  style?: StyleProp<ViewStyle>;
}

/** A filter chip of the timeline's filter screen. */
export default function FilterButton({ text, selected, onPress, style }: FilterButtonProps) {
  // Used for both the border and the text, so the two can't drift apart.
  const color = selected ? Colors.backgroundColorGreen : Colors.textGray5;
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={text}
      accessibilityState={{ checked: selected }}
      onPress={() => onPress?.(!selected)}
      style={withPressFeedback(styles.chip, { borderColor: color }, style)}
    >
      <Text numberOfLines={1} style={[styles.label, isAndroid() && styles.labelAndroid, { color }]}>
        {text}
      </Text>
    </Pressable>
  );
}

/**
 * The radius of 35 exceeds half the height, 17.5, so the ends are full half circles. `flex: 1`
 * lets chips side by side in a row share its width equally.
 */
const styles = createStyleSheet({
  chip: {
    height: 35,
    borderRadius: 35,
    borderWidth: 2,
    marginTop: 20,
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { ...CommonStyles.fontStyle.navigation, textAlign: 'center' },
  // The face sits high in its line box on Android.
  labelAndroid: { top: 2 },
});
