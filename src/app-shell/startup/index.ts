export * from './app-startup';
export { ERROR_MONITORING_ENDPOINT } from './error-monitoring-setup';
