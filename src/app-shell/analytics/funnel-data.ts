/*
 * Builds the funnel data for the steps of ordering a reward and of handing in a bonus activity.
 * The exported functions pair a fixed group with a step name and a value. Where the reward type
 * matters, it is first mapped to one of three groups, which then selects the entry from a table.
 * An unknown type raises no error; the field that depends on it is left out.
 */
import { BonusShop } from 'kavoro-bonus-shared';

/** The funnel step that a track function hands to the analytics client with its path. */
export type FunnelData = {
  page_target_group?: string;
  page_target_name?: string;
  page_target_value?: number;
};

const REWARD_FUNNEL = 'Bonus App/Bonusprogramm Prämie';
const ACTIVITY_FUNNEL = 'Bonus App/Bonusmaßnahme';

type RewardGroup = 'transfer' | 'donation' | 'voucher';

/** Money, subsidies and gifts take the most steps, vouchers and goods the fewest. */
function rewardGroup(type: string): RewardGroup | undefined {
  switch (type) {
    case BonusShop.MONEY_REWARD:
    case BonusShop.SUBVENTION_REWARD:
    case BonusShop.GIFT_REWARD:
      return 'transfer';
    case BonusShop.DONATION_REWARD:
      return 'donation';
    case BonusShop.COUPON_REWARD:
    case BonusShop.PHYSICAL_REWARD:
      return 'voucher';
    // Types outside the known constants get no group, so the table lookups give undefined for
    // them.
    default:
      return undefined;
  }
}

/**
 * Absent fields are left out instead of being set to undefined, so the result has no empty keys.
 */
function funnel(group: string, name?: string, value?: number): FunnelData {
  return {
    page_target_group: group,
    ...(name === undefined ? {} : { page_target_name: name }),
    ...(value === undefined ? {} : { page_target_value: value }),
  };
}

const SELECT_VALUE: Record<RewardGroup, number> = { transfer: 0.2, donation: 0.3, voucher: 0.5 };
/**
 * Has no voucher entry: a coupon selected again keeps its step name but carries no value.
 */
const SELECT_AGAIN_VALUE: Partial<Record<RewardGroup, number>> = { transfer: 0.5, donation: 0.6 };
/**
 * The step number in the name follows the group: confirming is step 4 for transfer, 3 for donation
 * and 2 for voucher.
 */
const CONFIRM_NAME: Record<RewardGroup, string> = {
  transfer: 'Bonusprogramm Prämie – Schritt 4 - Verbindlich bestellen',
  donation: 'Bonusprogramm Prämie – Schritt 3 - Verbindlich bestellen',
  voucher: 'Bonusprogramm Prämie – Schritt 2 - Verbindlich bestellen',
};

/**
 * Undefined has two sources, a type without a group and a group without an entry in the table;
 * callers treat them alike.
 */
const valueOf = <T>(table: Partial<Record<RewardGroup, T>>, type: string): T | undefined => {
  const group = rewardGroup(type);
  return group === undefined ? undefined : table[group];
};

/**
 * A donation gives 0.3 and a coupon 0.5, while an unknown type still reports group and name.
 */
export const rewardSelected = (type: string): FunnelData =>
  funnel(
    REWARD_FUNNEL,
    'Bonusprogramm Prämie – Schritt 1 – Prämie auswählen',
    valueOf(SELECT_VALUE, type),
  );

export const rewardSelectedAgain = (type: string): FunnelData =>
  funnel(
    REWARD_FUNNEL,
    'Bonusprogramm Prämie – Schritt 2 – Prämie auswählen',
    valueOf(SELECT_AGAIN_VALUE, type),
  );

/**
 * Takes no type, so the name and 0.7 are the same for all rewards.
 */
export const rewardOrdered = (): FunnelData =>
  funnel(REWARD_FUNNEL, 'Bonusprogramm Prämie – Schritt 3 – Prämie bestellen', 0.7);

/**
 * Here the name depends on the type and the value does not: an unknown type gives the group and 1
 * without a name.
 */
export const rewardConfirmed = (type: string): FunnelData =>
  funnel(REWARD_FUNNEL, valueOf(CONFIRM_NAME, type), 1);

/**
 * The activity steps have fixed values that rise from 0.3 through 0.6 to 1 at submission.
 */
export const activitySelected = (): FunnelData =>
  funnel(ACTIVITY_FUNNEL, 'Bonusmaßnahme – Schritt 1 – Maßnahmenauswahl', 0.3);

export const proofUploaded = (): FunnelData =>
  funnel(ACTIVITY_FUNNEL, 'Bonusmaßnahme – Schritt 2 – Nachweis hochladen', 0.6);

export const proofSubmitted = (): FunnelData =>
  funnel(ACTIVITY_FUNNEL, 'Bonusmaßnahme – Schritt 3 – Nachweis einreichen', 1);
