// The settings tab and its pages: this module is the area's chunk, loaded lazily by the registration.
export {
  AnalyticsSettingsScreen,
  ContactScreen,
  DebugHealthTracker,
  DebugLog,
  DebugOverview,
  FeedbackView,
  ImprintScreen,
  LicensesScreen,
  PlusTerminationConfirmation,
  ProfileDetail,
  SecuritySettings,
  SettingsScreen,
  TerminateProgramRegistration,
} from '../screen-navigation/later-screens';
