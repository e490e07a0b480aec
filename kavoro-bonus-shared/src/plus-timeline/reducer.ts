/*
 * Moves the Plus timeline slice between its loading states and empties it on reset. A success is
 * stored once its body passes the schema, and a failure keeps the rows already held.
 */
import { omit } from 'es-toolkit';
import type { ApiLifecycleAction, FailureRecord } from '../api';
import { checkedAnswer, UNREADABLE_ANSWER } from '../answers';
import { plusTimelineBodySchema } from './schema';
import {
  LOAD_PLUS_TIMELINE,
  LOAD_PLUS_TIMELINE_FAILURE,
  LOAD_PLUS_TIMELINE_SUCCESS,
  RESET_PLUS_TIMELINE,
  initialState,
  type PlusTimelineState,
} from './types';

export function reducer(
  state: PlusTimelineState = initialState,
  action: ApiLifecycleAction,
): PlusTimelineState {
  switch (action.type) {
    case LOAD_PLUS_TIMELINE:
      // A start carrying an error must not leave 'loading' behind, as that state blocks forced
      // loads too.
      return action.error
        ? { ...state, loading: 'error', error: action.payload as FailureRecord }
        : { ...omit(state, ['error']), loading: 'loading' };
    case LOAD_PLUS_TIMELINE_SUCCESS: {
      const body = checkedAnswer(plusTimelineBodySchema, action.payload);
      // An unreadable body ends like a failed request, so the next attempt needs force.
      if (!body) return { ...state, loading: 'error', error: UNREADABLE_ANSWER };
      return { ...state, loading: 'loaded', plus: body.plus };
    }
    case LOAD_PLUS_TIMELINE_FAILURE:
      return { ...state, loading: 'error', error: action.payload as FailureRecord };
    case RESET_PLUS_TIMELINE:
      // Goes back to 'unknown', from which an unforced load is sent again.
      return initialState;
    default:
      return state;
  }
}
