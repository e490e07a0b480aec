import type { AnalyticsClient } from './analytics-client';
import { RecordingAnalyticsClient } from './recording-analytics-client';

export type { AnalyticsClient, AnalyticsData, AnalyticsSetUp } from './analytics-client';

let current: AnalyticsClient = new RecordingAnalyticsClient();

export function getAnalyticsClient(): AnalyticsClient {
  return current;
}

/** Tests put a client of their own in place (usually a fresh RecordingAnalyticsClient). */
export function setAnalyticsClient(client: AnalyticsClient): void {
  current = client;
}
