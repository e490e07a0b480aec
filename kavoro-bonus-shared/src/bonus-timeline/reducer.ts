import { omit } from 'es-toolkit';
import type { ApiLifecycleAction, FailureRecord } from '../api';
import type { BonusActivityItem } from '../bonus-activities/types';
import { fieldOf, recordsOf } from '../bonus-activities/body';
import {
  BONUS_TIMELINE_ERROR,
  BONUS_TIMELINE_LOADED,
  BONUS_TIMELINE_LOADING,
  initialState,
  LOAD_BONUS_TIMELINE,
  LOAD_BONUS_TIMELINE_FAILURE,
  LOAD_BONUS_TIMELINE_SUCCESS,
  RESET_BONUS_TIMELINE,
  type BonusTimelineBody,
  type BonusTimelineEntry,
  type BonusTimelineState,
} from './types';

export function reducer(
  state: BonusTimelineState = initialState,
  action: ApiLifecycleAction,
): BonusTimelineState {
  switch (action.type) {
    case LOAD_BONUS_TIMELINE:
      return action.error
        ? failed(state, action.payload)
        : { ...omit(state, ['error']), loading: BONUS_TIMELINE_LOADING };
    case LOAD_BONUS_TIMELINE_SUCCESS:
      return {
        ...state,
        loading: BONUS_TIMELINE_LOADED,
        bonus: bodyOf(action.payload),
      };
    case LOAD_BONUS_TIMELINE_FAILURE:
      return failed(state, action.payload);
    case RESET_BONUS_TIMELINE:
      return initialState;
    default:
      return state;
  }
}

function bodyOf(payload: unknown): BonusTimelineBody {
  return {
    rejected: recordsOf<BonusActivityItem>(fieldOf(payload, 'rejected')),
    timeline: recordsOf<BonusTimelineEntry>(fieldOf(payload, 'timeline')),
  };
}

function failed(state: BonusTimelineState, payload: unknown): BonusTimelineState {
  return { ...state, loading: BONUS_TIMELINE_ERROR, error: payload as FailureRecord };
}
