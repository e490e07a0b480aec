import type { Dispatch } from 'redux';
import { getAppInfo, getDeviceIdentity } from '../platform/device';

export type DevicePlatform = 'android' | 'ios';

export interface DeviceInfoState {
  /** The app's version name, empty until start-up has loaded it. */
  readonly version: string;
  readonly build: string;
  readonly platform: DevicePlatform | '';
  /** The app runs on iOS with a system major version below 13. */
  readonly pre13IOS: boolean;
}

export const SET_APP_VERSION = 'kavoro-bonus-mobile/version/setVersion';
export const SET_APP_BUILD = 'kavoro-bonus-mobile/version/setBuild';
export const SET_APP_PLATFORM = 'kavoro-bonus-mobile/version/setPlatform';
export const SET_PRE_13_IOS = 'kavoro-bonus-mobile/version/setPre13IOS';

export type DeviceInfoAction =
  | { type: typeof SET_APP_VERSION; version: string }
  | { type: typeof SET_APP_BUILD; build: string }
  | { type: typeof SET_APP_PLATFORM; platform: DevicePlatform }
  | { type: typeof SET_PRE_13_IOS; pre13IOS: boolean };

export const initialState: DeviceInfoState = {
  version: '',
  build: '',
  platform: '',
  pre13IOS: false,
};

export default function deviceInfo(
  state: DeviceInfoState = initialState,
  action: { type: string },
): DeviceInfoState {
  const known = action as DeviceInfoAction;
  switch (known.type) {
    case SET_APP_VERSION:
      return { ...state, version: known.version };
    case SET_APP_BUILD:
      return { ...state, build: known.build };
    case SET_APP_PLATFORM:
      return { ...state, platform: known.platform };
    case SET_PRE_13_IOS:
      return { ...state, pre13IOS: known.pre13IOS };
    default:
      return state;
  }
}

function platformOf(systemName: string): DevicePlatform {
  return systemName === 'Android' ? 'android' : 'ios';
}

/**
 * The major number is what stands before the first "."; a version without a dot ("12") is its
 * own major number.
 */
function isPre13IOS(platform: DevicePlatform, systemVersion: string): boolean {
  if (platform !== 'ios') return false;
  const major = /^(\d+)(?:\.|$)/.exec(systemVersion)?.[1];
  return major !== undefined && Number.parseInt(major, 10) < 13;
}

/** Reads app and device information once and puts it into the slice, in a fixed order. */
export function loadDeviceInfo() {
  return (dispatch: Dispatch<DeviceInfoAction>): void => {
    const { version, buildNumber } = getAppInfo();
    const { systemName, systemVersion } = getDeviceIdentity();
    const platform = platformOf(systemName);
    dispatch({ type: SET_APP_VERSION, version });
    dispatch({ type: SET_APP_BUILD, build: buildNumber });
    dispatch({ type: SET_APP_PLATFORM, platform });
    dispatch({ type: SET_PRE_13_IOS, pre13IOS: isPre13IOS(platform, systemVersion) });
  };
}

export function selectIsPre13IOS(state: { readonly deviceInfo: DeviceInfoState }): boolean {
  return state.deviceInfo.pre13IOS;
}
