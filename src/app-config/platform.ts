import { getDeviceIdentity } from '../platform/device';

/** Asked anew on every call; nothing is cached. */
export function isIOS(): boolean {
  return getDeviceIdentity().os === 'ios';
}

export function isAndroid(): boolean {
  return getDeviceIdentity().os === 'android';
}
