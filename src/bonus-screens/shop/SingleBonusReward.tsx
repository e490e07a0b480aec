/*
 * Finds the one reward that represents a given type and shows it in a modal with the shared reward
 * page. The rewards are requested when the modal appears, but a reward already in the store is
 * shown at once. Without a reward the modal shows loading or an error, and each of these views can
 * be closed. A chosen reward goes to selectReward together with the full reward list.
 */
import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { BonusShop, Profile } from 'kavoro-bonus-shared';
import { packageDispatch, type RootState, type ShellDispatch } from '../../app-shell/store';
import { Navigation, useNavigationEvents } from '../../platform/navigation';
import type { RewardType, SelectReward } from '../../screen-navigation/navigation-props';
import AppStrings from '../../texts';
import { ErrorView, LoadingView } from '../../ui-kit/Controls';
import BonusShopRewardScreen from './BonusShopRewardScreen';

export interface SingleBonusRewardProps {
  componentId: string;
  rewardType: RewardType;
  selectReward: SelectReward;
}

/** The one reward that stands for its type: the subsidy of the person, else the 500 points. */
function chooseReward(state: RootState, rewardType: RewardType) {
  // The subsidy has its own selector and is not tied to 500 points.
  if (rewardType === BonusShop.SUBVENTION_REWARD) return BonusShop.getSubvention(state);
  // Gives undefined when no reward of the type costs exactly 500 points. The screen then shows the
  // loading view or the error.
  return state.bonusShop.bonusRewards.find(
    (reward) => reward.type === rewardType && reward.pointCost === 500,
  );
}

/** The modal of the donate, gift and subsidy tiles (and of money without physical rewards). */
export default function SingleBonusReward({
  componentId,
  rewardType,
  selectReward,
}: SingleBonusRewardProps) {
  const dispatch = packageDispatch(useDispatch<ShellDispatch<RootState>>());
  const activeUserId = useSelector((state: RootState) => state.dashboard.activeUserId);
  const rewards = useSelector((state: RootState) => state.bonusShop.bonusRewards);
  const reward = useSelector((state: RootState) => chooseReward(state, rewardType));
  const loaded = useSelector(BonusShop.areBonusRewardsLoaded);
  // The unknown state counts as loading. Otherwise a modal opened before any request was made
  // would show the error until the appear event starts the load.
  const loading = useSelector(
    (state: RootState) =>
      BonusShop.areBonusRewardsLoading(state) || BonusShop.areBonusRewardsUnknown(state),
  );
  const germanAddress = useSelector(Profile.userHasGermanAddress);
  // Keeps the same function until the component id changes, so the views below don't get a new
  // close handler on each render.
  const dismiss = useMemo(
    () => () => {
      void Navigation.dismissModal(componentId);
    },
    [componentId],
  );

  useNavigationEvents(componentId, {
    componentDidAppear: () => void dispatch(BonusShop.loadBonusRewards(activeUserId)),
  });

  // Comes before the loading check, so a reload doesn't replace a reward that is already on
  // screen. The second part holds the page back while the list is neither loaded nor filled, even
  // if a reward was found.
  if (reward && (loaded || rewards.length > 0)) {
    return (
      <BonusShopRewardScreen
        modal
        componentId={componentId}
        reward={reward}
        userHasGermanAddress={germanAddress}
        close={dismiss}
        onSubmit={(chosen, pageId) => selectReward(chosen, rewards, pageId)}
      />
    );
  }
  if (loading) return <LoadingView cancelable close={dismiss} />;
  // Reached after a failed load, and also after a successful one that has no matching reward.
  return <ErrorView close={dismiss} text={AppStrings.bonusShop.rewardListError} />;
}
