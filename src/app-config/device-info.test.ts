/*
 * Runs the device-info load through a real Redux store and checks both the order of the dispatched
 * actions and the slice they leave behind. The device identity and the app info are shared
 * settings of the platform module, so tests that change them depend on the hook after each test to
 * put the Android phone and the manifest values back. The reducer is also called directly, on a
 * frozen record and without a store.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  applyMiddleware,
  combineReducers,
  isAction,
  legacy_createStore as createStore,
  type Middleware,
} from 'redux';
import { thunk } from 'redux-thunk';
import {
  ANDROID_PHONE,
  IPHONE,
  MANIFEST_APP_INFO,
  setAppInfo,
  setDeviceIdentity,
} from '../platform/device';
import deviceInfo, {
  type DeviceInfoState,
  loadDeviceInfo,
  selectIsPre13IOS,
  SET_APP_BUILD,
  SET_APP_PLATFORM,
  SET_APP_VERSION,
  SET_PRE_13_IOS,
  type DeviceInfoAction,
} from './device-info';

/** Runs the load through a real store and records what it dispatched. */
function load() {
  const seen: string[] = [];
  // Stands behind thunk in the middleware chain: thunk runs the load function itself and does not
  // pass it on, so only the plain actions dispatched from inside it arrive here.
  const record: Middleware = () => (next) => (action) => {
    if (isAction(action)) seen.push(action.type);
    return next(action);
  };
  const store = createStore(combineReducers({ deviceInfo }), applyMiddleware(thunk, record));
  store.dispatch(loadDeviceInfo());
  return { seen, state: store.getState().deviceInfo, store };
}

afterEach(() => {
  setDeviceIdentity(ANDROID_PHONE);
  setAppInfo(MANIFEST_APP_INFO);
});

describe('loadDeviceInfo', () => {
  it('reports the emulated Android phone and the app manifest, in a fixed order', () => {
    const { seen, state } = load();
    expect(seen).toEqual([SET_APP_VERSION, SET_APP_BUILD, SET_APP_PLATFORM, SET_PRE_13_IOS]);
    expect(state).toEqual({
      version: '4.2.0',
      build: '4200',
      platform: 'android',
      pre13IOS: false,
    });
  });

  // Only the digits before the first "." count: "12.4.1" gives 12, which is below 13, while "13.0"
  // gives 13, which is not. An empty or wordy version yields no major number and leaves the flag
  // false. Android "9" stays false because the platform is checked before the number.
  it.each([
    ['Android', '9', 'android', false],
    ['Android', '12.1', 'android', false],
    ['iOS', '12.4.1', 'ios', true],
    ['iOS', '12', 'ios', true],
    ['iOS', '9.3', 'ios', true],
    ['iOS', '13.0', 'ios', false],
    ['iOS', '14.2', 'ios', false],
    ['iPadOS', '17.5', 'ios', false],
    ['iOS', '', 'ios', false],
    ['iOS', 'beta', 'ios', false],
  ])('system %s %j gives platform %s and flag %s', (systemName, systemVersion, platform, pre13) => {
    setDeviceIdentity({
      os: systemName === 'Android' ? 'android' : 'ios',
      systemName,
      systemVersion,
    });
    expect(load().state).toMatchObject({ platform, pre13IOS: pre13 });
  });

  it('counts only the exact system name "Android" as Android', () => {
    setDeviceIdentity({ ...ANDROID_PHONE, systemName: 'android' });
    expect(load().state.platform).toBe('ios');
  });

  it('serves the iOS flag through its selector', () => {
    setDeviceIdentity({ ...IPHONE, systemVersion: '12.4.1' });
    setAppInfo({ version: '4.1.0', buildNumber: '4100' });
    const { state, store } = load();
    expect(state).toEqual({ version: '4.1.0', build: '4100', platform: 'ios', pre13IOS: true });
    expect(selectIsPre13IOS(store.getState())).toBe(true);
  });
});

describe('deviceInfo reducer', () => {
  // Freezing makes a reducer that writes into its state throw here instead of passing unnoticed.
  const frozen: DeviceInfoState = Object.freeze({
    version: '1.0',
    build: '1',
    platform: 'ios',
    pre13IOS: true,
  });

  it.each<[DeviceInfoAction, Partial<DeviceInfoState>]>([
    [{ type: SET_APP_VERSION, version: '2.0' }, { version: '2.0' }],
    [{ type: SET_APP_BUILD, build: '2' }, { build: '2' }],
    [{ type: SET_APP_PLATFORM, platform: 'android' }, { platform: 'android' }],
    [{ type: SET_PRE_13_IOS, pre13IOS: false }, { pre13IOS: false }],
  ])('%j changes its field only', (action, change) => {
    expect(deviceInfo(frozen, action)).toEqual({ ...frozen, ...change });
  });

  it('returns the same record for other actions', () => {
    // Checks identity, not equality: combineReducers relies on an unchanged slice being the same
    // object to tell that nothing changed.
    expect(deviceInfo(frozen, { type: 'kavoro-bonus-mobile/other/event' })).toBe(frozen);
  });
});
