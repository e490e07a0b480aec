// The screens of the Plus program and its health tracking: this module is the area's chunk, loaded lazily by the registration.
export {
  ConnectHealthTracking,
  PlusActivityCamera,
  PlusActivityDetail,
  PlusActivityOverview,
  PlusActivityUploadScreen,
  PlusActivityUploadSubmit,
  PlusDashboard,
  PlusFaqScreen,
  PlusProviderDisclaimerScreen,
  PlusRegistrationWarningScreen,
  PlusShopWebView,
  RegisterPlus,
  TrackerScreen,
} from '../screen-navigation/later-screens';
