import { omit } from 'es-toolkit';
import type { ApiLifecycleAction, FailureRecord } from '../api';
import {
  EDIT_BONUS_ACTIVITY_REDEMPTION,
  FAILED_BONUS_ACTIVITY_REDEMPTION,
  FINISHED_BONUS_ACTIVITY_REDEMPTION,
  SUCCESS_BONUS_ACTIVITY_REDEMPTION,
  UPLOADING_BONUS_ACTIVITY_REDEMPTION,
  initialState,
  type ActivityRedemptionState,
  type RedeemableActivity,
} from './types';

function failed(state: ActivityRedemptionState, payload: unknown): ActivityRedemptionState {
  return { ...state, progress: 'failed', error: payload as FailureRecord };
}

export function reducer(
  state: ActivityRedemptionState = initialState,
  action: ApiLifecycleAction,
): ActivityRedemptionState {
  switch (action.type) {
    case UPLOADING_BONUS_ACTIVITY_REDEMPTION: {
      const meta = action.meta as { activities?: readonly RedeemableActivity[] } | undefined;
      const activities = meta?.activities ?? null;
      return action.error
        ? failed({ ...state, activities }, action.payload)
        : { ...omit(state, ['error']), progress: 'uploading', activities };
    }
    case EDIT_BONUS_ACTIVITY_REDEMPTION:
      return action.error
        ? failed(state, action.payload)
        : { ...omit(state, ['error']), progress: 'uploading' };
    case SUCCESS_BONUS_ACTIVITY_REDEMPTION:
      return { ...omit(state, ['error']), progress: 'finished' };
    case FAILED_BONUS_ACTIVITY_REDEMPTION:
      return failed(state, action.payload);
    case FINISHED_BONUS_ACTIVITY_REDEMPTION:
      return initialState;
    default:
      return state;
  }
}
