// The screens of the Plus program and its health tracking: this module is the area's chunk, loaded lazily by the registration.
export { default as PlusDashboard } from './dashboard/PlusDashboard';
export { default as PlusFaqScreen } from './dashboard/PlusFaqScreen';
export { default as PlusShopWebView } from './deals/PlusShopWebView';
export { default as PlusProviderDisclaimerScreen } from './registration/PlusProviderDisclaimerScreen';
export { default as PlusRegistrationWarningScreen } from './registration/PlusRegistrationWarningScreen';
export { default as RegisterPlus } from './registration/RegisterPlus';
export { default as PlusActivityDetail } from './activities/PlusActivityDetail';
export { default as PlusActivityOverview } from './activities/PlusActivityOverview';
export { default as PlusActivityUploadScreen } from './upload/PlusActivityUploadScreen';
export { default as PlusActivityUploadSubmit } from './upload/PlusActivityUploadSubmit';
export { default as PlusActivityCamera } from './upload/PlusActivityCamera';
export { default as ConnectHealthTracking } from './tracker/ConnectHealthTracking';
export { default as TrackerScreen } from './tracker/TrackerScreen';
