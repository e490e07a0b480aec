import type { Dispatch } from 'redux';
import { getDeviceStorage } from '../../platform/storage';
import {
  PREFERENCES_CLEAR,
  PREFERENCES_CLEAR_MULTIPLE,
  PREFERENCES_LOAD_ALL,
  PREFERENCES_SET,
  PREFERENCES_SET_MULTIPLE,
  setPreferencesLoaded,
  type PreferencesAction,
  type PreferencesRecord,
  type SetPreferencesLoadedAction,
} from './preferences-actions';
import {
  DEFAULT_PREFERENCES,
  DEREGISTER_PREFERENCES,
  type PreferencePair,
} from './preferences-keys';
import { preferencesReducer } from './preferences-reducers';
import type { PreferencesRootState } from './preferences-selectors';
import { takeStoredPreferences } from './stored-preferences';

/** A value to store; booleans are stored as the texts "true" and "false". */
export type PreferenceValue = string | boolean;

/** The function actions of the preferences; the store's thunk middleware runs them. */
export type PreferencesThunk = (
  dispatch: Dispatch<PreferencesAction | SetPreferencesLoadedAction>,
  getState: () => PreferencesRootState,
) => Promise<void>;

type GetState = () => PreferencesRootState;

/*
 * The load replaces the whole slice. A write that completes while the load is under way would be
 * lost from the slice (the storage has it, the load's older snapshot has not), so every preference
 * action dispatched during a load is noted here, per store, and replayed on the loaded snapshot.
 */
const journalsByStore = new WeakMap<GetState, Set<PreferencesAction[]>>();

function commit(
  dispatch: Dispatch<PreferencesAction>,
  getState: GetState,
  action: PreferencesAction,
): void {
  for (const journal of journalsByStore.get(getState) ?? []) journal.push(action);
  dispatch(action);
}

function openJournal(getState: GetState): PreferencesAction[] {
  const journal: PreferencesAction[] = [];
  const journals = journalsByStore.get(getState) ?? new Set();
  journals.add(journal);
  journalsByStore.set(getState, journals);
  return journal;
}

function closeJournal(getState: GetState, journal: PreferencesAction[]): void {
  journalsByStore.get(getState)?.delete(journal);
}

const asText = (value: PreferenceValue): string => String(value);

/** Writes the pair to the device storage; once it is there, into the store. */
export function setPreference(key: string, value: PreferenceValue): PreferencesThunk {
  return async (dispatch, getState) => {
    const text = asText(value);
    await getDeviceStorage().setItem(key, text);
    commit(dispatch, getState, { type: PREFERENCES_SET, key, value: text });
  };
}

/** Writes all pairs in one multi-write; a later pair wins over an earlier one with the same key. */
export function setPreferences(
  keyValuePairs: readonly (readonly [string, PreferenceValue])[],
): PreferencesThunk {
  return async (dispatch, getState) => {
    const pairs = keyValuePairs.map(([key, value]): PreferencePair => [key, asText(value)]);
    await getDeviceStorage().multiSet(pairs);
    commit(dispatch, getState, { type: PREFERENCES_SET_MULTIPLE, keyValuePairs: pairs });
  };
}

export function clearPreference(key: string): PreferencesThunk {
  return async (dispatch, getState) => {
    await getDeviceStorage().removeItem(key);
    commit(dispatch, getState, { type: PREFERENCES_CLEAR, key });
  };
}

export function clearMultiplePreferences(keys: readonly string[]): PreferencesThunk {
  return async (dispatch, getState) => {
    const removed = [...keys];
    await getDeviceStorage().multiRemove(removed);
    commit(dispatch, getState, { type: PREFERENCES_CLEAR_MULTIPLE, keys: removed });
  };
}

/**
 * Reads every stored pair into the store, also keys no entry of PREFERENCES names, then marks the
 * preferences as loaded. When the storage cannot be read nothing is dispatched and the promise
 * rejects with the storage's error.
 */
export function loadPreferences(): PreferencesThunk {
  return async (dispatch, getState) => {
    const journal = openJournal(getState);
    try {
      // Not awaited when already in hand: the load then completes before the first root is set.
      const taken = takeStoredPreferences();
      const stored = taken instanceof Promise ? await taken : taken;
      const payload: PreferencesRecord = journal.reduce(preferencesReducer, stored);
      dispatch({ type: PREFERENCES_LOAD_ALL, payload });
    } finally {
      closeJournal(getState, journal);
    }
    dispatch(setPreferencesLoaded());
  };
}

/** The defaults of a first launch. */
export function setDefaultPreferences(): PreferencesThunk {
  return setPreferences(DEFAULT_PREFERENCES);
}

/** Removes the preferences that end with the bonus program. */
export function resetPreferencesDeregister(): PreferencesThunk {
  return clearMultiplePreferences(DEREGISTER_PREFERENCES);
}
