// The settings tab and its pages: this module is the area's chunk, loaded lazily by the registration.
export {
  AnalyticsSettingsScreen,
  ContactScreen,
  FeedbackView,
  ImprintScreen,
  LicensesScreen,
  PlusTerminationConfirmation,
  ProfileDetail,
  SecuritySettings,
  SettingsScreen,
  TerminateProgramRegistration,
} from '../screen-navigation/later-screens';
export { DebugHealthTracker, DebugLog, DebugOverview } from './debug';
