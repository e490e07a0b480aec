/*
 * Reads the profile from the store and turns its two consents into two separate outputs. The
 * analytics consent goes down through context together with onTrack, while the error-monitoring
 * consent leaves as a breadcrumb from an effect.
 */
import { useEffect, useMemo, type ReactNode } from 'react';
import { useSelector } from 'react-redux';
import type { Profile } from 'kavoro-bonus-shared';
import type { OnTrack } from './analytics-context-value';
import { AnalyticsContext } from './analytics-settings';
import { consentBreadcrumb, type ConsentBreadcrumb } from './consent-breadcrumb';

interface ProfileRootState {
  profile: Profile.ProfileState;
}

export interface AnalyticsProviderProps {
  children: ReactNode;
  onTrack: OnTrack;
  addBreadcrumb: (breadcrumb: ConsentBreadcrumb) => void;
}

/** Gives the screen its track functions, gated by the profile's analytics consent. */
export function AnalyticsProvider({ children, onTrack, addBreadcrumb }: AnalyticsProviderProps) {
  const profile = useSelector((state: ProfileRootState) => state.profile.profile);
  const enabled = profile?.analyticsEnabled === true;
  // Turns null into undefined, so the breadcrumb has empty data rather than a null consent; false
  // is kept.
  const errorMonitoringEnabled = profile?.errorMonitoringEnabled ?? undefined;

  const value = useMemo(() => ({ enabled, onTrack }), [enabled, onTrack]);

  // Runs after mount and whenever a dependency changes, so a caller passing a new addBreadcrumb
  // function on each render would add a breadcrumb each time.
  useEffect(() => {
    addBreadcrumb(consentBreadcrumb(errorMonitoringEnabled));
  }, [errorMonitoringEnabled, addBreadcrumb]);

  return <AnalyticsContext.Provider value={value}>{children}</AnalyticsContext.Provider>;
}
