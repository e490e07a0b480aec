/*
 * Defines the plain messages that carry preference changes into the store: five that change the
 * record of texts and one that reports the load as finished. The operations build them after the
 * device storage has answered, so they hold finished texts and keys and the reducers need no
 * storage access. A type guard tells the five record changes from other actions by looking their
 * type up in a set.
 */
import type { Action } from 'redux';
import type { PreferencePair } from './preferences-keys';

export const PREFERENCES_SET = 'kavoro-bonus-mobile/preferences/SET';
export const PREFERENCES_SET_MULTIPLE = 'kavoro-bonus-mobile/preferences/SET_MULTIPLE';
export const PREFERENCES_CLEAR = 'kavoro-bonus-mobile/preferences/CLEAR';
export const PREFERENCES_CLEAR_MULTIPLE = 'kavoro-bonus-mobile/preferences/CLEAR_MULTIPLE';
export const PREFERENCES_LOAD_ALL = 'kavoro-bonus-mobile/preferences/LOAD';
export const SET_PREFERENCES_LOADED = 'kavoro-bonus-mobile/appLoaded/setPreferencesLoaded';

/** Every preference is a text under a text key. */
export type PreferencesRecord = Readonly<Record<string, string>>;

export interface PreferenceSetAction {
  type: typeof PREFERENCES_SET;
  key: string;
  value: string;
}

export interface PreferencesSetMultipleAction {
  type: typeof PREFERENCES_SET_MULTIPLE;
  keyValuePairs: readonly PreferencePair[];
}

export interface PreferenceClearAction {
  type: typeof PREFERENCES_CLEAR;
  key: string;
}

export interface PreferencesClearMultipleAction {
  type: typeof PREFERENCES_CLEAR_MULTIPLE;
  keys: readonly string[];
}

/**
 * The payload replaces the whole slice, so a key missing from it is gone from the store
 * afterwards.
 */
export interface PreferencesLoadAllAction {
  type: typeof PREFERENCES_LOAD_ALL;
  payload: PreferencesRecord;
}

/** The actions that change the `preferences` slice. */
export type PreferencesAction =
  | PreferenceSetAction
  | PreferencesSetMultipleAction
  | PreferenceClearAction
  | PreferencesClearMultipleAction
  | PreferencesLoadAllAction;

export interface SetPreferencesLoadedAction {
  type: typeof SET_PREFERENCES_LOADED;
}

/**
 * Keep this in step with the PreferencesAction union: the set holds plain strings, so the type
 * checker does not notice a missing entry, and the guard would answer false for that action.
 */
const PREFERENCES_ACTION_TYPES: ReadonlySet<string> = new Set([
  PREFERENCES_SET,
  PREFERENCES_SET_MULTIPLE,
  PREFERENCES_CLEAR,
  PREFERENCES_CLEAR_MULTIPLE,
  PREFERENCES_LOAD_ALL,
]);

export function isPreferencesAction(action: Action): action is PreferencesAction {
  return PREFERENCES_ACTION_TYPES.has(action.type);
}

export function setPreferencesLoaded(): SetPreferencesLoadedAction {
  return { type: SET_PREFERENCES_LOADED };
}
