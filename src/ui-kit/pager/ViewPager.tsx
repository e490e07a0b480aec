import { memo, useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  View,
  type LayoutChangeEvent,
  type ScrollViewInstance,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Colors from '../../theme/colors';
import PageControl from './PageControl';
import PagingList from './PagingList';
import { createStyleSheet } from '../../platform/style-sheet';

export interface PageConstraint {
  /** The width of one page, by which the pager tells the current page. */
  width: number;
  /** The least height of each page's vertical scroller. */
  height: number;
  /** Space under each page's vertical scroller. */
  bottomInset: number;
}

export interface ViewPagerProps {
  numberOfPages: number;
  /** The content of a page; the caller merges `pageStyle` into it and makes it a page wide. */
  pageForIndex: (index: number, pageStyle: StyleProp<ViewStyle>) => ReactNode;
  pageConstraint: PageConstraint;
  pageControlStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
}

const DOT = { width: 8, height: 8 };
const CURRENT_DOT = { width: 12, height: 12 };

/** Pages side by side that the user swipes one at a time, each scrolling down on its own. */
function ViewPager({
  numberOfPages,
  pageForIndex,
  pageConstraint,
  pageControlStyle,
  style,
}: ViewPagerProps) {
  // The dots follow the finger, not only the page where the scroller comes to rest.
  const [currentPage, setCurrentPage] = useState(0);
  // A page never grows past the pager's own height, so on a short screen its text scrolls.
  const [viewHeight, setViewHeight] = useState<number | undefined>(undefined);
  const scroller = useRef<ScrollViewInstance>(null);
  const showPage = (index: number) => {
    setCurrentPage(index);
    scroller.current?.scrollTo({ x: index * pageConstraint.width, animated: true });
  };
  const pageHeight =
    viewHeight === undefined
      ? { minHeight: pageConstraint.height }
      : { minHeight: Math.min(pageConstraint.height, viewHeight), maxHeight: viewHeight };
  return (
    <View style={[styles.pager, style]}>
      <PagingList
        ref={scroller}
        testID="view-pager"
        numberOfPages={numberOfPages}
        pageWidth={pageConstraint.width}
        onPageChange={setCurrentPage}
        bounces={false}
        style={styles.scroller}
        contentContainerStyle={styles.pages}
        onLayout={(event: LayoutChangeEvent) => {
          setViewHeight(event.nativeEvent.layout.height - pageConstraint.bottomInset);
        }}
        renderPage={(index) => (
          <ScrollView
            key={index}
            bounces={false}
            // A page whose text runs past the screen can be scrolled with the keyboard too.
            focusable
            style={[pageHeight, { marginBottom: pageConstraint.bottomInset }]}
            contentContainerStyle={styles.pageContent}
          >
            {pageForIndex(index, styles.page)}
          </ScrollView>
        )}
      />
      <PageControl
        numberOfPages={numberOfPages}
        currentPage={currentPage}
        indicatorSize={DOT}
        currentIndicatorSize={CURRENT_DOT}
        pageIndicatorTintColor={Colors.viewPagerPageIndicator}
        currentPageIndicatorTintColor={Colors.viewPagerSelectedPageIndicator}
        indicatorTopMargin={24}
        onPageIndicatorPress={showPage}
        style={[styles.dots, pageControlStyle]}
      />
    </View>
  );
}

export default memo(ViewPager);

const styles = createStyleSheet({
  pager: { flex: 1, alignItems: 'center' },
  scroller: { flex: 1, alignSelf: 'stretch' },
  pages: { alignItems: 'center' },
  pageContent: { paddingBottom: 12 },
  page: { flexGrow: 1 },
  dots: { backgroundColor: 'transparent', marginBottom: 10 },
});
