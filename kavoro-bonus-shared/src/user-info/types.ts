import type { FailureRecord } from '../api';
import type { InferOutput } from 'valibot';
import type { userInfoMessageSchema } from './schema';

/** One element of the list GET "/user-info" sends. */
export type UserInfoMessage = InferOutput<typeof userInfoMessageSchema>;

export interface UserInfoState {
  loading: boolean;
  /** Null before the first load and after a failed one. */
  userInfo: readonly UserInfoMessage[] | null;
  error?: FailureRecord;
}

export const initialState: UserInfoState = { loading: false, userInfo: null };

const PREFIX = 'kavoro-bonus-shared/user-info/';
export const LOAD_USER_INFO = `${PREFIX}LOAD`;
export const LOAD_USER_INFO_SUCCESS = `${PREFIX}LOAD_SUCCESS`;
export const LOAD_USER_INFO_FAILURE = `${PREFIX}LOAD_FAILURE`;
export const DISMISS_USER_INFO = `${PREFIX}DISMISS`;
export const DISMISS_USER_INFO_SUCCESS = `${PREFIX}DISMISS_SUCCESS`;
export const DISMISS_USER_INFO_FAILURE = `${PREFIX}DISMISS_FAILURE`;
