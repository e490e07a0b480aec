export { HealthTrackerSync } from './health-tracker-sync';
export { connectHealthTracking } from './connect-health-tracking';
export { connectOrInstallTracker } from './connect-or-install-tracker';
export { getLastSyncCheck, plusRegistered } from './sync-selectors';
export { uploadActivityDateFormat, trackerStateDateFormat } from './tracked-activities';
export type { TrackerState } from './tracked-activities';
