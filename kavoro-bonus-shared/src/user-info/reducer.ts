import type { ApiLifecycleAction, FailureRecord } from '../api';
import { recordsOf } from '../bonus-activities/body';
import {
  DISMISS_USER_INFO,
  initialState,
  LOAD_USER_INFO,
  LOAD_USER_INFO_FAILURE,
  LOAD_USER_INFO_SUCCESS,
  type UserInfoMessage,
  type UserInfoState,
} from './types';

export function reducer(
  state: UserInfoState = initialState,
  action: ApiLifecycleAction,
): UserInfoState {
  switch (action.type) {
    case LOAD_USER_INFO:
      return action.error ? failed(action.payload) : { loading: true, userInfo: state.userInfo };
    case LOAD_USER_INFO_SUCCESS:
      return { loading: false, userInfo: recordsOf<UserInfoMessage>(action.payload) };
    case LOAD_USER_INFO_FAILURE:
      return failed(action.payload);
    case DISMISS_USER_INFO: {
      const { userInfo } = state;
      if (action.error || userInfo === null) return state;
      return { ...state, userInfo: userInfo.filter((message) => message.id !== action.payload) };
    }
    default:
      return state;
  }
}

function failed(payload: unknown): UserInfoState {
  return { loading: false, userInfo: null, error: payload as FailureRecord };
}
