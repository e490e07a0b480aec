/*
 * Keeps the progress of one proof upload or edit at a time. A start action moves it to uploading,
 * even while another request runs; the answer moves it to finished or failed, and the reset back
 * to idle. Answers are matched by request number, so a late one cannot overwrite a newer request.
 * The activities of the last upload stay through edits and answers until the next upload or the
 * reset.
 */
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
  type RedemptionRequestMeta,
} from './types';

const metaOf = (action: ApiLifecycleAction) => action.meta as RedemptionRequestMeta | undefined;

/** The running request's own answer; one of a request the user has left, or an earlier one, is dropped. */
function answersRunning(state: ActivityRedemptionState, action: ApiLifecycleAction): boolean {
  // Two missing numbers match as well, so an unnumbered answer fits an unnumbered start.
  return state.progress === 'uploading' && metaOf(action)?.request === state.request;
}

/** The request a start action begins; `request` is left out when the action names none. */
function started(state: ActivityRedemptionState, action: ApiLifecycleAction) {
  const request = metaOf(action)?.request;
  // The old number goes too: if it stayed, the answer to an unnumbered start would not match it
  // and the progress would hang at uploading.
  const rest = omit(state, ['error', 'request']);
  return request === undefined ? rest : { ...rest, request };
}

function failed(state: ActivityRedemptionState, payload: unknown): ActivityRedemptionState {
  return { ...state, progress: 'failed', error: payload as FailureRecord };
}

export function reducer(
  state: ActivityRedemptionState = initialState,
  action: ApiLifecycleAction,
): ActivityRedemptionState {
  switch (action.type) {
    case UPLOADING_BONUS_ACTIVITY_REDEMPTION: {
      const activities = metaOf(action)?.activities ?? null;
      const next = { ...started(state, action), activities };
      // A start flagged as an error goes straight to failed but keeps the activities it named.
      return action.error ? failed(next, action.payload) : { ...next, progress: 'uploading' };
    }
    case EDIT_BONUS_ACTIVITY_REDEMPTION: {
      const next = started(state, action);
      return action.error ? failed(next, action.payload) : { ...next, progress: 'uploading' };
    }
    case SUCCESS_BONUS_ACTIVITY_REDEMPTION:
      return answersRunning(state, action)
        ? { ...omit(state, ['error']), progress: 'finished' }
        : state;
    case FAILED_BONUS_ACTIVITY_REDEMPTION:
      return answersRunning(state, action) ? failed(state, action.payload) : state;
    case FINISHED_BONUS_ACTIVITY_REDEMPTION:
      return initialState;
    default:
      return state;
  }
}
