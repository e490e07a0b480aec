import type { Auth } from 'kavoro-bonus-shared';
import { PREFERENCES, type PreferencesState } from '../preferences';

/** What the main-user rules read of the state. */
export interface MainUserState {
  preferences: PreferencesState;
  auth: Auth.AuthState;
}

/** The id of the device's main user, when one is registered. */
function mainUserId(state: MainUserState): string | undefined {
  return state.preferences[PREFERENCES.USER_IDENTIFIER];
}

export function isMainUserRegistered(state: MainUserState): boolean {
  return mainUserId(state) !== undefined;
}

/** The signed-in user is the device's main user. */
export function isMainUser(state: MainUserState): boolean {
  const id = state.auth.id;
  const main = mainUserId(state);
  return id !== undefined && id !== '' && main !== undefined && main !== '' && id === main;
}
