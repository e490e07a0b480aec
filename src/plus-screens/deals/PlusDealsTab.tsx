/*
 * Shows the deals tab as one scrolling page: the given header on top, and under it a spinner, an
 * error with a retry, or the tiles. Which of them appears depends only on `shopDetails`; the tab
 * never starts a load by itself, only through the retry button. Tiles and the link to all deals
 * open the web modal.
 */
import type { ReactElement } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { PlusShop } from 'kavoro-bonus-shared';
import { analyticsTracker } from '../../app-shell/analytics';
import Images from '../../assets/images';
import { modals } from '../../screen-navigation';
import AppStrings from '../../texts';
import Colors from '../../theme/colors';
import CommonStyles from '../../theme/common-styles';
import { ErrorView, LoadingView, TextButton } from '../../ui-kit/Controls';
import type { PlusDealsModel } from '../dashboard/plus-dashboard-model';
import PlusDashboardStyles from '../dashboard/PlusDashboardStyles';
import { DEAL_TILE_MARGIN, dealTileSize, rowsOfTwo } from './deal-tiles';
import { createStyleSheet } from '../../platform/style-sheet';

export interface PlusDealsTabProps {
  /**
   * Only the load state and the answer; the tab needs neither the key nor the level, which the
   * loader reads from the store.
   */
  shopDetails: Pick<PlusDealsModel, 'loading' | 'details'>;
  plusHeader: ReactElement;
  /**
   * The argument stands for force, as in the thunk of the same name.
   */
  loadPlusDeals: (force?: boolean) => void;
  containerStyle?: StyleProp<ViewStyle>;
}

const texts = AppStrings.dashboard.plus.shop;

/**
 * One deal as a button with its picture, a dark mask and the title on top of each other. The size
 * follows the window, so tiles are measured anew after a rotation.
 */
function DealTile({ deal }: { deal: PlusShop.PlusDeal }) {
  const { width: windowWidth } = useWindowDimensions();
  const size = dealTileSize(windowWidth, deal.image);
  // The event goes out before the modal opens, and carries the title, not the address.
  const open = () => {
    analyticsTracker.trackPlusShopItem(deal.title);
    modals.plusShopWebview(deal.url);
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={deal.title}
      onPress={open}
      // A title longer than the picture is high makes the tile grow rather than be cut.
      style={[styles.tile, { width: size.width, minHeight: size.height }]}
    >
      <Image source={{ uri: deal.image.src }} resizeMode="cover" style={styles.cover} />
      <Image source={Images.blackBottomBackgroundMask} resizeMode="stretch" style={styles.cover} />
      <Text style={styles.title}>{deal.title}</Text>
    </Pressable>
  );
}

/**
 * The order of the checks matters. Loading comes first, so a retry after an error shows the
 * spinner at once, and old deals are hidden during a forced reload. The error comes before the
 * tiles, so deals left over from an earlier load are not shown after a failure.
 */
function DealsContent({ shopDetails, loadPlusDeals }: Omit<PlusDealsTabProps, 'plusHeader'>) {
  if (shopDetails.loading === 'loading') {
    return (
      <LoadingView
        indicatorColor={Colors.plusIndicator}
        indicatorAtTop
        style={PlusDashboardStyles.loadingTimeline}
      />
    );
  }
  const { deals, meta } = shopDetails.details;
  // An empty list counts as a failure too. This also covers a shop that was never asked and holds
  // no deals, so the user gets a retry there and not a bare headline.
  if (shopDetails.loading === 'error' || deals.length === 0) {
    return (
      <ErrorView
        blue
        hideTitle
        closable={false}
        useTextButton
        text={texts.error}
        primaryButtonText={texts.errorBtnText}
        primaryButtonAction={() => {
          // Without `true` the thunk would return early, since it does nothing once the deals are
          // loaded or failed.
          loadPlusDeals(true);
        }}
      />
    );
  }
  return (
    <View style={styles.block}>
      <Text accessibilityRole="header" style={styles.headline}>
        {texts.headline}
      </Text>
      {rowsOfTwo(deals).map((row, index) => (
        <View key={index} style={styles.row}>
          {row.map((deal, column) => (
            <DealTile key={column} deal={deal} />
          ))}
        </View>
      ))}
      <TextButton
        text={texts.buttonText}
        textLinkColor={Colors.textButtonTextBlue}
        onPress={() => {
          // The address of the full list comes with the answer's `meta`; no event is tracked here.
          modals.plusShopWebview(meta.urlAllDeals);
        }}
      />
    </View>
  );
}

/** The top deals of the user's level under the Plus header, in rows of two. */
export default function PlusDealsTab({
  shopDetails,
  plusHeader,
  loadPlusDeals,
  containerStyle,
}: PlusDealsTabProps) {
  return (
    <View style={containerStyle}>
      <ScrollView style={PlusDashboardStyles.list} contentContainerStyle={styles.content}>
        {plusHeader}
        <DealsContent shopDetails={shopDetails} loadPlusDeals={loadPlusDeals} />
      </ScrollView>
    </View>
  );
}

/**
 * `block` pads the left side only, because each tile brings its own right margin. In `tile`,
 * `flex-end` sets the title at the bottom; both images are taken out of the layout by `cover`, so
 * only the title can make the tile grow.
 */
const styles = createStyleSheet({
  content: { flexGrow: 1 },
  block: { paddingLeft: 24, paddingVertical: 16 },
  headline: { ...CommonStyles.fontStyle.h2, color: Colors.textGray2, marginBottom: 16 },
  row: { flexDirection: 'row' },
  tile: {
    marginRight: DEAL_TILE_MARGIN,
    marginBottom: DEAL_TILE_MARGIN,
    borderRadius: 4,
    overflow: 'hidden',
    justifyContent: 'flex-end',
  },
  cover: { ...StyleSheet.absoluteFill, width: '100%', height: '100%', borderRadius: 4 },
  title: {
    ...CommonStyles.fontStyle.timelineTitle,
    color: Colors.white,
    textAlign: 'center',
    marginHorizontal: 8,
    marginBottom: 16,
  },
});
