/*
 * Tracks the progress of one reward order at a time, driven by the three request actions and a
 * reset. A new request drops the previous error, and each failure stores its record next to the
 * state 'error'.
 */
import { omit } from 'es-toolkit';
import type { ApiLifecycleAction, FailureRecord } from '../api';
import {
  PLACE_BONUS_REWARD_ORDER,
  PLACE_BONUS_REWARD_ORDER_FAILURE,
  PLACE_BONUS_REWARD_ORDER_SUCCESS,
  RESET_BONUS_REWARD_ORDER,
  initialState,
  type BonusRewardOrderState,
} from './types';

export function reducer(
  state: BonusRewardOrderState = initialState,
  action: ApiLifecycleAction,
): BonusRewardOrderState {
  switch (action.type) {
    case PLACE_BONUS_REWARD_ORDER:
      // A request action carries a payload only as the record of a failure before the call.
      return action.payload === undefined
        ? { ...omit(state, ['error']), orderState: 'loading' }
        : { ...state, orderState: 'error', error: action.payload as FailureRecord };
    case PLACE_BONUS_REWARD_ORDER_SUCCESS:
      // No error has to be removed here, as the request action before it already dropped the
      // field.
      return { ...state, orderState: 'success' };
    case PLACE_BONUS_REWARD_ORDER_FAILURE:
      return { ...state, orderState: 'error', error: action.payload as FailureRecord };
    case RESET_BONUS_REWARD_ORDER:
      return initialState;
    default:
      // Handing back the same object tells subscribers that nothing changed.
      return state;
  }
}
