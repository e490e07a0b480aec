import { Profile } from 'kavoro-bonus-shared';
import type { ApiResult } from 'kavoro-bonus-shared/api';
import { reportError } from '../../platform/error-monitoring';
import analyticsTracker from '../analytics/analytics-tracker';
import {
  PREFERENCES,
  setPreference,
  setPreferences,
  type PreferencesRootState,
} from '../preferences';
import { packageDispatch, type ShellThunk } from '../store/thunk-types';

const { ENABLED, ERROR_MONITORING, PENDING_SYNC } = PREFERENCES.ANALYTICS;

/** A consent as the user gives it; a field left out is neither stored nor sent. */
export type ConsentChoice = Partial<Profile.AnalyticsConsent>;

interface UndecidedConsent {
  analyticsEnabled: boolean | null;
  errorMonitoringEnabled: boolean | null;
}

type ConsentState = PreferencesRootState & Profile.ProfileRootState;

type WithPreferences = Pick<PreferencesRootState, 'preferences'>;

export const getPreferencesAnalyticsEnabled = (state: WithPreferences): boolean =>
  state.preferences[ENABLED] === 'true';

export const getPreferencesErrorMonitoringEnabled = (state: WithPreferences): boolean =>
  state.preferences[ERROR_MONITORING] === 'true';

const isPendingSync = (state: WithPreferences): boolean =>
  state.preferences[PENDING_SYNC] === 'true';

const succeeded = (result: ApiResult): boolean => result?.error !== true;

function sendConsent(consent: ConsentChoice) {
  // The request sends exactly the fields it is given, and the reducer merges only those.
  return Profile.updateAnalyticsAction(consent as Profile.AnalyticsConsent);
}

/**
 * Stores a consent on the device, marked as not yet confirmed, and sends it to the profile; the
 * mark is cleared once the backend took it. Never fails to its caller.
 */
export function setAnalyticsEnabled(
  consent: ConsentChoice,
): ShellThunk<Promise<void>, ConsentState> {
  return async (dispatch) => {
    try {
      const { analyticsEnabled, errorMonitoringEnabled } = consent;
      if (analyticsEnabled !== undefined) analyticsTracker.setEnabled(analyticsEnabled);
      await dispatch(
        setPreferences([
          [PENDING_SYNC, true],
          ...(analyticsEnabled === undefined ? [] : [[ENABLED, analyticsEnabled] as const]),
          ...(errorMonitoringEnabled === undefined
            ? []
            : [[ERROR_MONITORING, errorMonitoringEnabled] as const]),
        ]),
      );
      const result = await packageDispatch(dispatch)(sendConsent(consent));
      if (succeeded(result)) await dispatch(setPreference(PENDING_SYNC, false));
    } catch (error) {
      reportError(error);
    }
  };
}

/**
 * Brings device, profile and tracker into step once a profile is held: a consent the backend
 * has not confirmed is sent again, otherwise the profile's consent is taken over.
 */
export function handleAnalyticsSetting(): ShellThunk<Promise<void>, ConsentState> {
  return async (dispatch, getState) => {
    const held = getState().profile.profile;
    if (held === null) return;
    // The backend sends null for a decision not yet taken, whatever the profile's type says.
    const profile: UndecidedConsent = held;
    try {
      const state = getState();
      const device = {
        analyticsEnabled: getPreferencesAnalyticsEnabled(state),
        errorMonitoringEnabled: getPreferencesErrorMonitoringEnabled(state),
      };
      // Exact comparison: an undecided (null) profile value differs from the device's false.
      const differs =
        profile.analyticsEnabled !== device.analyticsEnabled ||
        profile.errorMonitoringEnabled !== device.errorMonitoringEnabled;
      if (differs && isPendingSync(state)) {
        const result = await packageDispatch(dispatch)(sendConsent(device));
        if (succeeded(result)) await dispatch(setPreference(PENDING_SYNC, false));
      } else if (differs) {
        await dispatch(
          setPreferences([
            [ENABLED, profile.analyticsEnabled === true],
            [ERROR_MONITORING, profile.errorMonitoringEnabled === true],
          ]),
        );
      } else if (isPendingSync(state)) {
        await dispatch(setPreference(PENDING_SYNC, false));
      }
    } catch (error) {
      reportError(error);
    }
    analyticsTracker.setEnabled(getPreferencesAnalyticsEnabled(getState()));
  };
}

/** Loads the profile unless it is held already, then reconciles the consent. */
export function loadProfile(): ShellThunk<Promise<void>, ConsentState> {
  return async (dispatch) => {
    const result = await packageDispatch(dispatch)(Profile.loadProfile());
    if (succeeded(result)) await dispatch(handleAnalyticsSetting());
  };
}
