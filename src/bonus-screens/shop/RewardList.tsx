/*
 * Loads the rewards of the active person when the screen appears and shows them as a filterable
 * list. The store slice supplies rewards and categories, while the chosen tab and the switch are
 * local state; together they give the cards on show. The claims and the address decide whether the
 * header holds a switch, a note or both. Pressing a card opens the reward's page, from which the
 * choice goes on to the selectReward passed in.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { BonusShop, Profile } from 'kavoro-bonus-shared';
import { analyticsTracker, useAnalytics } from '../../app-shell/analytics';
import { packageDispatch, type RootState, type ShellDispatch } from '../../app-shell/store';
import { Navigation, useNavigationEvents } from '../../platform/navigation';
import { screens } from '../../screen-navigation';
import type { Reward, SelectReward } from '../../screen-navigation/navigation-props';
import AppStrings from '../../texts';
import Colors from '../../theme/colors';
import CommonStyles from '../../theme/common-styles';
import { ErrorView, LoadingView, PageContainer, TextButton } from '../../ui-kit/Controls';
import SwitchRow from '../../ui-kit/inputs/SwitchRow';
import ListSelectionTabs from '../../ui-kit/ListSelectionTabs';
import RewardCardList from './RewardCardList';
import { filterRewards } from './reward-filter';
import { createStyleSheet } from '../../platform/style-sheet';

export interface RewardListProps {
  componentId: string;
  selectReward: SelectReward;
}

const { bonusShop } = AppStrings;

/** The rewards shop: category tabs, the claim switch and notes, and a card per reward. */
export default function RewardList({ componentId, selectReward }: RewardListProps) {
  const dispatch = packageDispatch(useDispatch<ShellDispatch<RootState>>());
  const analytics = useAnalytics();
  const activeUserId = useSelector((state: RootState) => state.dashboard.activeUserId);
  const slice = useSelector((state: RootState) => state.bonusShop);
  const loading = useSelector(BonusShop.areBonusRewardsLoading);
  const germanAddress = useSelector(Profile.userHasGermanAddress);
  // On from the start, but without effect until the person has both kinds of claim.
  const [showAvailable, setShowAvailable] = useState(true);
  // A position in categories, not a category itself, so it is resolved anew against the current
  // categories on each render.
  const [categoryIndex, setCategoryIndex] = useState(0);

  // Tied to the appear event and not to mounting, so each such event asks for the rewards of the
  // person active at that time.
  useNavigationEvents(componentId, {
    componentDidAppear: () => void dispatch(BonusShop.loadBonusRewards(activeUserId)),
  });

  // These selectors read the bonusShop branch, so the slice is wrapped in an object of that shape
  // instead of selecting the whole state.
  const shopRewards = BonusShop.getFilteredRewards({ bonusShop: slice });
  const categories = BonusShop.getSortedAvailableCategories({ bonusShop: slice });
  // Both claims together make the switch appear. With one or none of them a note takes its place.
  const bothClaims =
    BonusShop.userHasNonSubventionClaim({ bonusShop: slice }) &&
    BonusShop.userHasRewardClaim({ bonusShop: slice });
  // The switch value counts just while the switch is visible. Without the bothClaims part, its
  // initial true would be passed on for people who have no switch to turn it off. With no
  // categories the second argument is undefined.
  const shown = filterRewards(shopRewards, categories[categoryIndex], showAvailable && bothClaims);

  // The page gets two callbacks. A choice is passed on with the full reward list of the slice, not
  // the filtered one, and with this list's component id. Closing pops the page by its own id,
  // which leads back to this list.
  const openReward = (reward: Reward) => {
    analytics.trackBonusShopRewardsItem(reward.name);
    screens.bonusShopReward(
      componentId,
      reward,
      germanAddress,
      (chosen) => selectReward(chosen, slice.bonusRewards, componentId),
      (pageId) => void Navigation.pop(pageId),
    );
  };

  // With both claims and a German address there is a switch and no note. Both claims without a
  // German address give the switch and the address note, without FAQ link. Otherwise there is no
  // switch, and the note with FAQ link says either that only the subsidy is left, if there is a
  // reward claim, or that the points don't suffice.
  const header = (
    <View>
      <ListSelectionTabs
        items={categories.map(BonusShop.descriptionOfRewardCategory)}
        activeIndex={categoryIndex}
        selectedColor={Colors.primaryButtonBackground}
        selectIndex={(index) => {
          analyticsTracker.trackRewardsCategoryTab(categories[index] ?? '');
          setCategoryIndex(index);
        }}
      />
      <View style={styles.column}>
        {bothClaims ? (
          <SwitchRow
            title={bonusShop.userCanGetReward}
            value={showAvailable}
            showSeperator={false}
            onValueChange={(value) => {
              analyticsTracker.trackRewardsShowAvailable(value);
              setShowAvailable(value);
            }}
            style={[styles.switchRow, germanAddress && styles.switchSpace]}
          />
        ) : null}
        {bothClaims && germanAddress ? null : (
          <View>
            <View style={styles.divider} />
            <Text style={styles.note}>
              {bothClaims
                ? bonusShop.nonGermanAddress
                : BonusShop.userHasRewardClaim({ bonusShop: slice })
                  ? bonusShop.onlySubvention
                  : bonusShop.notEnoughPoints}
            </Text>
            {bothClaims ? null : (
              <TextButton
                text={bonusShop.rewardFaq}
                lines={2}
                onPress={() => screens.bonusFaq(componentId, 'praemienanspruch')}
                style={styles.faqLink}
              />
            )}
            <View style={styles.divider} />
          </View>
        )}
      </View>
    </View>
  );

  // An error counts once loading is over, and then replaces even rewards that are already there.
  // During a reload existing rewards stay on screen, as the loading view needs an empty list. The
  // test looks at shopRewards and not at shown: if a filter leaves no cards, the header with its
  // tabs and switch remains, so the person can change the filter.
  const body =
    !loading && slice.error ? (
      <ErrorView closable={false} text={bonusShop.rewardListError} />
    ) : loading && shopRewards.length === 0 ? (
      <LoadingView />
    ) : shopRewards.length > 0 ? (
      <RewardCardList rewards={shown} header={header} goToRewardDetail={openReward} />
    ) : null;

  // Closing dismisses the modal, whereas the reward page opened from here is popped within it.
  return (
    <PageContainer
      title={bonusShop.listTitle}
      onClose={() => void Navigation.dismissModal(componentId)}
    >
      {body}
    </PageContainer>
  );
}

const styles = createStyleSheet({
  column: { marginHorizontal: CommonStyles.horizontalMargin },
  switchRow: { marginTop: 16 },
  switchSpace: { marginBottom: 32 },
  divider: CommonStyles.divider,
  note: { ...CommonStyles.fontStyle.bodySmall, color: Colors.textGray2, textAlign: 'center' },
  faqLink: { marginTop: 12 },
});
