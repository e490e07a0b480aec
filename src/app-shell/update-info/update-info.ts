import type { Action } from 'redux';
import {
  apiRequest,
  HTTP_GET,
  type ApiRequestAction,
  type ApiResponse,
  type FailureRecord,
} from 'kavoro-bonus-shared/api';
import { isAndroid } from '../../app-config/platform';
import { getAppInfo } from '../../platform/device';

/** The installed app's version, read once when the code loads. */
export const CURRENT_APP_VERSION = getAppInfo().version;

export const UPDATE_STATUS_UNKNOWN = 'unknown';
export const UPDATE_STATUS_UP_TO_DATE = 'up-to-date';
export const UPDATE_STATUS_UPDATE_AVAILABLE = 'update-available';
export const UPDATE_STATUS_FORCE_UPDATE = 'force-update';

export type UpdateStatus =
  | typeof UPDATE_STATUS_UNKNOWN
  | typeof UPDATE_STATUS_UP_TO_DATE
  | typeof UPDATE_STATUS_UPDATE_AVAILABLE
  | typeof UPDATE_STATUS_FORCE_UPDATE;

export const UPDATE_INFO_UNKNOWN = 'unknown';
export const UPDATE_INFO_LOADING = 'loading';
export const UPDATE_INFO_LOADED = 'loaded';
export const UPDATE_INFO_ERROR = 'error';

export type UpdateInfoLoading =
  | typeof UPDATE_INFO_UNKNOWN
  | typeof UPDATE_INFO_LOADING
  | typeof UPDATE_INFO_LOADED
  | typeof UPDATE_INFO_ERROR;

export const LOAD_UPDATE_INFO = 'kavoro-bonus-mobile/update-info/LOAD';
export const LOAD_UPDATE_INFO_SUCCESS = 'kavoro-bonus-mobile/update-info/SUCCESS';
export const LOAD_UPDATE_INFO_FAILURE = 'kavoro-bonus-mobile/update-info/FAILURE';
export const RESET_LOAD_UPDATE_INFO = 'kavoro-bonus-mobile/update-info/RESET';
/** A background re-check: only its success reaches the slice, so no busy or error state shows. */
export const RECHECK_UPDATE_INFO = 'kavoro-bonus-mobile/update-info/RECHECK';
export const RECHECK_UPDATE_INFO_FAILURE = 'kavoro-bonus-mobile/update-info/RECHECK_FAILURE';

export type PlatformKey = 'android' | 'ios';

export interface VersionLists {
  android: readonly string[];
  ios: readonly string[];
}

/** Body of GET "/update-info". */
export interface UpdateInfoBody {
  currentAppVersions: VersionLists;
  supportedAppVersions: VersionLists;
}

export interface UpdateInfoState {
  status: UpdateStatus;
  loading: UpdateInfoLoading;
  /** Present after a failed check; readers only test for it. */
  error?: FailureRecord;
  info: UpdateInfoBody;
}

const EMPTY_INFO: UpdateInfoBody = {
  currentAppVersions: { android: [], ios: [] },
  supportedAppVersions: { android: [], ios: [] },
};

export const initialUpdateInfoState: UpdateInfoState = {
  status: UPDATE_STATUS_UNKNOWN,
  loading: UPDATE_INFO_UNKNOWN,
  info: EMPTY_INFO,
};

const isTextList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((item) => typeof item === 'string');

function isVersionLists(value: unknown): value is VersionLists {
  if (typeof value !== 'object' || value === null) return false;
  const { android, ios } = value as Record<string, unknown>;
  return isTextList(android) && isTextList(ios);
}

/**
 * The classification needs all four lists; an answer without them counts as a failed check
 * (the performer turns the throw into the failure action) rather than forcing an update.
 */
function readUpdateInfo(body: unknown): UpdateInfoBody {
  const { currentAppVersions, supportedAppVersions } = (body ?? {}) as Record<string, unknown>;
  if (!isVersionLists(currentAppVersions) || !isVersionLists(supportedAppVersions)) {
    throw new TypeError('update information without its version lists');
  }
  return { currentAppVersions, supportedAppVersions };
}

/** Exact text equality: a listed "2.3" is not "2.3.0". Unlisted versions must update. */
export function classifyVersion(
  info: UpdateInfoBody,
  platform: PlatformKey,
  version: string,
): UpdateStatus {
  if (info.currentAppVersions[platform].includes(version)) return UPDATE_STATUS_UP_TO_DATE;
  if (info.supportedAppVersions[platform].includes(version)) return UPDATE_STATUS_UPDATE_AVAILABLE;
  return UPDATE_STATUS_FORCE_UPDATE;
}

function updateInfoRequest(requestType: string, failureType: string): ApiRequestAction {
  return apiRequest({
    endpoint: '/update-info',
    method: HTTP_GET,
    types: [
      requestType,
      {
        type: LOAD_UPDATE_INFO_SUCCESS,
        payload: (_action: unknown, _state: unknown, response: ApiResponse) =>
          response.json().then(readUpdateInfo),
      },
      failureType,
    ],
    // The slice is no user data: a check that ends after a sign-out still settles it.
    outlivesSession: true,
  });
}

/** The update check; sent every time it is dispatched. */
export function loadUpdateInfo(): ApiRequestAction {
  return updateInfoRequest(LOAD_UPDATE_INFO, LOAD_UPDATE_INFO_FAILURE);
}

/** The same check without the slice's busy and error states. */
export function recheckUpdateInfo(): ApiRequestAction {
  return updateInfoRequest(RECHECK_UPDATE_INFO, RECHECK_UPDATE_INFO_FAILURE);
}

export function resetUpdateInfo(): Action<typeof RESET_LOAD_UPDATE_INFO> {
  return { type: RESET_LOAD_UPDATE_INFO };
}

interface UpdateInfoAction extends Action {
  payload?: unknown;
  error?: true;
}

export function updateInfoReducer(
  state: UpdateInfoState = initialUpdateInfoState,
  action: Action,
): UpdateInfoState {
  const { payload, error } = action as UpdateInfoAction;
  switch (action.type) {
    case LOAD_UPDATE_INFO: {
      const loading: UpdateInfoState = {
        status: state.status,
        loading: UPDATE_INFO_LOADING,
        info: state.info,
      };
      return error ? { ...loading, error: payload as FailureRecord } : loading;
    }
    case LOAD_UPDATE_INFO_SUCCESS: {
      const info = payload as UpdateInfoBody;
      const platform: PlatformKey = isAndroid() ? 'android' : 'ios';
      return {
        status: classifyVersion(info, platform, CURRENT_APP_VERSION),
        loading: UPDATE_INFO_LOADED,
        info,
      };
    }
    case LOAD_UPDATE_INFO_FAILURE:
      return {
        status: UPDATE_STATUS_UNKNOWN,
        loading: UPDATE_INFO_ERROR,
        error: payload as FailureRecord,
        info: EMPTY_INFO,
      };
    case RESET_LOAD_UPDATE_INFO:
      return initialUpdateInfoState;
    default:
      return state;
  }
}

export function getUpdateStatus(state: { updateInfo: UpdateInfoState }): UpdateStatus {
  return state.updateInfo.status;
}
