/*
 * Switches the emulated device back and forth and checks that both platform questions follow at
 * once, so an answer remembered from an earlier call would fail.
 */
import { afterEach, expect, it } from 'vitest';
import { ANDROID_PHONE, IPHONE, setDeviceIdentity } from '../platform/device';
import { isAndroid, isIOS } from './platform';

afterEach(() => {
  setDeviceIdentity(ANDROID_PHONE);
});

it('asks the device anew on every call', () => {
  expect([isAndroid(), isIOS()]).toEqual([true, false]);
  setDeviceIdentity(IPHONE);
  expect([isAndroid(), isIOS()]).toEqual([false, true]);
  setDeviceIdentity(ANDROID_PHONE);
  expect([isAndroid(), isIOS()]).toEqual([true, false]);
});
