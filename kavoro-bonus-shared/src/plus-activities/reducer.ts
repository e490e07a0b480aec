/*
 * Moves the Plus catalogue slice through its load lifecycle and empties it on reset. A body has to
 * pass the schema before it replaces the list; each failing path leaves the old list in place and
 * ends the loading state.
 */
import { omit } from 'es-toolkit';
import type { ApiLifecycleAction, FailureRecord } from '../api';
import { checkedAnswer, UNREADABLE_ANSWER } from '../answers';
import { plusActivitiesBodySchema } from './schema';
import {
  LOAD_PLUS_ACTIVITIES,
  LOAD_PLUS_ACTIVITIES_FAILURE,
  LOAD_PLUS_ACTIVITIES_SUCCESS,
  RESET_PLUS_ACTIVITIES,
  initialState,
  type PlusActivityState,
} from './types';

export function reducer(
  state: PlusActivityState = initialState,
  action: ApiLifecycleAction,
): PlusActivityState {
  switch (action.type) {
    case LOAD_PLUS_ACTIVITIES:
      // A start flagged as an error has to set loading back to false, or the slice would look busy
      // with no request behind it.
      return action.error
        ? { ...state, loading: false, error: action.payload as FailureRecord }
        : { ...omit(state, ['error']), loading: true };
    case LOAD_PLUS_ACTIVITIES_SUCCESS: {
      const body = checkedAnswer(plusActivitiesBodySchema, action.payload);
      if (!body) return { ...state, loading: false, error: UNREADABLE_ANSWER };
      return { ...omit(state, ['error']), loading: false, plus: body.plus };
    }
    case LOAD_PLUS_ACTIVITIES_FAILURE:
      return { ...state, loading: false, error: action.payload as FailureRecord };
    case RESET_PLUS_ACTIVITIES:
      // Returns the shared starting object, so list and error go together.
      return initialState;
    default:
      return state;
  }
}
