/*
 * Holds what the deals' request, reducer and selectors share: the action types, the loading
 * values, the shape of the slice and its initial state. The types of the answer are inferred from
 * the schemas, so a change there carries over to them.
 */
import type { InferOutput } from 'valibot';
import type { FailureRecord, LoadingState } from '../api';
import type { plusDealSchema, plusShopDetailsSchema } from './schema';

export const PLUS_SHOP_ORIGIN_TYPE_WEB = 'web';
export const PLUS_SHOP_ORIGIN_TYPE_APP = 'app';
export type PlusShopOrigin = typeof PLUS_SHOP_ORIGIN_TYPE_WEB | typeof PLUS_SHOP_ORIGIN_TYPE_APP;

/**
 * `satisfies` checks the value against LoadingState, while the constant keeps its own literal
 * type.
 */
export const PLUS_SHOP_UNKNOWN = 'unknown' satisfies LoadingState;
export const PLUS_SHOP_LOADING = 'loading' satisfies LoadingState;
export const PLUS_SHOP_LOADED = 'loaded' satisfies LoadingState;
export const PLUS_SHOP_ERROR = 'error' satisfies LoadingState;

// The deals sit under the Plus timeline's prefix.
const PREFIX = 'kavoro-bonus-shared/timeline/plus/';
export const LOAD_PLUS_SHOP = `${PREFIX}PLUS_SHOP_LOAD`;
export const LOAD_PLUS_SHOP_SUCCESS = `${PREFIX}PLUS_SHOP_SUCCESS`;
export const LOAD_PLUS_SHOP_FAILURE = `${PREFIX}PLUS_SHOP_FAILURE`;
export const RESET_PLUS_SHOP = `${PREFIX}RESET_PLUS_SHOP`;

export type PlusDeal = InferOutput<typeof plusDealSchema>;

/** The deals service's answer, kept whole. */
export type PlusShopDetails = InferOutput<typeof plusShopDetailsSchema>;

export interface PlusShopState {
  loading: LoadingState;
  /**
   * Holds the last readable answer, even while `loading` says "loading" or "error".
   */
  shopDetails: Readonly<PlusShopDetails>;
  error?: FailureRecord;
}

/**
 * The reset returns this same object, so it must not be written to. Its empty meta equals the
 * schema's default for an absent one.
 */
export const initialState: PlusShopState = {
  loading: PLUS_SHOP_UNKNOWN,
  shopDetails: { meta: { results: 0, lastUpdate: '', urlAllDeals: '' }, deals: [] },
};

export function resetPlusShop(): { type: string; payload: Record<string, never> } {
  return { type: RESET_PLUS_SHOP, payload: {} };
}
