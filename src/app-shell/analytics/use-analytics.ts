import { useContext, useMemo } from 'react';
import { createAnalyticsContextValue, type AnalyticsContextValue } from './analytics-context-value';
import { AnalyticsContext } from './analytics-settings';

/** The screen's track functions; screens without a provider above them report nothing. */
export function useAnalytics(): AnalyticsContextValue {
  const { enabled, onTrack } = useContext(AnalyticsContext);
  return useMemo(() => createAnalyticsContextValue(enabled, onTrack), [enabled, onTrack]);
}
