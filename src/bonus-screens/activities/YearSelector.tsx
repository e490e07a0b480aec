/*
 * Renders a horizontally scrolling row of choices that behaves like a radio group. The selection
 * lives with the caller: a press only reports the index, and the highlight moves once a new
 * activeIndex comes in.
 */
import { Pressable, ScrollView, Text } from 'react-native';
import Colors from '../../theme/colors';
import CommonStyles from '../../theme/common-styles';
import { withPressFeedback } from '../../ui-kit/buttons/press-feedback';
import { createStyleSheet } from '../../platform/style-sheet';

export interface YearSelectorProps {
  /**
   * The text form of an item serves as its React key, so items must differ as text; 2026 and
   * "2026" in one row would clash.
   */
  items: readonly (string | number)[];
  /**
   * An index outside the list is harmless to rendering: no pill is then marked as active.
   */
  activeIndex: number;
  selectIndex: (index: number) => void;
}

/** A row of pills; the active one filled in the program green. */
export default function YearSelector({ items, activeIndex, selectIndex }: YearSelectorProps) {
  return (
    <ScrollView
      accessibilityRole="radiogroup"
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.bar}
      contentContainerStyle={styles.row}
    >
      {items.map((item, index) => {
        // Drives both the colours and the checked state, so what is seen and what a screen reader
        // announces agree.
        const active = index === activeIndex;
        return (
          <Pressable
            key={String(item)}
            accessibilityRole="radio"
            accessibilityLabel={String(item)}
            accessibilityState={{ checked: active }}
            onPress={() => selectIndex(index)}
            style={withPressFeedback(styles.pill, active && styles.activePill)}
          >
            <Text style={[styles.label, active && styles.activeLabel]}>{item}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * Without flexGrow 0 the scroll view would stretch to fill free height in a column. The radius of
 * 20 is half the pill height of 40, which gives fully round ends.
 */
const styles = createStyleSheet({
  bar: { backgroundColor: Colors.white, flexGrow: 0 },
  row: { paddingHorizontal: CommonStyles.horizontalMargin, paddingVertical: 8 },
  pill: {
    marginRight: 12,
    paddingHorizontal: 20,
    height: 40,
    justifyContent: 'center',
    borderRadius: 20,
    borderWidth: 2,
    borderColor: Colors.elementBorder,
    backgroundColor: Colors.white,
  },
  // The border takes the fill's colour, so the active pill keeps its size.
  activePill: {
    borderColor: Colors.backgroundColorGreen,
    backgroundColor: Colors.backgroundColorGreen,
  },
  label: { ...CommonStyles.fontStyle.navigation, color: Colors.textGray5 },
  activeLabel: { color: Colors.white },
});
