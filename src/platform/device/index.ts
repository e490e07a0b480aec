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

let current: DeviceIdentity = ANDROID_PHONE;

export function getDeviceIdentity(): DeviceIdentity {
  return current;
}

/** Tests switch the emulated device, e.g. to IPHONE. */
export function setDeviceIdentity(identity: DeviceIdentity): void {
  current = identity;
}
