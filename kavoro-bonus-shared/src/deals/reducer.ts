import { omit } from 'lodash-es';
import type { ApiLifecycleAction, FailureRecord } from '../api';
import {
  LOAD_PLUS_SHOP,
  LOAD_PLUS_SHOP_FAILURE,
  LOAD_PLUS_SHOP_SUCCESS,
  RESET_PLUS_SHOP,
  initialState,
  type PlusShopDetails,
  type PlusShopState,
} from './types';

export function reducer(
  state: PlusShopState = initialState,
  action: ApiLifecycleAction,
): PlusShopState {
  switch (action.type) {
    case LOAD_PLUS_SHOP:
      return action.error
        ? { ...state, loading: 'error', error: action.payload as FailureRecord }
        : { ...omit(state, 'error'), loading: 'loading' };
    case LOAD_PLUS_SHOP_SUCCESS:
      return {
        ...state,
        loading: 'loaded',
        shopDetails: (action.payload as PlusShopDetails | undefined) ?? initialState.shopDetails,
      };
    case LOAD_PLUS_SHOP_FAILURE:
      return { ...state, loading: 'error', error: action.payload as FailureRecord };
    case RESET_PLUS_SHOP:
      return initialState;
    default:
      return state;
  }
}
