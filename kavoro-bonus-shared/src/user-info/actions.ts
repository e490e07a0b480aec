import { answerOf } from '../answers';
import { apiRequest, HTTP_DELETE, HTTP_GET, pathSegment } from '../api';
import type { Id } from '../bonus-activities/types';
import { userInfoBodySchema } from './schema';
import { isLoaded, isLoading, type UserInfoRootState } from './selectors';
import {
  DISMISS_USER_INFO,
  DISMISS_USER_INFO_FAILURE,
  DISMISS_USER_INFO_SUCCESS,
  LOAD_USER_INFO,
  LOAD_USER_INFO_FAILURE,
  LOAD_USER_INFO_SUCCESS,
} from './types';

/** Skipped while a load runs, and unless forced once a list is held. */
export function loadUserInfo(force = false) {
  return apiRequest<UserInfoRootState>({
    endpoint: '/user-info',
    method: HTTP_GET,
    types: [
      LOAD_USER_INFO,
      { type: LOAD_USER_INFO_SUCCESS, payload: answerOf('user-info', userInfoBodySchema) },
      LOAD_USER_INFO_FAILURE,
    ],
    bailout: (state) => isLoading(state) || (!force && isLoaded(state)),
  });
}

/** The message leaves the list at once; a failed call brings it back only with the next load. */
export function dismissUserInfo(id: Id) {
  return apiRequest({
    endpoint: `/user-info/${pathSegment(id)}`,
    method: HTTP_DELETE,
    types: [
      { type: DISMISS_USER_INFO, payload: id },
      DISMISS_USER_INFO_SUCCESS,
      DISMISS_USER_INFO_FAILURE,
    ],
    responseBodyOptional: true,
  });
}
