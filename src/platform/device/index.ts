import { buildNumber, version } from '../../../package.json';

/** The phone the app believes it runs on. The browser build emulates an Android phone. */
export type DeviceOS = 'android' | 'ios';

export interface DeviceIdentity {
  os: DeviceOS;
  systemName: string;
  systemVersion: string;
}

export const ANDROID_PHONE: DeviceIdentity = {
  os: 'android',
  systemName: 'Android',
  systemVersion: '14',
};
export const IPHONE: DeviceIdentity = { os: 'ios', systemName: 'iOS', systemVersion: '17.5' };

/** What the app knows of its own build. */
export interface AppInfo {
  version: string;
  buildNumber: string;
}

/** Version and build as the app's package manifest gives them. */
export const MANIFEST_APP_INFO: AppInfo = { version, buildNumber };

let current: DeviceIdentity = ANDROID_PHONE;
let app: AppInfo = MANIFEST_APP_INFO;

export function getDeviceIdentity(): DeviceIdentity {
  return current;
}

/** Tests switch the emulated device, e.g. to IPHONE. */
export function setDeviceIdentity(identity: DeviceIdentity): void {
  current = identity;
}

export function getAppInfo(): AppInfo {
  return app;
}

/** Tests pretend another app version, e.g. for version comparisons. */
export function setAppInfo(info: AppInfo): void {
  app = info;
}
