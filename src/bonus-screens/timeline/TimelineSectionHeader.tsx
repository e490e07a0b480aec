/*
 * Draws the title row of a timeline section and, on request, the filter button at its right end.
 * The number of active filters goes to the button twice, as the bubble and within the spoken
 * label, so both agree. At 0 the bubble is gone and the label is the plain one.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';
import Images from '../../assets/images';
import { formatString } from '../../texts';
import Colors from '../../theme/colors';
import CommonStyles from '../../theme/common-styles';
import ControlLabels from '../../ui-kit/control-labels';
import BubbleImageButton from './BubbleImageButton';
import { createStyleSheet } from '../../platform/style-sheet';

export interface TimelineSectionHeaderProps {
  title: string;
  /**
   * Off unless asked for; the list sets it for the first section only.
   */
  showFilterButton?: boolean;
  bubbleNumber: number;
  openFiltersModal: () => void;
}

/** A section's title; the first section carries the filter button with its count. */
function TimelineSectionHeader({
  title,
  showFilterButton = false,
  bubbleNumber,
  openFiltersModal,
}: TimelineSectionHeaderProps) {
  // The button brings 20 points of vertical padding of its own, so a row with it needs just 8 on
  // top, against 48 above and 8 below without it.
  return (
    <View style={[styles.header, showFilterButton ? styles.withButton : styles.withoutButton]}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      {showFilterButton ? (
        <BubbleImageButton
          imageRef={Images.button.filter}
          accessibilityLabel={
            bubbleNumber > 0
              ? formatString(ControlLabels.activeFilters, bubbleNumber)
              : ControlLabels.filter
          }
          onPress={openFiltersModal}
          bubbleNumber={bubbleNumber}
          style={styles.button}
          bubbleStyle={styles.bubble}
        />
      ) : null}
    </View>
  );
}

const styles = createStyleSheet({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: CommonStyles.horizontalMargin,
  },
  withButton: { paddingTop: 8 },
  withoutButton: { paddingTop: 48, paddingBottom: 8 },
  title: { ...CommonStyles.fontStyle.h4, color: Colors.textGray3 },
  button: { paddingVertical: 20, paddingLeft: 20, paddingRight: 14 },
  bubble: { top: 8, right: 2 },
});

/**
 * Skips renders while the props are shallowly equal, which works only if the caller keeps
 * `openFiltersModal` stable.
 */
export default memo(TimelineSectionHeader);
