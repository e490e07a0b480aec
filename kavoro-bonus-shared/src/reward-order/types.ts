/*
 * Holds the action types, states and data shapes shared by the order thunks, the reducer and the
 * address lookup. An order goes from 'unknown' to 'loading' and then to 'success' or 'error', and
 * a reset takes it back to 'unknown'.
 */
import type { FailureRecord } from '../api';

export const BONUS_ORDER_UNKNOWN = 'unknown';
export const BONUS_ORDER_LOADING = 'loading';
export const BONUS_ORDER_SUCCESS = 'success';
export const BONUS_ORDER_ERROR = 'error';
export type OrderState =
  | typeof BONUS_ORDER_UNKNOWN
  | typeof BONUS_ORDER_LOADING
  | typeof BONUS_ORDER_SUCCESS
  | typeof BONUS_ORDER_ERROR;

/**
 * An address carries one of these two values; the address lookup turns any other salutation of a
 * profile into 'MALE'.
 */
export const SALUTATION_FEMALE = 'FEMALE';
export const SALUTATION_MALE = 'MALE';

/**
 * Keeps these types apart from those of other slices, since the reducers of a store see each
 * other's actions.
 */
const PREFIX = 'kavoro-bonus-shared/shop/bonus/orders/';
export const PLACE_BONUS_REWARD_ORDER = `${PREFIX}PLACE`;
export const PLACE_BONUS_REWARD_ORDER_SUCCESS = `${PREFIX}SUCCESS`;
export const PLACE_BONUS_REWARD_ORDER_FAILURE = `${PREFIX}FAILURE`;
export const RESET_BONUS_REWARD_ORDER = `${PREFIX}RESET`;

export type RewardId = string | number;

/** The `item` of an ordinary order. */
export interface RewardOrderItem {
  iban: string;
  receiverFirstname: string;
  receiverLastname: string;
  receiverKVNR: string;
  rewardId: RewardId;
}

/** Where a shipped reward goes; keys in the order the backend reads them. */
export interface DeliveryAddress {
  addressSupplement: string;
  city: string;
  countryCode: string;
  firstname: string;
  lastname: string;
  namePrefix: string;
  salutation: typeof SALUTATION_FEMALE | typeof SALUTATION_MALE;
  street: string;
  title: string;
  zip: string;
}

/** JSON of the part "meta" of a subsidy order. */
export interface SubventionOrderMeta {
  rewardId: RewardId;
  iban: string;
}

export interface BonusRewardOrderState {
  orderState: OrderState;
  /**
   * Present after a failure and removed when the next order starts.
   */
  error?: FailureRecord;
}

export const initialState: BonusRewardOrderState = { orderState: BONUS_ORDER_UNKNOWN };

export function resetBonusOrder(): { type: string } {
  return { type: RESET_BONUS_REWARD_ORDER };
}
