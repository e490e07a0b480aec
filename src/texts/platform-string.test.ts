/*
 * Checks how getPlatformString picks between a group's ios and android sub-tables and what it
 * answers when a key is not there. The tests switch the platform through setDeviceIdentity, whose
 * setting outlives a single test, and read real groups of AppStrings. A group with sub-tables
 * gives undefined for a missing key, while a group without them gives a fixed error text.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ANDROID_PHONE, IPHONE, setDeviceIdentity, type DeviceIdentity } from '../platform/device';
import AppStrings, { getPlatformString } from '.';

/**
 * One constant for both platforms: the two sub-tables must hold this message in the same words.
 */
const UPDATE_MESSAGE =
  'Es gab umfangreichere technische Änderungen am Bonusprogramm, die ein Update der App-Version notwendig machen. Die derzeit installierte Version funktioniert nicht mehr.';

describe('getPlatformString', () => {
  // Puts Android back after each test, so that an iPhone set in one test does not leak into the
  // next. The test that reads tracker before setting a device relies on this.
  afterEach(() => {
    setDeviceIdentity(ANDROID_PHONE);
  });

  it.each<[string, DeviceIdentity, 'button' | 'message', string]>([
    ['Android', ANDROID_PHONE, 'button', 'Zum Play Store'],
    ['iOS', IPHONE, 'button', 'Zum App Store'],
    ['Android', ANDROID_PHONE, 'message', UPDATE_MESSAGE],
    ['iOS', IPHONE, 'message', UPDATE_MESSAGE],
  ])('reads forceUpdate on %s with %s from its sub-table', (_os, device, key, text) => {
    setDeviceIdentity(device);
    expect(getPlatformString(AppStrings.forceUpdate, key)).toBe(text);
  });

  it('asks for the platform on every call', () => {
    expect(getPlatformString(AppStrings.tracker, 'title')).toBe(
      'Sammle automatisch Aktivitäten mit Google Fit',
    );
    // Same group and key as before; only the device has changed, so a platform remembered from the
    // first call would fail here.
    setDeviceIdentity(IPHONE);
    expect(getPlatformString(AppStrings.tracker, 'title')).toBe(
      'Sammle automatisch Aktivitäten mit Apple Health',
    );
  });

  it.each([
    ['Android', ANDROID_PHONE],
    ['iOS', IPHONE],
  ])('never falls back to the group when it has a sub-table for %s', (_os, device) => {
    setDeviceIdentity(device);
    expect(getPlatformString(AppStrings.forceUpdate, 'title')).toBeUndefined();
    // The text navTitle does exist, but directly on tracker, beside the sub-tables; the lookup
    // must not climb up to it.
    expect(getPlatformString(AppStrings.tracker, 'navTitle')).toBeUndefined();
  });

  it('reads a group without sub-tables directly, and names what it cannot find', () => {
    expect(getPlatformString(AppStrings.error, 'title')).toBe('Fehler');
    expect(getPlatformString(AppStrings.error, 'missing')).toBe('Error: String not found');
    // a key that names a group, not a text
    expect(getPlatformString(AppStrings.login, 'alert')).toBe('Error: String not found');
  });
});
