/*
 * Answers questions about the load of the partner deals; a state without their slice gives false
 * for each.
 */
import type { PlusShopState } from './types';

type ShopState = { plusShop?: PlusShopState };

/**
 * A failed load counts as loaded here, as with the dashboard.
 */
export function isPlusShopLoaded(state: ShopState): boolean {
  const loading = state.plusShop?.loading;
  return loading === 'loaded' || loading === 'error';
}

export function isPlusShopLoading(state: ShopState): boolean {
  return state.plusShop?.loading === 'loading';
}

export function isPlusShopStateUnknown(state: ShopState): boolean {
  return state.plusShop?.loading === 'unknown';
}
