import { bonusShop } from '../shared-texts/bonus-shop';
import { isMainInsuredActive, type WithDashboard } from '../dashboard/selectors';
import {
  ALL_CATEGORIES,
  BONUS_REWARDS_ERROR,
  BONUS_REWARDS_LOADED,
  BONUS_REWARDS_LOADING,
  BONUS_REWARDS_UNKNOWN,
  categoryOrder,
  COUPON_REWARD,
  DONATION_REWARD,
  GIFT_REWARD,
  MONEY_REWARD,
  PHYSICAL_REWARD,
  SUBVENTION_REWARD,
  type BonusReward,
  type BonusRewardRecord,
  type BonusShopState,
  type RewardCategory,
} from './types';

/** The store's state as these selectors read it; the slice may be missing. */
export interface BonusShopRootState {
  bonusShop?: BonusShopState;
}

function rewardsOf(state: BonusShopRootState): readonly BonusReward[] {
  return state.bonusShop?.bonusRewards ?? [];
}

export function areBonusRewardsLoaded(state: BonusShopRootState): boolean {
  const loadingState = state.bonusShop?.loadingState;
  return loadingState === BONUS_REWARDS_LOADED || loadingState === BONUS_REWARDS_ERROR;
}

export function areBonusRewardsLoading(state: BonusShopRootState): boolean {
  return state.bonusShop?.loadingState === BONUS_REWARDS_LOADING;
}

export function areBonusRewardsUnknown(state: BonusShopRootState): boolean {
  return state.bonusShop?.loadingState === BONUS_REWARDS_UNKNOWN;
}

export function userHasRewardClaim(state: BonusShopRootState): boolean {
  return rewardsOf(state).some((reward) => reward.isAvailableToUser);
}

export function userHasAnyClaim(state: BonusShopRootState): boolean {
  return rewardsOf(state).some((reward) => reward.userHasClaim);
}

export function userHasNonSubventionClaim(state: BonusShopRootState): boolean {
  return rewardsOf(state).some(
    (reward) => reward.userHasClaim && reward.type !== SUBVENTION_REWARD,
  );
}

/** "AllCategories", then the catalogue's tabs that some reward belongs to, in tab order. */
export function getSortedAvailableCategories(state: BonusShopRootState): RewardCategory[] {
  if (state.bonusShop === undefined) return [];
  const present = new Set(rewardsOf(state).map((reward) => reward.category));
  return [ALL_CATEGORIES, ...categoryOrder.filter((category) => present.has(category))];
}

/** The catalogue list: the 500-point money reward stands for its other point versions. */
export function getFilteredRewards(state: BonusShopRootState): BonusReward[] {
  return rewardsOf(state).filter((reward) => {
    switch (reward.type) {
      case DONATION_REWARD:
      case SUBVENTION_REWARD:
      case GIFT_REWARD:
        return false;
      case MONEY_REWARD:
        return reward.pointCost === 500;
      default:
        return true;
    }
  });
}

const MAIN_INSURED_SUBVENTION = '9609';
const ADDITIONAL_INSURED_SUBVENTION = '9611';

/** The subsidy reward of the active person, if the list has one. */
export function getSubvention(state: BonusShopRootState & WithDashboard): BonusReward | undefined {
  const articleNumber = isMainInsuredActive(state)
    ? MAIN_INSURED_SUBVENTION
    : ADDITIONAL_INSURED_SUBVENTION;
  return rewardsOf(state).find(
    (reward) => reward.type === SUBVENTION_REWARD && reward.articleNumber === articleNumber,
  );
}

export function hasNoPhysicalRewards(state: BonusShopRootState): boolean {
  return !rewardsOf(state).some((reward) => reward.type === PHYSICAL_REWARD);
}

/** Goods and coupons are shipped, so they need a German delivery address. */
export function rewardWillBeShipped(reward: Pick<BonusRewardRecord, 'type'>): boolean {
  return reward.type === PHYSICAL_REWARD || reward.type === COUPON_REWARD;
}

/** The point version of these is chosen in a second step. */
export function hasMultiplePointVersions(reward: Pick<BonusRewardRecord, 'type'>): boolean {
  return (
    reward.type === MONEY_REWARD || reward.type === DONATION_REWARD || reward.type === GIFT_REWARD
  );
}

export function descriptionOfRewardCategory(category: string): string {
  const name = Object.hasOwn(bonusShop.bonusRewardCategory, category)
    ? bonusShop.bonusRewardCategory[category]
    : undefined;
  return name === undefined || name === '' ? bonusShop.unknownCategory : name;
}
