import { CONFIG } from '../../app-config/env';
import { getAppInfo } from '../../platform/device';
import { getErrorMonitoring, type ErrorMonitoringSettings } from '../../platform/error-monitoring';
import { isErrorMonitoringEnabled } from '../analytics/consent-breadcrumb';

/** The error-monitoring project's client address: public key, service host, project number. */
export const ERROR_MONITORING_ENDPOINT =
  'https://5f0c7d6e2b9a4e3c8d1f0a7b6c5e4d3a@errors.kavoro.example/4711';

/** Only an event whose newest consent breadcrumb says yes leaves the app. */
export function errorMonitoringSettings(): ErrorMonitoringSettings {
  return {
    endpoint: ERROR_MONITORING_ENDPOINT,
    release: `kavoro-bonus-mobile@${getAppInfo().version}`,
    environment: CONFIG.ANALYTICS_SERVICE.ENVIRONMENT,
    eventFilter: (event) => isErrorMonitoringEnabled(event.breadcrumbs),
  };
}

export function setUpErrorMonitoring(): void {
  getErrorMonitoring().setUp(errorMonitoringSettings());
}
