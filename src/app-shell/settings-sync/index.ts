export * as analyticsSettings from './analytics-settings';
export type { ConsentChoice } from './analytics-settings';
