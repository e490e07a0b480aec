import { omit } from 'es-toolkit';
import type { ApiLifecycleAction, FailureRecord } from '../api';
import { fieldOf, recordsOf } from '../bonus-activities/body';
import {
  LOAD_PLUS_ACTIVITIES,
  LOAD_PLUS_ACTIVITIES_FAILURE,
  LOAD_PLUS_ACTIVITIES_SUCCESS,
  RESET_PLUS_ACTIVITIES,
  initialState,
  type PlusActivityPrototype,
  type PlusActivityState,
} from './types';

export function reducer(
  state: PlusActivityState = initialState,
  action: ApiLifecycleAction,
): PlusActivityState {
  switch (action.type) {
    case LOAD_PLUS_ACTIVITIES:
      return action.error
        ? { ...state, loading: false, error: action.payload as FailureRecord }
        : { ...omit(state, ['error']), loading: true };
    case LOAD_PLUS_ACTIVITIES_SUCCESS: {
      const plus = recordsOf<PlusActivityPrototype>(fieldOf(action.payload, 'plus'));
      return { ...omit(state, ['error']), loading: false, plus };
    }
    case LOAD_PLUS_ACTIVITIES_FAILURE:
      return { ...state, loading: false, error: action.payload as FailureRecord };
    case RESET_PLUS_ACTIVITIES:
      return initialState;
    default:
      return state;
  }
}
