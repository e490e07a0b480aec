/*
 * Holds the constants, state shape and action types that the schema, reducer and selectors of the
 * rewards slice share. The record types are inferred from the schemas, so a field is changed there
 * and not here. The schema module needs these constants at runtime, while this one imports it for
 * types only, which keeps the two from forming a runtime cycle.
 */
import type { FailureRecord, LoadingState } from '../api';
import type { InferOutput } from 'valibot';
import type {
  bonusRewardRecordSchema,
  rewardDescriptionSectionSchema,
  rewardTypeSchema,
} from './schema';

/**
 * `rewardTypeSchema` accepts exactly these six strings in an answer, so a changed value here makes
 * matching rewards read as unknown.
 */
export const PHYSICAL_REWARD = 'PHYSICAL';
export const MONEY_REWARD = 'MONEY';
export const COUPON_REWARD = 'COUPON';
export const DONATION_REWARD = 'DONATION';
export const GIFT_REWARD = 'GIFT';
export const SUBVENTION_REWARD = 'SUBVENTION';

/** A type the app does not know reads as unknown. */
export type RewardType = InferOutput<typeof rewardTypeSchema>;

/**
 * A pseudo category: `getSortedAvailableCategories` puts it first itself, so adding it to
 * `categoryOrder` could show it twice.
 */
export const ALL_CATEGORIES = 'AllCategories';
export const SPORTS = 'Sports';
export const HEALTH = 'Health';
export const NUTRITION = 'Nutrition';
export const ELECTRONICS = 'Electronics';
export const FUN = 'Fun';
export const DONATION = 'Donation';
export const MONEY = 'Money';
export const SUBVENTION = 'Subvention';

export type RewardCategory =
  | typeof ALL_CATEGORIES
  | typeof SPORTS
  | typeof HEALTH
  | typeof NUTRITION
  | typeof ELECTRONICS
  | typeof FUN
  | typeof DONATION
  | typeof MONEY
  | typeof SUBVENTION;

/** Tab order of the catalogue; donations and subsidies never get a tab. */
export const categoryOrder: readonly RewardCategory[] = [
  HEALTH,
  SPORTS,
  NUTRITION,
  ELECTRONICS,
  FUN,
  MONEY,
];

export const AVAILABLE = 'AVAILABLE';
export const NO_CLAIM = 'NO_CLAIM';
export const NO_1500_CLAIM = 'NO_1500_CLAIM';
export const POINTS_MISSING = 'POINTS_MISSING';
export const NO_AVAILABLE_CLAIM_TYPE = 'NO_AVAILABLE_CLAIM_TYPE';

export type RewardAvailability =
  | typeof AVAILABLE
  | typeof NO_CLAIM
  | typeof NO_1500_CLAIM
  | typeof POINTS_MISSING
  | typeof NO_AVAILABLE_CLAIM_TYPE;

export type RewardDescriptionSection = InferOutput<typeof rewardDescriptionSectionSchema>;

/** One reward as GET "/shop/bonus/rewards" sends it. */
export type BonusRewardRecord = InferOutput<typeof bonusRewardRecordSchema>;

/** A stored reward: the received record with its availability added. */
export interface BonusReward extends BonusRewardRecord {
  /**
   * Not part of the received record; the reducer adds it when it stores a successful answer.
   */
  availabilityState: RewardAvailability;
}

/**
 * `satisfies` checks the string against `LoadingState` but keeps its literal type.
 */
export const BONUS_REWARDS_UNKNOWN = 'unknown' satisfies LoadingState;
export const BONUS_REWARDS_LOADING = 'loading' satisfies LoadingState;
export const BONUS_REWARDS_LOADED = 'loaded' satisfies LoadingState;
export const BONUS_REWARDS_ERROR = 'error' satisfies LoadingState;

export interface BonusShopState {
  loadingState: LoadingState;
  bonusRewards: readonly BonusReward[];
  error?: FailureRecord;
}

/**
 * A reset returns this same object, so it must never be changed in place.
 */
export const initialState: BonusShopState = {
  loadingState: BONUS_REWARDS_UNKNOWN,
  bonusRewards: [],
};

const PREFIX = 'kavoro-bonus-shared/shop/bonus/rewards/';
export const LOAD_BONUS_REWARDS = `${PREFIX}LOAD`;
export const LOAD_BONUS_REWARDS_SUCCESS = `${PREFIX}SUCCESS`;
export const LOAD_BONUS_REWARDS_FAILURE = `${PREFIX}FAILURE`;
export const RESET_BONUS_REWARDS = `${PREFIX}RESET`;
