import type { ReactNode } from 'react';
import {
  ScrollView,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { currentPageFor } from './page-arithmetic';

export interface PagingListProps {
  numberOfPages: number;
  /** The width of one page, by which the list tells the current page. */
  pageWidth: number;
  renderPage: (index: number) => ReactNode;
  /** Called with the page nearest to the offset while the finger moves. */
  onPageChange: (index: number) => void;
  bounces?: boolean;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const SCROLL_REPORT_MS = 16;

/**
 * Pages side by side that the user swipes one at a time. A bounce past either end still reports
 * the first or the last page.
 */
export default function PagingList({
  numberOfPages,
  pageWidth,
  renderPage,
  onPageChange,
  bounces = true,
  style,
  contentContainerStyle,
  testID,
}: PagingListProps) {
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    onPageChange(currentPageFor(event.nativeEvent.contentOffset.x, pageWidth, numberOfPages));
  };
  const pages = Array.from({ length: Math.max(numberOfPages, 0) }, (_, index) => index);
  return (
    <ScrollView
      {...(testID === undefined ? {} : { testID })}
      horizontal
      // The pages can be scrolled with the keyboard too.
      focusable
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      bounces={bounces}
      scrollEventThrottle={SCROLL_REPORT_MS}
      onScroll={onScroll}
      style={style}
      contentContainerStyle={contentContainerStyle}
    >
      {pages.map(renderPage)}
    </ScrollView>
  );
}
