/*
 * Tests the version classification directly, the reducer with hand-made actions, and the whole
 * request through a store with RequestMiddleware over a fake fetch. The reducer looks up the
 * device's platform when a success action arrives, so a test can change the outcome by switching
 * the device identity, which is put back after each test.
 */
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { RequestMiddleware } from 'kavoro-bonus-shared/middlewares';
import { afterEach, describe, expect, it } from 'vitest';
import { ANDROID_PHONE, IPHONE, setDeviceIdentity } from '../../platform/device';
import {
  classifyVersion,
  CURRENT_APP_VERSION,
  initialUpdateInfoState,
  LOAD_UPDATE_INFO,
  LOAD_UPDATE_INFO_FAILURE,
  LOAD_UPDATE_INFO_SUCCESS,
  loadUpdateInfo,
  resetUpdateInfo,
  updateInfoReducer,
  type UpdateInfoBody,
} from './update-info';

afterEach(() => setDeviceIdentity(ANDROID_PHONE));

/**
 * The ios argument fills both iOS lists; a version given there still counts as up to date, because
 * the current list is looked at first.
 */
const lists = (current: string[], supported: string[], ios: string[] = []): UpdateInfoBody => ({
  currentAppVersions: { android: current, ios },
  supportedAppVersions: { android: supported, ios },
});

describe('classifyVersion', () => {
  // The "2.3" row matches neither list exactly and falls through to the forced update. The iOS row
  // does too, since only the android lists are read for that platform.
  it.each([
    ['listed as current', lists(['2.3.0'], []), 'up-to-date'],
    ['only supported', lists(['2.3.1'], ['2.3.0']), 'update-available'],
    ['listed nowhere', lists(['2.3.1'], ['2.2.0']), 'force-update'],
    ['listed as "2.3"', lists(['2.3'], ['2.3']), 'force-update'],
    ['listed only for iOS', lists([], [], ['2.3.0']), 'force-update'],
  ])('2.3.0 %s: %s', (_, info, status) => {
    expect(classifyVersion(info, 'android', '2.3.0')).toBe(status);
  });
});

describe('updateInfo slice', () => {
  const success = (info: UpdateInfoBody) => ({ type: LOAD_UPDATE_INFO_SUCCESS, payload: info });
  const failure = {
    type: LOAD_UPDATE_INFO_FAILURE,
    error: true,
    payload: { name: 'RequestError', message: 'x' },
  };

  it('classifies with the lists of the emulated device', () => {
    const info = lists([], [], [CURRENT_APP_VERSION]);
    // The same payload gives two results: the android lists are empty, so the version is unlisted
    // there, while the ios lists contain it.
    expect(updateInfoReducer(undefined, success(info)).status).toBe('force-update');
    setDeviceIdentity(IPHONE);
    expect(updateInfoReducer(undefined, success(info))).toEqual({
      status: 'up-to-date',
      loading: 'loaded',
      info,
    });
  });

  it('forgets an earlier success when a later check fails, and resets whole', () => {
    const loaded = updateInfoReducer(undefined, success(lists([CURRENT_APP_VERSION], [])));
    // Freezing the previous state makes an assignment to its fields throw, so the reducer has to
    // build a new object. While loading, the earlier status and lists stay readable.
    const loading = updateInfoReducer(Object.freeze(loaded), { type: LOAD_UPDATE_INFO });
    expect(loading).toEqual({ ...loaded, loading: 'loading' });
    const failed = updateInfoReducer(Object.freeze(loading), failure);
    // The failure replaces the up-to-date status and its lists with the initial ones; a stale
    // success must not outlive a failed check.
    expect(failed).toEqual({ ...initialUpdateInfoState, loading: 'error', error: failure.payload });
    expect(updateInfoReducer(failed, resetUpdateInfo())).toEqual(initialUpdateInfoState);
  });

  // Each body fails in readUpdateInfo: a missing ios list is undefined, 2 is no string, and an
  // empty array has no currentAppVersions. The middleware turns the throw into the failure action.
  it.each([
    [
      'a body without the iOS lists',
      { currentAppVersions: { android: [] }, supportedAppVersions: { android: [] } },
    ],
    [
      'a list of numbers',
      {
        currentAppVersions: { android: [2], ios: [] },
        supportedAppVersions: { android: [], ios: [] },
      },
    ],
    ['no record', []],
  ])('counts %s as a failed check', async (_, body) => {
    const store = createStore(
      combineReducers({ updateInfo: updateInfoReducer }),
      applyMiddleware(
        RequestMiddleware({ fetch: () => Promise.resolve(new Response(JSON.stringify(body))) }),
      ),
    );
    // The performer's dispatch yields the promise of the call's last action.
    await (store.dispatch(loadUpdateInfo()) as unknown as Promise<unknown>);
    expect(store.getState().updateInfo).toMatchObject({ status: 'unknown', loading: 'error' });
  });
});
