/*
 * Runs the preference operations against a real Redux store with the thunk middleware and an
 * in-memory device storage, and compares three things: the storage's contents, its log of calls,
 * and the store's slice. Each test first installs a storage, then creates a store and dispatches
 * operations. By making a storage operation fail, or by holding back its answer, the tests fix the
 * order the operations must keep: storage before store, loaded record before loaded flag, and
 * writes made during a load surviving it.
 */
import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type Middleware,
  type UnknownAction,
} from 'redux';
import { withExtraArgument, type ThunkDispatch } from 'redux-thunk';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setDeviceStorage } from '../../platform/storage';
import { MemoryStorage } from '../../platform/storage/memory-storage';
import {
  clearMultiplePreferences,
  clearPreference,
  DEREGISTER_PREFERENCES,
  getPreference,
  isAppLoaded,
  loadPreferences,
  PREFERENCES,
  resetPreferencesDeregister,
  setDefaultPreferences,
  setPreference,
  setPreferences,
  type PreferencesThunk,
} from './index';
import { appLoadedReducer, preferencesReducer } from './preferences-reducers';
import { earlyReadSettled, startEarlyPreferencesRead } from './stored-preferences';
import type { PreferencesRootState } from './preferences-selectors';

let storage: MemoryStorage;

/**
 * The recorder sits behind the thunk middleware, which handles function actions itself and does
 * not pass them on. The list therefore holds the plain actions that head for the reducers, in
 * dispatch order, and an empty list proves that an operation dispatched nothing.
 */
function createTestStore() {
  const actions: UnknownAction[] = [];
  const record: Middleware<object, PreferencesRootState> = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const store = createStore(
    combineReducers({ preferences: preferencesReducer, appLoaded: appLoadedReducer }),
    applyMiddleware<
      ThunkDispatch<PreferencesRootState, undefined, UnknownAction>,
      PreferencesRootState
    >(withExtraArgument<PreferencesRootState, UnknownAction>(), record),
  );
  return { store, actions };
}

/**
 * Installs a new storage in the platform's module-level seam, so contents, call log and failure
 * settings start afresh. The operations look the storage up when they run, so this has to come
 * before the dispatch, not before the store is created.
 */
function startWith(stored: Record<string, string>) {
  storage = new MemoryStorage(stored);
  setDeviceStorage(storage);
}

describe('preference writes', () => {
  beforeEach(() => {
    startWith({});
  });

  it('reach the store only after the storage holds them, booleans as "true"/"false"', async () => {
    const { store } = createTestStore();
    const seenInStorage: (string | undefined)[] = [];
    // Redux calls subscribers synchronously during a dispatch, so this captures what the storage
    // holds at the moment the store changes. If an operation dispatched before its write was done,
    // the first entry would be undefined instead of 'true'.
    store.subscribe(() => seenInStorage.push(storage.contents().ANALYTICS_ENABLED));

    await store.dispatch(setPreference(PREFERENCES.ANALYTICS.ENABLED, true));
    await store.dispatch(setPreferences([[PREFERENCES.ANALYTICS.ENABLED, false]]));

    expect(seenInStorage).toEqual(['true', 'false']);
    expect(getPreference(store.getState(), 'ANALYTICS_ENABLED')).toBe('false');
  });

  it('writes many pairs in one multi-write, the later pair winning', async () => {
    const { store } = createTestStore();
    await store.dispatch(
      setPreferences([
        ['NUMBER_OF_REQUESTS', '1'],
        ['LAST_FEEDBACK_REQUEST_VERSION', '4.2.0'],
        ['NUMBER_OF_REQUESTS', '2'],
      ]),
    );
    // Three pairs give one logged call. The repeated key goes through with both values, '1' and
    // then '2', and storage and reducer must both settle on '2'.
    expect(storage.calls.map((call) => call.operation)).toEqual(['multiSet']);
    expect(storage.contents()).toEqual({
      NUMBER_OF_REQUESTS: '2',
      LAST_FEEDBACK_REQUEST_VERSION: '4.2.0',
    });
    expect(store.getState().preferences).toEqual(storage.contents());
  });

  // The operations in this table are created while the tests are being collected, before any
  // storage of theirs exists. That works because each one asks for the device storage only when it
  // is dispatched.
  it.each<[string, 'setItem' | 'multiSet' | 'removeItem' | 'multiRemove', PreferencesThunk]>([
    ['setPreference', 'setItem', setPreference('FIRST_USE', 'false')],
    ['setPreferences', 'multiSet', setPreferences([['FIRST_USE', 'false']])],
    ['clearPreference', 'removeItem', clearPreference('LOGIN_STORAGE')],
    ['clearMultiplePreferences', 'multiRemove', clearMultiplePreferences(['LOGIN_STORAGE'])],
  ])(
    '%s with a failing storage dispatches nothing and rejects; a retry succeeds',
    async (_name, op, operation) => {
      startWith({ LOGIN_STORAGE: 'enabled' });
      const { store, actions } = createTestStore();
      await store.dispatch(loadPreferences());
      const before = store.getState().preferences;
      // Drops the two actions of the load. The array is emptied in place because the recorder
      // keeps pushing to this same one.
      actions.length = 0;
      storage.failOn(op);

      await expect(store.dispatch(operation)).rejects.toThrow(`storage ${op} failed`);
      expect(actions).toEqual([]);
      // Compared by identity: the slice must be the very same object, not merely an equal one.
      expect(store.getState().preferences).toBe(before);

      storage.recover(op);
      await store.dispatch(operation);
      expect(store.getState().preferences).toEqual(storage.contents());
      // Shows that the retry really did something. The loaded record is LOGIN_STORAGE alone, and
      // every row either adds FIRST_USE or removes LOGIN_STORAGE.
      expect(store.getState().preferences).not.toEqual(before);
    },
  );

  it('clears single keys and lists of keys from storage and store', async () => {
    startWith({ A: '1', B: '2', C: '3' });
    const { store } = createTestStore();
    await store.dispatch(loadPreferences());
    await store.dispatch(clearPreference('A'));
    // A key that is stored nowhere is accepted and changes nothing.
    await store.dispatch(clearMultiplePreferences(['B', 'MISSING']));
    expect(storage.contents()).toEqual({ C: '3' });
    expect(store.getState().preferences).toEqual({ C: '3' });
  });
});

describe('loadPreferences', () => {
  it('loads every stored pair, keys of older versions too, then sets the loaded flag', async () => {
    startWith({ FIRST_USE: 'false', OLD_VERSION_KEY: 'kept' });
    const { store, actions } = createTestStore();
    expect(isAppLoaded(store.getState())).toBe(false);

    await store.dispatch(loadPreferences());

    // The types are spelled out instead of imported, so a changed constant fails here. The order
    // matters as well: the flag lets the app leave its loading state, so the record must already
    // be in the store by then.
    expect(actions.map((action) => action.type)).toEqual([
      'kavoro-bonus-mobile/preferences/LOAD',
      'kavoro-bonus-mobile/appLoaded/setPreferencesLoaded',
    ]);
    expect(store.getState().preferences).toEqual({ FIRST_USE: 'false', OLD_VERSION_KEY: 'kept' });
    expect(isAppLoaded(store.getState())).toBe(true);
  });

  // Reading takes two storage calls, first the keys and then their values, and a failure in either
  // must leave the loaded flag off.
  it.each(['getAllKeys', 'multiGet'] as const)(
    'dispatches nothing and rejects when %s fails',
    async (op) => {
      startWith({ FIRST_USE: 'false' });
      storage.failOn(op);
      const { store, actions } = createTestStore();

      await expect(store.dispatch(loadPreferences())).rejects.toThrow();
      expect(actions).toEqual([]);
      expect(isAppLoaded(store.getState())).toBe(false);
    },
  );

  it('keeps writes that complete while it runs, so store and storage agree', async () => {
    startWith({ BONUS_MOVED: 'false', LOGIN_ALERTS: '[]', FIRST_USE: 'false' });
    const { store } = createTestStore();
    const releaseRead = storage.holdNext('multiGet');
    const loading = store.dispatch(loadPreferences());
    // Waits until the load has reached its held read. Writes made earlier would already be part of
    // the snapshot, and the test would pass even without the replay it is meant to check.
    await vi.waitFor(() => {
      expect(storage.calls.map((call) => call.operation)).toContain('multiGet');
    });

    // The read has taken its snapshot; these complete before its answer arrives.
    await store.dispatch(setPreference('BONUS_MOVED', 'true'));
    await store.dispatch(clearPreference('LOGIN_ALERTS'));
    await store.dispatch(setPreferences([['NUMBER_OF_REQUESTS', '0']]));
    releaseRead();
    await loading;

    // The snapshot still has BONUS_MOVED 'false' and LOGIN_ALERTS '[]', and no NUMBER_OF_REQUESTS.
    // Replaying the set, the clear and the multiple set on it gives this record; without the
    // replay, all three changes would be missing from the store although the storage has them.
    expect(store.getState().preferences).toEqual({
      BONUS_MOVED: 'true',
      FIRST_USE: 'false',
      NUMBER_OF_REQUESTS: '0',
    });
    expect(store.getState().preferences).toEqual(storage.contents());
    expect(isAppLoaded(store.getState())).toBe(true);

    // After the load, writes change the slice as usual.
    await store.dispatch(setPreference('FIRST_USE', 'true'));
    expect(getPreference(store.getState(), 'FIRST_USE')).toBe('true');
  });

  it('keeps the loads of two stores apart', async () => {
    startWith({ A: 'stored' });
    const first = createTestStore();
    const second = createTestStore();
    const releaseRead = storage.holdNext('multiGet');
    const loading = first.store.dispatch(loadPreferences());
    await vi.waitFor(() => {
      expect(storage.calls.map((call) => call.operation)).toContain('multiGet');
    });
    await second.store.dispatch(setPreference('B', 'second store'));
    releaseRead();
    await loading;

    // Both stores share one device storage, but the writes to replay are noted per store. B was
    // dispatched to the second store after the snapshot, so the first store must not pick it up.
    expect(first.store.getState().preferences).toEqual({ A: 'stored' });
  });
});

describe('the early read at launch', () => {
  it('once complete, lets the load finish within its dispatch, before a first root is set', async () => {
    startWith({ FIRST_USE: 'false' });
    startEarlyPreferencesRead();
    await earlyReadSettled(1000);
    const { store } = createTestStore();

    // Left without an await on purpose. An async function runs synchronously up to its first
    // await, and the load has none when the early result is already in hand, so the next lines can
    // check the store in the same turn.
    const loading = store.dispatch(loadPreferences());

    expect(isAppLoaded(store.getState())).toBe(true);
    expect(store.getState().preferences).toEqual({ FIRST_USE: 'false' });
    await loading;
    // Taken once: a later load reads the storage again.
    await store.dispatch(setPreference('FIRST_USE', 'true'));
    await store.dispatch(loadPreferences());
    // One read is the early one and the other belongs to the second load. Three would mean that
    // the first load had ignored the early result.
    expect(storage.calls.filter((call) => call.operation === 'getAllKeys')).toHaveLength(2);
  });

  it('still running, is awaited by the load instead of a second read', async () => {
    startWith({ A: 'stored' });
    // The hold must be in place before the early read starts, otherwise that read could finish and
    // the load would not have to wait.
    const releaseRead = storage.holdNext('multiGet');
    startEarlyPreferencesRead();
    const { store } = createTestStore();
    const loading = store.dispatch(loadPreferences());
    expect(isAppLoaded(store.getState())).toBe(false);

    releaseRead();
    await loading;
    expect(store.getState().preferences).toEqual({ A: 'stored' });
    expect(storage.calls.filter((call) => call.operation === 'getAllKeys')).toHaveLength(1);
  });

  it('failed, fails the load, and the retry reads the storage again', async () => {
    startWith({ A: 'stored' });
    storage.failOn('getAllKeys');
    startEarlyPreferencesRead();
    await earlyReadSettled(1000);
    const { store } = createTestStore();

    // The storage recovers only after this load has rejected. The failed early result is used up
    // by then, so the next load can succeed with a read of its own.
    await expect(store.dispatch(loadPreferences())).rejects.toThrow('storage getAllKeys failed');
    storage.recover('getAllKeys');
    await store.dispatch(loadPreferences());
    expect(store.getState().preferences).toEqual({ A: 'stored' });
  });
});

describe('defaults and deregistration', () => {
  it('writes the four first-launch defaults in order, without FIRST_USE', async () => {
    startWith({});
    const { store } = createTestStore();
    await store.dispatch(setDefaultPreferences());

    // Comparing the whole log also proves that no other storage call was made. With FIRST_USE left
    // unwritten, the app state derivation still answers 'first-use' after the defaults are in
    // place.
    expect(storage.calls).toEqual([
      {
        operation: 'multiSet',
        keys: [
          'LOGIN_STORAGE',
          'NUMBER_OF_REQUESTS',
          'ANALYTICS_ENABLED',
          'ANALYTICS_PENDING_SYNC',
        ],
      },
    ]);
    expect(store.getState().preferences).toEqual({
      LOGIN_STORAGE: 'enabled',
      NUMBER_OF_REQUESTS: '0',
      ANALYTICS_ENABLED: 'false',
      ANALYTICS_PENDING_SYNC: 'false',
    });
  });

  it('removes the seven deregister keys from storage and store, and nothing else', async () => {
    const staying = {
      BIOMETRIC_FACE_AUTHENTICATION: 'true',
      UNIVERSALLY_UNIQUE_IDENTIFIER: 'user-1',
      LOGIN_STORAGE: 'enabled',
      LAST_FEEDBACK_REQUEST: '2026-01-01T10:00:00.000Z',
      LAST_FEEDBACK_DATE: '2026-01-01T10:00:00.000Z',
      NUMBER_OF_REQUESTS: '0',
      LAST_FEEDBACK_REQUEST_VERSION: '4.2.0',
      ANALYTICS_ERROR_MONITORING_ENABLED: 'true',
      LOGIN_ALERTS: '[]',
      BONUS_MOVED: 'false',
      FIRST_USE: 'false',
    };
    // The keys to remove are seeded from the constant, while the expected call below lists them by
    // hand. A key added to or dropped from the constant therefore shows up as a difference.
    startWith({
      ...staying,
      ...Object.fromEntries(DEREGISTER_PREFERENCES.map((key) => [key, 'set'])),
    });
    const { store } = createTestStore();
    await store.dispatch(loadPreferences());
    await store.dispatch(resetPreferencesDeregister());

    // Only the last call is compared, because the load before it has logged its own reads.
    expect(storage.calls.at(-1)).toEqual({
      operation: 'multiRemove',
      keys: [
        'BIOMETRIC_TEASER_STATE',
        'BIOMETRIC_TOUCH_AUTHENTICATION',
        'HEALTH_TRACKER_STATUS',
        'HEALTH_TRACKER_STATE',
        'LAST_HEALTH_TRACKER_SYNC',
        'ANALYTICS_ENABLED',
        'ANALYTICS_PENDING_SYNC',
      ],
    });
    expect(storage.contents()).toEqual(staying);
    expect(store.getState().preferences).toEqual(staying);
  });
});
