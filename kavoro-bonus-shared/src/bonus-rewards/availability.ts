/*
 * Decides whether each reward can be ordered and picks the text that explains why not. The state
 * is derived first, from the claims across the whole list, and later turned into a warning
 * together with the reward type. Pass the complete list: a claim on one reward changes the state
 * of others.
 */
import { bonusShop } from '../shared-texts/bonus-shop';
import {
  AVAILABLE,
  DONATION_REWARD,
  GIFT_REWARD,
  NO_1500_CLAIM,
  NO_AVAILABLE_CLAIM_TYPE,
  NO_CLAIM,
  POINTS_MISSING,
  SUBVENTION_REWARD,
  type BonusReward,
  type BonusRewardRecord,
  type RewardAvailability,
} from './types';

/** Copies of the rewards with their availability, judged over the whole list. */
export function addAvailabilityState(rewards: readonly BonusRewardRecord[]): BonusReward[] {
  const anyClaim = rewards.some((reward) => reward.userHasClaim);
  const nonSubventionClaim = rewards.some(
    (reward) => reward.userHasClaim && reward.type !== SUBVENTION_REWARD,
  );
  // The order of the tests matters, as the first match wins. An unclaimed 1500-point reward beside
  // a claimed MONEY reward gets NO_1500_CLAIM; beside a claimed SUBVENTION only, it falls through
  // to NO_AVAILABLE_CLAIM_TYPE.
  const availabilityOf = (reward: BonusRewardRecord): RewardAvailability => {
    if (reward.isAvailableToUser) return AVAILABLE;
    if (!anyClaim) return NO_CLAIM;
    if (reward.userHasClaim) return POINTS_MISSING;
    if (nonSubventionClaim && reward.pointCost === 1500) return NO_1500_CLAIM;
    return NO_AVAILABLE_CLAIM_TYPE;
  };
  return rewards.map((reward) => ({ ...reward, availabilityState: availabilityOf(reward) }));
}

const { rewardWarnings } = bonusShop;

/** Why a reward cannot be ordered; undefined when it can (or the state is unknown). */
export function warningForRewardAvailabilityState(
  availabilityState: string,
  rewardType: string,
): string | undefined {
  switch (availabilityState) {
    case NO_CLAIM:
      return rewardWarnings.noClaim;
    case NO_1500_CLAIM:
      return rewardWarnings.no1500;
    case POINTS_MISSING:
      return rewardWarnings.pointsMissing;
    case NO_AVAILABLE_CLAIM_TYPE:
      return noClaimOfType(rewardType);
    default:
      return undefined;
  }
}

function noClaimOfType(rewardType: string): string {
  switch (rewardType) {
    case SUBVENTION_REWARD:
      return rewardWarnings.noSubvention;
    case DONATION_REWARD:
      return rewardWarnings.noDonation;
    case GIFT_REWARD:
      return rewardWarnings.noGift;
    // PHYSICAL, MONEY and COUPON share this text, as does an unrecognised type.
    default:
      return rewardWarnings.noPhysical;
  }
}
