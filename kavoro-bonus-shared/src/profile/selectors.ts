/*
 * Answers questions about the profile slice, and joins it with the dashboard's `activeUserId` to
 * decide whose address counts.
 */
import type { WithDashboard } from '../dashboard/selectors';
import type { ProfileState } from './types';

export interface ProfileRootState {
  profile: ProfileState;
}

const GERMANY = 'D';

export function isLoaded(state: ProfileRootState): boolean {
  return state.profile.profile !== null;
}

export function isLoading(state: ProfileRootState): boolean {
  return state.profile.loading;
}

/** Whether the active person lives in Germany ("D"; "DE" is not used by the backend). */
export function userHasGermanAddress(state: ProfileRootState & WithDashboard): boolean {
  const { profile } = state.profile;
  if (profile === null) return false;
  const { activeUserId } = state.dashboard;
  if (activeUserId === '') return profile.countryCode === GERMANY;
  const insured = profile.additionalInsured.find((person) => person.id === activeUserId);
  // An id that matches no family member leaves `insured` undefined, so the result is false and
  // nothing throws.
  return insured?.countryCode === GERMANY;
}
