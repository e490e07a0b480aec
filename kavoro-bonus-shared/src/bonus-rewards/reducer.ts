/*
 * Turns the lifecycle actions of one rewards request into the slice state. A start sets loading
 * and drops the old error, a success checks the body again and stores it, and each failure goes
 * through `failed`. Rewards already stored stay in place until a success replaces them or a reset
 * clears them.
 */
import { omit } from 'es-toolkit';
import type { ApiLifecycleAction, FailureRecord } from '../api';
import { checkedAnswer, UNREADABLE_ANSWER } from '../answers';
import { addAvailabilityState } from './availability';
import { bonusRewardsBodySchema } from './schema';
import {
  BONUS_REWARDS_ERROR,
  BONUS_REWARDS_LOADED,
  BONUS_REWARDS_LOADING,
  initialState,
  LOAD_BONUS_REWARDS,
  LOAD_BONUS_REWARDS_FAILURE,
  LOAD_BONUS_REWARDS_SUCCESS,
  RESET_BONUS_REWARDS,
  type BonusShopState,
} from './types';

export function reducer(
  state: BonusShopState = initialState,
  action: ApiLifecycleAction,
): BonusShopState {
  switch (action.type) {
    case LOAD_BONUS_REWARDS:
      return action.error
        ? failed(state, action.payload)
        : { ...omit(state, ['error']), loadingState: BONUS_REWARDS_LOADING };
    case LOAD_BONUS_REWARDS_SUCCESS: {
      const rewards = checkedAnswer(bonusRewardsBodySchema, action.payload);
      // An empty array is truthy, so a catalogue without rewards still counts as loaded; only a
      // body that gives no checked value ends in the error state.
      if (!rewards) return failed(state, UNREADABLE_ANSWER);
      return {
        ...state,
        loadingState: BONUS_REWARDS_LOADED,
        bonusRewards: addAvailabilityState(rewards),
      };
    }
    case LOAD_BONUS_REWARDS_FAILURE:
      return failed(state, action.payload);
    case RESET_BONUS_REWARDS:
      return initialState;
    default:
      return state;
  }
}

function failed(state: BonusShopState, payload: unknown): BonusShopState {
  return { ...state, loadingState: BONUS_REWARDS_ERROR, error: payload as FailureRecord };
}
