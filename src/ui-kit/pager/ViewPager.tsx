import { memo, useState, type ReactNode } from 'react';
import { ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';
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
const ignoreDotPress = () => undefined;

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
  return (
    <View style={[styles.pager, style]}>
      <PagingList
        testID="view-pager"
        numberOfPages={numberOfPages}
        pageWidth={pageConstraint.width}
        onPageChange={setCurrentPage}
        bounces={false}
        style={styles.scroller}
        contentContainerStyle={styles.pages}
        renderPage={(index) => (
          <ScrollView
            key={index}
            bounces={false}
            style={{ minHeight: pageConstraint.height, marginBottom: pageConstraint.bottomInset }}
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
        onPageIndicatorPress={ignoreDotPress}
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
