import { combineReducers, legacy_createStore } from 'redux';
import deviceInfo, { SET_PRE_13_IOS } from '../app-config/device-info';

/**
 * A store with only the slice that the page frame reads, for the controls' tests and their
 * fixture page; in the app, start-up fills this slice from the device.
 */
export function createDeviceInfoStore(pre13IOS = false) {
  const store = legacy_createStore(combineReducers({ deviceInfo }));
  store.dispatch({ type: SET_PRE_13_IOS, pre13IOS });
  return store;
}
