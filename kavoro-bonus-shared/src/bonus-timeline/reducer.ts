/*
 * Moves the timeline slice through its loading states as the request's lifecycle actions arrive. A
 * success is checked against the body schema before it is stored, and failures share one helper
 * that keeps the last good body beside the error.
 */
import { omit } from 'es-toolkit';
import type { ApiLifecycleAction, FailureRecord } from '../api';
import { checkedAnswer, UNREADABLE_ANSWER } from '../answers';
import { bonusTimelineBodySchema } from './schema';
import {
  BONUS_TIMELINE_ERROR,
  BONUS_TIMELINE_LOADED,
  BONUS_TIMELINE_LOADING,
  initialState,
  LOAD_BONUS_TIMELINE,
  LOAD_BONUS_TIMELINE_FAILURE,
  LOAD_BONUS_TIMELINE_SUCCESS,
  RESET_BONUS_TIMELINE,
  type BonusTimelineState,
} from './types';

export function reducer(
  state: BonusTimelineState = initialState,
  action: ApiLifecycleAction,
): BonusTimelineState {
  switch (action.type) {
    case LOAD_BONUS_TIMELINE:
      // A start that carries an error must not set loading: if no further action followed, the
      // bailout in `loadBonusTimeline` would skip even forced loads.
      return action.error
        ? failed(state, action.payload)
        : { ...omit(state, ['error']), loading: BONUS_TIMELINE_LOADING };
    case LOAD_BONUS_TIMELINE_SUCCESS: {
      const bonus = checkedAnswer(bonusTimelineBodySchema, action.payload);
      if (!bonus) return failed(state, UNREADABLE_ANSWER);
      // Leaves `error` alone, since a regular start has already removed it.
      return { ...state, loading: BONUS_TIMELINE_LOADED, bonus };
    }
    case LOAD_BONUS_TIMELINE_FAILURE:
      return failed(state, action.payload);
    case RESET_BONUS_TIMELINE:
      return initialState;
    default:
      return state;
  }
}

function failed(state: BonusTimelineState, payload: unknown): BonusTimelineState {
  return { ...state, loading: BONUS_TIMELINE_ERROR, error: payload as FailureRecord };
}
