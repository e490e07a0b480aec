/*
 * Shows a horizontal pager with one full-size picture per page above a bar of page dots. The
 * measured page width is state that sizes both the pages and the pictures in them, while the
 * current page travels from the list's onPageChange to the dots. The screen closes itself when the
 * navigation bar's close button reports a press.
 */
import { useState } from 'react';
import { Dimensions, View, type LayoutChangeEvent } from 'react-native';
import type { BonusActivity } from 'kavoro-bonus-shared';
import { absoluteUrl } from '../../app-config/links';
import { ImageViewWithProgress } from '../../platform/image-view';
import { Navigation, useNavigationEvents, type NavigationProps } from '../../platform/navigation';
import { CLOSE_BUTTON_ID } from '../../screen-navigation';
import Colors from '../../theme/colors';
import CommonStyles from '../../theme/common-styles';
import { PageControl, PagingList } from '../../ui-kit/Controls';
import { createStyleSheet } from '../../platform/style-sheet';

export interface AttachmentViewScreenProps extends NavigationProps {
  /** Not empty. */
  attachments: readonly BonusActivity.ActivityAttachment[];
}

/**
 * Read once when the module loads, so it serves as the width of the first render; onLayout
 * replaces it with the real one.
 */
const WINDOW_WIDTH = Dimensions.get('window').width;
/**
 * Used for the bar's height and for the bottom margin of the pages. The bar is positioned
 * absolutely, so the two must stay equal or it would cover the pictures or leave a gap.
 */
const BAR_HEIGHT = 64;
const DOT = { width: 8, height: 8 };
const CURRENT_DOT = { width: 12, height: 12 };
/**
 * The dots only display the position; swiping is what changes the page.
 */
const ignoreDotPress = () => undefined;

/** The stored proof pictures full size, one page each, with page dots. */
export default function AttachmentViewScreen({
  componentId,
  attachments,
}: AttachmentViewScreenProps) {
  const [currentPage, setCurrentPage] = useState(0);
  // The window's width, unless the app runs in a narrower phone column.
  const [pageWidth, setPageWidth] = useState(WINDOW_WIDTH);
  useNavigationEvents(componentId, {
    navigationButtonPressed: ({ buttonId }) => {
      // Other button ids are ignored, so a further button on this screen would need its own
      // branch.
      if (buttonId === CLOSE_BUTTON_ID) void Navigation.dismissModal(componentId);
    },
  });
  const onLayout = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    // A layout pass that reports 0 is skipped; otherwise pages and pictures would collapse to no
    // width.
    if (width > 0) setPageWidth(width);
  };
  return (
    <View testID="attachment-view" style={styles.screen} onLayout={onLayout}>
      <PagingList
        testID="attachment-pages"
        numberOfPages={attachments.length}
        pageWidth={pageWidth}
        onPageChange={setCurrentPage}
        style={styles.pages}
        renderPage={(index) => {
          const full = attachments[index]?.full;
          // An index without an attachment, or an attachment without a full-size version, renders
          // nothing instead of failing on its fields.
          if (!full) return null;
          // Fits the picture to the page width and keeps its proportions: 1200 by 900 on a 400
          // wide page gives 400 * 900 / 1200 = 300. A stored width of 0 would divide by zero, so
          // the picture gets a square box instead.
          const height = full.width > 0 ? (pageWidth * full.height) / full.width : pageWidth;
          return (
            <View key={index} style={[styles.page, { width: pageWidth }]}>
              <ImageViewWithProgress
                uri={absoluteUrl(full.src)}
                style={{ width: pageWidth, height }}
                indicatorColor={Colors.backgroundColorGreen}
              />
            </View>
          );
        }}
      />
      <View style={styles.bar}>
        <PageControl
          numberOfPages={attachments.length}
          currentPage={currentPage}
          indicatorSize={DOT}
          currentIndicatorSize={CURRENT_DOT}
          pageIndicatorTintColor={Colors.viewPagerPageIndicator}
          currentPageIndicatorTintColor={Colors.viewPagerSelectedPageIndicator}
          onPageIndicatorPress={ignoreDotPress}
        />
      </View>
    </View>
  );
}

const styles = createStyleSheet({
  screen: { flex: 1, backgroundColor: Colors.backgroundColor },
  pages: { flex: 1, marginBottom: BAR_HEIGHT },
  page: { justifyContent: 'center' },
  bar: {
    ...CommonStyles.primaryButtonShadow,
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: BAR_HEIGHT,
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
});
