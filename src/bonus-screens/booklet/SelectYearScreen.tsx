/*
 * Lets the user change a preselected year in a dropdown and confirm it with a button. The choice
 * stays local until the button is pressed, which reports the year and pops the screen; leaving any
 * other way reports nothing. Whether the list is open is also held here, so the button of the
 * dropdown, its options and the area around it can all close it.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { Navigation } from '../../platform/navigation';
import Colors from '../../theme/colors';
import CommonStyles from '../../theme/common-styles';
import { BackgroundGradientContainer, Dropdown, PrimaryRoundedButton } from '../../ui-kit/Controls';
import { createStyleSheet } from '../../platform/style-sheet';

export interface SelectYearScreenProps {
  componentId: string;
  /**
   * Only the starting value: a later change of this prop does not move the selection.
   */
  selectedYear: number;
  selectableYears: readonly number[];
  /**
   * Called with the chosen year, also when it is still the preselected one.
   */
  onSelect: (year: number) => void;
  header: string;
  selectButtonText: string;
  note?: string;
}

/** The year an activity is submitted for, among those still open for it. */
export default function SelectYearScreen({
  componentId,
  selectedYear: initialYear,
  selectableYears,
  onSelect,
  header,
  selectButtonText,
  note,
}: SelectYearScreenProps) {
  const [selectedYear, setSelectedYear] = useState(initialYear);
  const [dropdownOpen, setDropdownOpen] = useState(false);
  return (
    <View style={styles.screen}>
      {/* A tap beside the open list closes it. */}
      <Pressable
        accessible={false}
        style={styles.content}
        onPress={() => {
          setDropdownOpen(false);
        }}
      >
        <Text accessibilityRole="header" style={styles.header}>
          {header}
        </Text>
        <Dropdown
          options={selectableYears.map(String)}
          selectedValue={String(selectedYear)}
          isOpen={dropdownOpen}
          onPressSelected={() => {
            setDropdownOpen((open) => !open);
          }}
          onOptionChange={(year) => {
            // The dropdown works with strings, so the choice is turned back into a number: "2025"
            // is reported as 2025.
            setSelectedYear(Number(year));
            setDropdownOpen(false);
          }}
        />
        {note ? <Text style={styles.note}>{note}</Text> : null}
      </Pressable>
      <BackgroundGradientContainer>
        <PrimaryRoundedButton
          text={selectButtonText}
          onPress={() => {
            // The caller is told before the pop starts, and the pop is not awaited.
            onSelect(selectedYear);
            void Navigation.pop(componentId);
          }}
        />
      </BackgroundGradientContainer>
    </View>
  );
}

const styles = createStyleSheet({
  screen: { flex: 1, backgroundColor: Colors.backgroundColor },
  content: { flex: 1, padding: CommonStyles.horizontalMargin, cursor: 'auto' },
  header: { ...CommonStyles.fontStyle.h3, color: Colors.textGray2, marginBottom: 24 },
  note: { ...CommonStyles.fontStyle.bodySmall, color: Colors.textGray3, marginTop: 24 },
});
