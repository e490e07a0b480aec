import type { ReactNode, Ref } from 'react';
import {
  ScrollView,
  type LayoutChangeEvent,
  type ScrollViewInstance,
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
  onLayout?: (event: LayoutChangeEvent) => void;
  /** The scroller itself, so that the page dots can scroll it to their page. */
  ref?: Ref<ScrollViewInstance>;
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
  onLayout,
  ref,
}: PagingListProps) {
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    onPageChange(currentPageFor(event.nativeEvent.contentOffset.x, pageWidth, numberOfPages));
  };
  const pages = Array.from({ length: Math.max(numberOfPages, 0) }, (_, index) => index);
  return (
    <ScrollView
      ref={ref}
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
      {...(onLayout === undefined ? {} : { onLayout })}
      contentContainerStyle={contentContainerStyle}
    >
      {pages.map(renderPage)}
    </ScrollView>
  );
}
