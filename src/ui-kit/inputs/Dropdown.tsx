import { Fragment } from 'react';
import { Image, Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import Images from '../../assets/images';
import Colors from '../../theme/colors';
import Fonts from '../../theme/fonts';
import { withPressFeedback } from '../buttons/press-feedback';
import { createStyleSheet } from '../../platform/style-sheet';

export interface DropdownProps {
  options: readonly string[];
  selectedValue: string;
  /** The screen opens and closes the list; the control never does. */
  isOpen: boolean;
  onPressSelected?: () => void;
  onOptionChange?: (option: string) => void;
  style?: StyleProp<ViewStyle>;
}

/** The options to list under the selected value: all others, in their order. */
export function otherOptions(options: readonly string[], selectedValue: string): string[] {
  return options.filter((option) => option !== selectedValue);
}

/** A large selected value that opens into a list of the other values. */
export default function Dropdown({
  options,
  selectedValue,
  isOpen,
  onPressSelected,
  onOptionChange,
  style,
}: DropdownProps) {
  return (
    <View style={[styles.panel, style]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={selectedValue}
        accessibilityState={{ expanded: isOpen }}
        onPress={onPressSelected}
        style={withPressFeedback(styles.selectedRow)}
      >
        <Text numberOfLines={1} style={styles.selectedValue}>
          {selectedValue}
        </Text>
        <Image source={Images.button.dropdownArrow} style={isOpen && styles.arrowOpen} />
      </Pressable>
      {isOpen
        ? otherOptions(options, selectedValue).map((option, index) => (
            // Option texts may repeat, so their place tells them apart.
            <Fragment key={index}>
              <View style={styles.divider} />
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={option}
                onPress={() => onOptionChange?.(option)}
                style={withPressFeedback(styles.optionRow)}
              >
                <Text numberOfLines={1} style={styles.option}>
                  {option}
                </Text>
              </Pressable>
            </Fragment>
          ))
        : null}
    </View>
  );
}

// The semi-bold face is the 600 weight of the app's heading family.
const styles = createStyleSheet({
  panel: {
    backgroundColor: Colors.backgroundColor,
    shadowColor: Colors.black,
    shadowOpacity: 0.07,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  selectedRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
    paddingVertical: 12,
  },
  selectedValue: {
    fontFamily: Fonts.titilliumSemiBold,
    fontSize: 40,
    color: Colors.textGray2,
    flexShrink: 1,
  },
  arrowOpen: { transform: [{ rotate: '180deg' }] },
  divider: { height: 1, backgroundColor: Colors.divider },
  optionRow: { height: 64, justifyContent: 'center', paddingHorizontal: 24 },
  option: { fontFamily: Fonts.titilliumSemiBold, fontSize: 32, color: Colors.textGray5 },
});
