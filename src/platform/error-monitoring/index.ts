import type { ErrorMonitoringClient } from './error-monitoring-client';
import { RecordingErrorMonitoring } from './recording-error-monitoring';

export type {
  Breadcrumb,
  ErrorEvent,
  ErrorMonitoringClient,
  ErrorMonitoringSettings,
} from './error-monitoring-client';

let current: ErrorMonitoringClient = new RecordingErrorMonitoring();

export function getErrorMonitoring(): ErrorMonitoringClient {
  return current;
}

/** Tests put a client of their own in place (usually a fresh RecordingErrorMonitoring). */
export function setErrorMonitoring(client: ErrorMonitoringClient): void {
  current = client;
}

/** The one error-report function of the app, for caught errors that no screen shows. */
export function reportError(error: unknown): void {
  current.reportError(error);
}
