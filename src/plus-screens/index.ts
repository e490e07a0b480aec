// The screens of the Plus program and its health tracking: this module is the area's chunk, loaded lazily by the registration.
export {
  ConnectHealthTracking,
  PlusActivityCamera,
  PlusActivityDetail,
  PlusActivityOverview,
  PlusActivityUploadScreen,
  PlusActivityUploadSubmit,
  PlusDashboard,
  TrackerScreen,
} from '../screen-navigation/later-screens';
export { default as PlusFaqScreen } from './dashboard/PlusFaqScreen';
export { default as PlusShopWebView } from './deals/PlusShopWebView';
export { default as PlusProviderDisclaimerScreen } from './registration/PlusProviderDisclaimerScreen';
export { default as PlusRegistrationWarningScreen } from './registration/PlusRegistrationWarningScreen';
export { default as RegisterPlus } from './registration/RegisterPlus';
