/*
 * Holds the user-info list through loading and dismissing. Both the load answer and each failure
 * replace the state as a whole, which also clears an earlier error.
 */
import type { ApiLifecycleAction, FailureRecord } from '../api';
import { checkedAnswer, UNREADABLE_ANSWER } from '../answers';
import { userInfoBodySchema } from './schema';
import {
  DISMISS_USER_INFO,
  initialState,
  LOAD_USER_INFO,
  LOAD_USER_INFO_FAILURE,
  LOAD_USER_INFO_SUCCESS,
  type UserInfoState,
} from './types';

export function reducer(
  state: UserInfoState = initialState,
  action: ApiLifecycleAction,
): UserInfoState {
  switch (action.type) {
    case LOAD_USER_INFO:
      // An error on the request action itself ends the load; otherwise `loading` would stay true
      // and `loadUserInfo` would keep skipping.
      return action.error ? failed(action.payload) : { loading: true, userInfo: state.userInfo };
    case LOAD_USER_INFO_SUCCESS: {
      const userInfo = checkedAnswer(userInfoBodySchema, action.payload);
      return userInfo ? { loading: false, userInfo } : failed(UNREADABLE_ANSWER);
    }
    case LOAD_USER_INFO_FAILURE:
      return failed(action.payload);
    case DISMISS_USER_INFO: {
      const { userInfo } = state;
      if (action.error || userInfo === null) return state;
      // Strict comparison: payload '7' doesn't remove the message with id 7.
      return { ...state, userInfo: userInfo.filter((message) => message.id !== action.payload) };
    }
    default:
      return state;
  }
}

function failed(payload: unknown): UserInfoState {
  return { loading: false, userInfo: null, error: payload as FailureRecord };
}
