/*
 * Draws the rewards side of the dashboard: the header it is given, and below it four tiles or a
 * view for loading, error or no rewards. It loads the rewards on mount and after a change of the
 * active person, and the store status derived from that load selects the view. A tile press is
 * tracked and then opens a modal, which receives selectReward from the order flow to continue with
 * a chosen reward. Whether the account has physical rewards changes the texts and what the first
 * tile does.
 */
import { useEffect, useEffectEvent, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, Text, View, useWindowDimensions } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { BonusShop, type BonusRewardOrder } from 'kavoro-bonus-shared';
import { analyticsTracker, useAnalytics } from '../../app-shell/analytics';
import { packageDispatch, type RootState, type ShellDispatch } from '../../app-shell/store';
import Images from '../../assets/images';
import { modals } from '../../screen-navigation';
import type { MemberProfile, RewardType } from '../../screen-navigation/navigation-props';
import AppStrings, { getBonusShopStrings } from '../../texts';
import Colors from '../../theme/colors';
import CommonStyles from '../../theme/common-styles';
import { showAlertMessage } from '../../ui-kit/alert-messages';
import { withPressFeedback } from '../../ui-kit/buttons/press-feedback';
import { EmptyTimelineView, ErrorView, LoadingView } from '../../ui-kit/Controls';
import MoneyRewardIcon from './MoneyRewardIcon';
import { createOrderFlow } from './order-flow';
import { shopTabStatus } from './shop-tab-status';
import { createStyleSheet } from '../../platform/style-sheet';

export interface ShopTabProps {
  /** The dashboard's header (insured switcher, points, toggle), drawn above the tiles. */
  header: ReactNode;
  /**
   * May be left out or null. It goes into the order flow as it is, and is turned into null for the
   * rewards modal.
   */
  profile?: MemberProfile | null;
  deliveryAddress?: BonusRewardOrder.DeliveryAddress | null;
}

const TILE_SPACE = 30;

/**
 * Handed to the order flow as its reaction to a missing permission.
 */
function showPermissionDenied(): void {
  const { permission } = AppStrings.activity.redemption;
  showAlertMessage(permission.title, permission.text);
}

/** The rewards side of the bonus dashboard: four ways to spend points, each opening a modal. */
export default function BonusShopTab({ header, profile, deliveryAddress }: ShopTabProps) {
  const dispatch = packageDispatch(useDispatch<ShellDispatch<RootState>>());
  const analytics = useAnalytics();
  const activeUserId = useSelector((state: RootState) => state.dashboard.activeUserId);
  const status = useSelector(shopTabStatus);
  const bonusShop = useSelector((state: RootState) => state.bonusShop);
  const noPhysicalRewards = useSelector(BonusShop.hasNoPhysicalRewards);
  const { width } = useWindowDimensions();

  // Created on each render, so it works with the current profile and address. An open modal keeps
  // the selectReward it was given when its tile was pressed.
  const { selectReward } = createOrderFlow({
    profile,
    deliveryAddress,
    analytics,
    permissionDenied: showPermissionDenied,
  });

  // Shared by the effect below and the retry button. The button calls it directly, without the
  // status check.
  const load = () => void dispatch(BonusShop.loadBonusRewards(activeUserId));
  // An insured switch empties the rewards, so the tab asks again for the new person.
  const loadUnlessLoaded = useEffectEvent(() => {
    // Reads the latest status without making it a dependency of the effect. As a dependency, a
    // failed load would change the status, run the effect again and so request the rewards in a
    // loop.
    if (status !== 'loaded') load();
  });
  // Runs on mount and when the active person changes. After a failure nothing loads by itself; the
  // retry button does that.
  useEffect(() => {
    loadUnlessLoaded();
  }, [activeUserId]);

  // The tile labels come from here and also serve as React keys, so the four texts have to differ.
  const texts = getBonusShopStrings(noPhysicalRewards).bonusShop;
  const openSingle = (rewardType: RewardType) => {
    modals.bonusShopSingleReward(rewardType, selectReward);
  };
  // With physical rewards this opens the full shop. Otherwise it skips the list and opens the
  // money reward directly, provided there is a money reward of 500 points.
  const openShop = () => {
    if (!noPhysicalRewards) {
      analyticsTracker.trackBonusShopDashboardReward();
      modals.bonusRewards(profile ?? null, selectReward);
      return;
    }
    // The tab's own list: the catalogue without the goods, which such an account has none of.
    const money = BonusShop.getFilteredRewards({ bonusShop }).find(
      (reward) => reward.type === BonusShop.MONEY_REWARD && reward.pointCost === 500,
    );
    // The modal looks for a reward of the same type and 500 points, so this check keeps it from
    // opening without one. A press then ends here, before anything is tracked.
    if (!money) return;
    analytics.trackBonusShopRewardsItem(money.name);
    openSingle(BonusShop.MONEY_REWARD);
  };
  // The order here is the order on screen, two tiles to a row.
  const tiles: TileProps[] = [
    {
      label: texts.shopButtonText,
      icon: noPhysicalRewards ? <MoneyRewardIcon /> : <Image source={Images.bonusShop.shopIcon} />,
      onPress: openShop,
    },
    {
      label: texts.donateButtonText,
      icon: <Image source={Images.bonusShop.donateIcon} />,
      onPress: () => {
        analyticsTracker.trackBonusShopDashboardDonation();
        openSingle(BonusShop.DONATION_REWARD);
      },
    },
    {
      label: texts.giftButtonText,
      icon: <Image source={Images.bonusShop.giftIcon} />,
      onPress: () => {
        analyticsTracker.trackBonusShopDashboardGift();
        openSingle(BonusShop.GIFT_REWARD);
      },
    },
    {
      label: texts.subventionButtonText,
      icon: <Image source={Images.bonusShop.subventionIcon} />,
      onPress: () => {
        analyticsTracker.trackBonusShopDashboardSubvention();
        openSingle(BonusShop.SUBVENTION_REWARD);
      },
    },
  ];

  // Half the window less 30, so a width of 390 gives 165. Two tiles take 330 and leave 60 for the
  // outer margins and the space between them.
  const side = width / 2 - TILE_SPACE;
  // The header is drawn in each state, so the person can still be switched after an error or with
  // an empty list. A status other than loaded, error or empty falls through to the loading view.
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
      {header}
      {status === 'loaded' ? (
        <View style={styles.tiles}>
          {tiles.map((tile) => (
            <Tile key={tile.label} {...tile} side={side} />
          ))}
        </View>
      ) : status === 'error' ? (
        <ErrorView
          closable={false}
          text={AppStrings.bonusShop.rewardListError}
          primaryButtonText={AppStrings.bonusShop.error.button}
          primaryButtonIcon={Images.button.retry}
          primaryButtonAction={load}
        />
      ) : status === 'empty' ? (
        <EmptyTimelineView text={AppStrings.bonusShop.rewardListEmpty} style={styles.empty} />
      ) : (
        <LoadingView indicatorAtTop style={styles.loading} />
      )}
    </ScrollView>
  );
}

/**
 * The same component under a second name, for named imports.
 */
export { BonusShopTab as ShopTab };

interface TileProps {
  label: string;
  icon: ReactNode;
  onPress: () => void;
}

/**
 * The side comes separately from the tile's data because it depends on the window. It sets width
 * and height alike, so tiles are square.
 */
function Tile({ label, icon, onPress, side }: TileProps & { side: number }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={withPressFeedback([styles.tile, { width: side, height: side }])}
    >
      {icon}
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/**
 * flexGrow lets the content fill the scroll view when it is shorter than the screen.
 */
const styles = createStyleSheet({
  scroll: { flex: 1, backgroundColor: Colors.backgroundColor },
  scrollContent: { flexGrow: 1 },
  tiles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: 16,
    margin: CommonStyles.horizontalMargin,
  },
  tile: {
    ...CommonStyles.defaultShadow,
    backgroundColor: Colors.white,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    ...CommonStyles.fontStyle.navigation,
    color: Colors.textGray2,
    textAlign: 'center',
    marginTop: 12,
  },
  loading: { paddingTop: 48 },
  empty: { paddingTop: 48 },
});
