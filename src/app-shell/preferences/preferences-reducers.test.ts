/*
 * Checks the two reducers as pure functions, without store or storage. The table applies one
 * action of each kind to the same starting record and compares the result; the remaining tests
 * cover the initial states and the actions a reducer must ignore.
 */
import { describe, expect, it } from 'vitest';
import {
  PREFERENCES_CLEAR,
  PREFERENCES_CLEAR_MULTIPLE,
  PREFERENCES_LOAD_ALL,
  PREFERENCES_SET,
  PREFERENCES_SET_MULTIPLE,
  setPreferencesLoaded,
  type PreferencesAction,
} from './preferences-actions';
import { appLoadedReducer, preferencesReducer } from './preferences-reducers';

/**
 * Frozen because all cases share it: in a module, writing to a frozen object throws, so a reducer
 * that changed its input in place would fail at once.
 */
const state = Object.freeze({ FIRST_USE: 'false', LOGIN_STORAGE: 'enabled', BONUS_MOVED: 'false' });

describe('preferencesReducer', () => {
  it.each<[string, PreferencesAction, Record<string, string>]>([
    [
      'sets one key',
      { type: PREFERENCES_SET, key: 'BONUS_MOVED', value: 'true' },
      { FIRST_USE: 'false', LOGIN_STORAGE: 'enabled', BONUS_MOVED: 'true' },
    ],
    [
      'sets pairs in order, the later winning',
      {
        type: PREFERENCES_SET_MULTIPLE,
        keyValuePairs: [
          ['NUMBER_OF_REQUESTS', '0'],
          ['NUMBER_OF_REQUESTS', '1'],
        ],
      },
      { ...state, NUMBER_OF_REQUESTS: '1' },
    ],
    [
      'clears one key',
      { type: PREFERENCES_CLEAR, key: 'LOGIN_STORAGE' },
      { FIRST_USE: 'false', BONUS_MOVED: 'false' },
    ],
    [
      'clears several keys, absent ones included',
      { type: PREFERENCES_CLEAR_MULTIPLE, keys: ['FIRST_USE', 'BONUS_MOVED', 'MISSING'] },
      { LOGIN_STORAGE: 'enabled' },
    ],
    [
      'replaces everything on load',
      { type: PREFERENCES_LOAD_ALL, payload: { OLD_APP_KEY: 'x' } },
      { OLD_APP_KEY: 'x' },
    ],
  ])('%s', (_case, action, expected) => {
    const next = preferencesReducer(state, action);
    expect(next).toEqual(expected);
    // A change must yield a new object, since Redux code detects changes by comparing references.
    expect(next).not.toBe(state);
  });

  it('returns the same record for other actions, and starts empty', () => {
    // Returning the same reference tells subscribers that nothing changed.
    expect(preferencesReducer(state, setPreferencesLoaded())).toBe(state);
    expect(preferencesReducer(undefined, { type: 'kavoro-bonus-shared/RESET_STATE' })).toEqual({});
  });
});

describe('appLoadedReducer', () => {
  it('turns the loaded flag on, and only on its own action', () => {
    const initial = appLoadedReducer(undefined, { type: 'kavoro-bonus-shared/RESET_STATE' });
    expect(initial).toEqual({ preferencesLoaded: false });
    // Loading the record does not count as loaded by itself; the flag waits for its own action,
    // which the load operation dispatches second.
    expect(appLoadedReducer(initial, { type: PREFERENCES_LOAD_ALL })).toBe(initial);
    expect(appLoadedReducer(initial, setPreferencesLoaded())).toEqual({ preferencesLoaded: true });
  });
});
