import type { AppLoadedState, PreferencesState } from './preferences-reducers';

/** The part of the app's state that the preferences own. */
export interface PreferencesRootState {
  preferences: PreferencesState;
  appLoaded: AppLoadedState;
}

/** True once the stored preferences are in the store. */
export function isAppLoaded(state: PreferencesRootState): boolean {
  return state.appLoaded.preferencesLoaded;
}

/** The stored text of a preference, or undefined while it is absent. */
export function getPreference(state: PreferencesRootState, key: string): string | undefined {
  return state.preferences[key];
}
