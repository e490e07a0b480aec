import { createContext } from 'react';
import type { OnTrack } from './analytics-context-value';

/** What a screen's analytics provider hands down: the consent and where to report. */
export interface AnalyticsSettings {
  enabled: boolean;
  onTrack: OnTrack;
}

const reportNothing: OnTrack = () => undefined;

// Only the consent and the callback: the track functions are made by the screens that use
// them, so a screen without any (the login) never loads their code.
export const AnalyticsContext = createContext<AnalyticsSettings>({
  enabled: false,
  onTrack: reportNothing,
});
