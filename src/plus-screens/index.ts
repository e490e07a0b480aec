// The screens of the Plus program and its health tracking: this module is the area's chunk, loaded lazily by the registration.
export {
  PlusDashboard,
  PlusFaqScreen,
  PlusProviderDisclaimerScreen,
  PlusRegistrationWarningScreen,
  PlusShopWebView,
  RegisterPlus,
} from '../screen-navigation/later-screens';
export { default as PlusActivityDetail } from './activities/PlusActivityDetail';
export { default as PlusActivityOverview } from './activities/PlusActivityOverview';
export { default as PlusActivityUploadScreen } from './upload/PlusActivityUploadScreen';
export { default as PlusActivityUploadSubmit } from './upload/PlusActivityUploadSubmit';
export { default as PlusActivityCamera } from './upload/PlusActivityCamera';
export { default as ConnectHealthTracking } from './tracker/ConnectHealthTracking';
export { default as TrackerScreen } from './tracker/TrackerScreen';
