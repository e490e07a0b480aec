import * as v from 'valibot';
import { amount, count, id, list, oneOf, picture, record, requiredText, text } from '../answers';
import { textListSchema } from '../bonus-activities/schema';
import {
  COUPON_REWARD,
  DONATION_REWARD,
  GIFT_REWARD,
  MONEY_REWARD,
  PHYSICAL_REWARD,
  SUBVENTION_REWARD,
} from './types';

/** A reward type the app does not know reads as unknown. */
export const rewardTypeSchema = oneOf([
  PHYSICAL_REWARD,
  MONEY_REWARD,
  COUPON_REWARD,
  DONATION_REWARD,
  GIFT_REWARD,
  SUBVENTION_REWARD,
]);

export const rewardDescriptionSectionSchema = record({
  headline: v.exactOptional(v.string()),
  content: text,
  list: v.exactOptional(textListSchema),
});

/** One reward as GET "/shop/bonus/rewards" sends it. */
export const bonusRewardRecordSchema = record({
  id,
  name: requiredText,
  type: rewardTypeSchema,
  /** A `RewardCategory` value, or one the app doesn't know. */
  category: text,
  pointCost: count,
  valueInEUR: amount,
  articleNumber: text,
  image: picture,
  description: list(rewardDescriptionSectionSchema),
  isAvailableToUser: v.boolean(),
  userHasClaim: v.boolean(),
});

/** Body of GET "/shop/bonus/rewards". */
export const bonusRewardsBodySchema = v.array(bonusRewardRecordSchema);
