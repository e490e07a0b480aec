/*
 * Draws a horizontally scrolling row of text tabs and reports the position of a pressed one. The
 * component keeps no selection of its own: a press only calls back, and the highlight moves once
 * the parent passes a new index.
 */
import {
  Pressable,
  ScrollView,
  Text,
  View,
  type ColorValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Colors from '../theme/colors';
import CommonStyles from '../theme/common-styles';
import { withPressFeedback } from './buttons/press-feedback';
import { createStyleSheet } from '../platform/style-sheet';

export interface ListSelectionTabsProps {
  /** The labels; they also key the tabs, so they must differ from each other. */
  items: readonly string[];
  /**
   * Position in the items, from 0. An index outside them, such as 2 with two labels, marks no tab.
   */
  activeIndex?: number;
  /**
   * Called on every press, also on the tab that is already active.
   */
  selectIndex: (index: number) => void;
  /** The active label and its underline. */
  selectedColor?: ColorValue;
  style?: StyleProp<ViewStyle>;
}

/** A row of text tabs; the active one is coloured and underlined. */
export default function ListSelectionTabs({
  items,
  activeIndex = 0,
  selectIndex,
  selectedColor = Colors.textGray2,
  style,
}: ListSelectionTabsProps) {
  return (
    <View accessibilityRole="tablist" style={[styles.bar, style]}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {items.map((label, index) => {
          const active = index === activeIndex;
          return (
            <Pressable
              key={label}
              accessibilityRole="tab"
              accessibilityLabel={label}
              accessibilityState={{ selected: active }}
              onPress={() => selectIndex(index)}
              style={withPressFeedback(styles.tab, active && { borderBottomColor: selectedColor })}
            >
              <Text style={[styles.label, active && { color: selectedColor }]}>{label}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The row's padding leaves out the 8 that each tab adds as its own margin, so the first label
 * starts exactly at the page's horizontal margin. Every tab carries the 2 high bottom border,
 * transparent while inactive; selecting one changes only its colour, and the labels do not shift.
 */
const styles = createStyleSheet({
  bar: { backgroundColor: Colors.white },
  row: { paddingHorizontal: CommonStyles.horizontalMargin - 8 },
  tab: {
    marginHorizontal: 8,
    paddingTop: 12,
    paddingBottom: 8,
    borderBottomWidth: 2,
    borderBottomColor: Colors.transparent,
  },
  label: { ...CommonStyles.fontStyle.navigation, color: Colors.textGray5 },
});
