/*
 * Draws one pressable dot per page and marks the one whose index equals currentPage. It keeps no
 * state: a press only reports the dot's index, and the highlight moves once the caller passes a
 * new currentPage. Indexes count from zero, whereas the spoken label counts from one.
 */
import { Pressable, View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';
import { formatString } from '../../texts';
import ControlLabels from '../control-labels';
import { createStyleSheet } from '../../platform/style-sheet';

export interface IndicatorSize {
  width: number;
  height: number;
}

export interface PageControlProps {
  numberOfPages: number;
  currentPage: number;
  indicatorSize: IndicatorSize;
  currentIndicatorSize: IndicatorSize;
  pageIndicatorTintColor: ColorValue;
  currentPageIndicatorTintColor: ColorValue;
  /**
   * These margins apply to both sides of a dot. With dots of 8 and 12 points and the default
   * margins, another dot takes 8 + 2 × 12 = 32 points and the current one 12 + 2 × 8 = 28, so
   * three pages take 92 points whichever is current.
   */
  indicatorMargin?: number;
  currentIndicatorMargin?: number;
  indicatorTopMargin?: number;
  onPageIndicatorPress: (index: number) => void;
  style?: StyleProp<ViewStyle>;
}

/** A row of page dots; the current one in its own size and colour. */
export default function PageControl({
  numberOfPages,
  currentPage,
  indicatorSize,
  currentIndicatorSize,
  pageIndicatorTintColor,
  currentPageIndicatorTintColor,
  indicatorMargin = 12,
  currentIndicatorMargin = 8,
  indicatorTopMargin = 0,
  onPageIndicatorPress,
  style,
}: PageControlProps) {
  // A count of zero or below gives an empty row.
  const dots = Array.from({ length: Math.max(numberOfPages, 0) }, (_, index) => index);
  return (
    <View accessibilityRole="radiogroup" style={[styles.row, style]}>
      {dots.map((index) => {
        // currentPage is not clamped; an index outside the row, such as -1, matches no dot and all
        // are drawn as other dots.
        const current = index === currentPage;
        const size = current ? currentIndicatorSize : indicatorSize;
        return (
          <Pressable
            key={index}
            accessibilityRole="radio"
            accessibilityLabel={formatString(ControlLabels.page, index + 1)}
            accessibilityState={{ checked: current }}
            onPress={() => onPageIndicatorPress(index)}
            style={{
              marginHorizontal: current ? currentIndicatorMargin : indicatorMargin,
              marginTop: indicatorTopMargin,
            }}
          >
            <View
              style={{
                width: size.width,
                height: size.height,
                borderRadius: size.height / 2,
                backgroundColor: current ? currentPageIndicatorTintColor : pageIndicatorTintColor,
              }}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = createStyleSheet({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
});
