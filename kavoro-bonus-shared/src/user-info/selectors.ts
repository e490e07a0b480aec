import type { UserInfoState } from './types';

export interface UserInfoRootState {
  userInfo: UserInfoState;
}

/** A list is held, an empty one too. */
export function isLoaded(state: UserInfoRootState): boolean {
  return state.userInfo.userInfo !== null;
}

export function isLoading(state: UserInfoRootState): boolean {
  return state.userInfo.loading;
}
