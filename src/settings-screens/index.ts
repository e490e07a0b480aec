// The settings tab and its pages: this module is the area's chunk, loaded lazily by the registration.
export { default as AnalyticsSettingsScreen } from './AnalyticsSettingsScreen';
export { default as ContactScreen } from './ContactScreen';
export { default as FeedbackView } from './FeedbackView';
export { default as ImprintScreen } from './ImprintScreen';
export { default as LicensesScreen } from './LicensesScreen';
export { default as PlusTerminationConfirmation } from './PlusTerminationConfirmation';
export { default as ProfileDetail } from './ProfileDetail';
export { default as SecuritySettings } from './SecuritySettings';
export { default as SettingsScreen } from './SettingsScreen';
export { default as TerminateProgramRegistration } from './TerminateProgramRegistration';
export { DebugHealthTracker, DebugLog, DebugOverview } from './debug';
