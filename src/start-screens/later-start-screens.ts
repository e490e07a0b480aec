// The start screens other than the splash and the login, in one chunk loaded lazily by the
// registration: a device past its onboarding opens on the login, and these follow it or come up
// rarely. The message page comes with them: the first screen never shows it.
export { default as AnalyticsPromptScreen } from './AnalyticsPromptScreen';
export { default as AppOnboarding } from './AppOnboarding';
export { default as BiometricAuthenticationTeaserComponent } from './BiometricAuthenticationTeaserComponent';
export { default as BonusMovedScreen } from './BonusMovedScreen';
export { default as BootLoader } from './BootLoader';
export { default as ForceUpdateScreen } from './ForceUpdateScreen';
export { default as MaintenanceScreen } from './MaintenanceScreen';
export { default as MessageView } from '../ui-kit/status/MessageView';
export { default as PermissionsScreen } from './PermissionsScreen';
export { default as WebViewScreen } from './WebViewScreen';
export { default as Terms } from './Terms';
