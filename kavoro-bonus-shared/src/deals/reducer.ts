/*
 * Keeps the partner deals together with the state of their load. Only a readable answer or the
 * reset replaces the deals; a start, a failure or an unreadable answer leaves them in place.
 */
import { omit } from 'es-toolkit';
import type { ApiLifecycleAction, FailureRecord } from '../api';
import { checkedAnswer, UNREADABLE_ANSWER } from '../answers';
import { plusShopDetailsSchema } from './schema';
import {
  LOAD_PLUS_SHOP,
  LOAD_PLUS_SHOP_FAILURE,
  LOAD_PLUS_SHOP_SUCCESS,
  RESET_PLUS_SHOP,
  initialState,
  type PlusShopState,
} from './types';

export function reducer(
  state: PlusShopState = initialState,
  action: ApiLifecycleAction,
): PlusShopState {
  switch (action.type) {
    case LOAD_PLUS_SHOP:
      // A start action that carries an error is a failed load, and must not leave the slice at
      // loading.
      return action.error
        ? { ...state, loading: 'error', error: action.payload as FailureRecord }
        : { ...omit(state, ['error']), loading: 'loading' };
    case LOAD_PLUS_SHOP_SUCCESS: {
      const shopDetails = checkedAnswer(plusShopDetailsSchema, action.payload);
      if (!shopDetails) return { ...state, loading: 'error', error: UNREADABLE_ANSWER };
      // This branch leaves `error` alone, as the start of the load has already removed it.
      return { ...state, loading: 'loaded', shopDetails };
    }
    case LOAD_PLUS_SHOP_FAILURE:
      return { ...state, loading: 'error', error: action.payload as FailureRecord };
    case RESET_PLUS_SHOP:
      return initialState;
    default:
      return state;
  }
}
