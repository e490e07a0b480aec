export * from './event-path';
export * from './funnel-data';
export * from './analytics-context-value';
export * from './consent-breadcrumb';
export * from './analytics-provider';
export { useAnalytics } from './use-analytics';
export * from './screen-appearances';
export {
  AnalyticsTracker,
  paramsToEventId,
  TRACKED_SCREENS,
  type EventParams,
} from './analytics-tracker';
export { default as analyticsTracker } from './analytics-tracker';
