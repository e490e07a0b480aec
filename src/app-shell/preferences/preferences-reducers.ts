/*
 * Folds preference actions into two slices: a record from key to text, and a flag that tells
 * whether the stored preferences have arrived. Each change builds a new object, while an action a
 * reducer doesn't know returns the same state reference.
 */
import type { Action } from 'redux';
import {
  isPreferencesAction,
  PREFERENCES_CLEAR,
  PREFERENCES_CLEAR_MULTIPLE,
  PREFERENCES_LOAD_ALL,
  PREFERENCES_SET,
  PREFERENCES_SET_MULTIPLE,
  SET_PREFERENCES_LOADED,
  type PreferencesRecord,
} from './preferences-actions';

export type PreferencesState = PreferencesRecord;

export interface AppLoadedState {
  preferencesLoaded: boolean;
}

const INITIAL_PREFERENCES: PreferencesState = {};
const INITIAL_APP_LOADED: AppLoadedState = { preferencesLoaded: false };

/**
 * Returns a new record even when no key matches; absent or repeated keys do no harm, as the Set
 * serves only as a filter.
 */
function without(state: PreferencesState, keys: readonly string[]): PreferencesState {
  const removed = new Set(keys);
  return Object.fromEntries(Object.entries(state).filter(([key]) => !removed.has(key)));
}

/** The `preferences` slice: key text → value text, mirrored from the device storage. */
export function preferencesReducer(
  state: PreferencesState = INITIAL_PREFERENCES,
  action: Action,
): PreferencesState {
  if (!isPreferencesAction(action)) return state;
  switch (action.type) {
    case PREFERENCES_SET:
      return { ...state, [action.key]: action.value };
    case PREFERENCES_SET_MULTIPLE:
      return { ...state, ...Object.fromEntries(action.keyValuePairs) };
    case PREFERENCES_CLEAR:
      return without(state, [action.key]);
    case PREFERENCES_CLEAR_MULTIPLE:
      return without(state, action.keys);
    // Replaces the record instead of merging, so a key missing from the payload disappears from
    // the state.
    case PREFERENCES_LOAD_ALL:
      return { ...action.payload };
  }
}

/** The `appLoaded` slice: whether the stored preferences have reached the store. */
export function appLoadedReducer(
  state: AppLoadedState = INITIAL_APP_LOADED,
  action: Action,
): AppLoadedState {
  // No branch sets the flag back to false.
  return action.type === SET_PREFERENCES_LOADED ? { preferencesLoaded: true } : state;
}
