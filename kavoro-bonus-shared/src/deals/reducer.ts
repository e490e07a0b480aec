import { omit } from 'es-toolkit';
import type { ApiLifecycleAction, FailureRecord } from '../api';
import { fieldOf, isRecord, recordsOf } from '../bonus-activities/body';
import {
  LOAD_PLUS_SHOP,
  LOAD_PLUS_SHOP_FAILURE,
  LOAD_PLUS_SHOP_SUCCESS,
  RESET_PLUS_SHOP,
  initialState,
  type PlusDeal,
  type PlusShopDetails,
  type PlusShopState,
} from './types';

/** The answer whole when it has the expected shape; its missing parts as at first. */
function shopDetailsOf(body: unknown): PlusShopDetails {
  const meta = fieldOf(body, 'meta');
  return {
    meta: isRecord(meta) ? (meta as PlusShopDetails['meta']) : initialState.shopDetails.meta,
    deals: recordsOf<PlusDeal>(fieldOf(body, 'deals')),
  };
}

export function reducer(
  state: PlusShopState = initialState,
  action: ApiLifecycleAction,
): PlusShopState {
  switch (action.type) {
    case LOAD_PLUS_SHOP:
      return action.error
        ? { ...state, loading: 'error', error: action.payload as FailureRecord }
        : { ...omit(state, ['error']), loading: 'loading' };
    case LOAD_PLUS_SHOP_SUCCESS:
      return { ...state, loading: 'loaded', shopDetails: shopDetailsOf(action.payload) };
    case LOAD_PLUS_SHOP_FAILURE:
      return { ...state, loading: 'error', error: action.payload as FailureRecord };
    case RESET_PLUS_SHOP:
      return initialState;
    default:
      return state;
  }
}
