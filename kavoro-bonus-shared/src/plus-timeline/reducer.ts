import { omit } from 'es-toolkit';
import type { ApiLifecycleAction, FailureRecord } from '../api';
import { fieldOf, recordsOf } from '../bonus-activities/body';
import {
  LOAD_PLUS_TIMELINE,
  LOAD_PLUS_TIMELINE_FAILURE,
  LOAD_PLUS_TIMELINE_SUCCESS,
  RESET_PLUS_TIMELINE,
  initialState,
  type PlusTimelineEntry,
  type PlusTimelineState,
} from './types';

export function reducer(
  state: PlusTimelineState = initialState,
  action: ApiLifecycleAction,
): PlusTimelineState {
  switch (action.type) {
    case LOAD_PLUS_TIMELINE:
      return action.error
        ? { ...state, loading: 'error', error: action.payload as FailureRecord }
        : { ...omit(state, ['error']), loading: 'loading' };
    case LOAD_PLUS_TIMELINE_SUCCESS: {
      const plus = recordsOf<PlusTimelineEntry>(fieldOf(action.payload, 'plus'));
      return { ...state, loading: 'loaded', plus };
    }
    case LOAD_PLUS_TIMELINE_FAILURE:
      return { ...state, loading: 'error', error: action.payload as FailureRecord };
    case RESET_PLUS_TIMELINE:
      return initialState;
    default:
      return state;
  }
}
