import type { ComponentType } from 'react';
import type { StaticOptions } from '../platform/navigation';
import CameraScreen from '../bonus-screens/camera/CameraScreen';
import EditActivityRedemptionScreen from '../bonus-screens/redemption/EditActivityRedemptionScreen';
import AnalyticsPromptScreen from '../start-screens/AnalyticsPromptScreen';
import AppOnboarding from '../start-screens/AppOnboarding';
import BiometricAuthenticationTeaserComponent from '../start-screens/BiometricAuthenticationTeaserComponent';
import BonusMovedScreen from '../start-screens/BonusMovedScreen';
import BootLoader from '../start-screens/BootLoader';
import ForceUpdateScreen from '../start-screens/ForceUpdateScreen';
import Login from '../start-screens/Login';
import MaintenanceScreen from '../start-screens/MaintenanceScreen';
import PermissionsScreen from '../start-screens/PermissionsScreen';
import SplashScreen from '../start-screens/SplashScreen';
import WebViewScreen from '../start-screens/WebViewScreen';
import { LoadingOverlay, LoadingView, MessageView } from '../ui-kit/Controls';
import Terms from '../ui-kit/terms/Terms';
import { COMPONENT_NAME, type ComponentName } from './component-names';
import * as Later from './later-screens';

/** Layouts name screens by id, so a screen's props are checked by the function that opens it. */
export type RegisteredScreen = ComponentType<never> & { options?: StaticOptions };

const N = COMPONENT_NAME;

/** Every screen of the app under its id: exactly one screen per id of `COMPONENT_NAME`. */
export const REGISTRATION_MAP: Readonly<Record<ComponentName, RegisteredScreen>> = {
  [N.ACTIVITY_REDEMPTION_VACCINATION_DATE]: Later.VaccinationDateStep,
  [N.ACTIVITY_REDEMPTION_VACCINATION_NAME]: Later.VaccinationNameStep,
  [N.ADD_ADDITIONAL_INSURED]: Later.AddAdditionalInsured,
  [N.ANALYTICS]: Later.AnalyticsSettingsScreen,
  [N.ANALYTICS_PROMPT]: AnalyticsPromptScreen,
  [N.APP_ONBOARDING]: AppOnboarding,
  [N.ATTACHMENT_VIEW]: Later.AttachmentViewScreen,
  [N.BIOMETRICS_TEASER]: BiometricAuthenticationTeaserComponent,
  [N.BONUS_ACTIVITY_DELETION]: Later.BonusActivityDeletionView,
  [N.BONUS_ACTIVITY_DETAIL_SCREEN]: Later.BonusActivityDetail,
  [N.BONUS_ACTIVITY_GROUP]: Later.BonusActivityGroupScreen,
  [N.BONUS_ACTIVITY_OVERVIEW]: Later.ActivityOverview,
  [N.BONUS_BOOKLET_UPLOAD]: Later.BonusBookletUpload,
  [N.BONUS_DASHBOARD_SCREEN]: Later.BonusDashboard,
  [N.BONUS_FAQ]: Later.BonusFaqScreen,
  [N.BONUS_SHOP_INFO]: Later.BonusShopInfoScreen,
  [N.BONUS_IBAN_ENTRY_PAGE]: Later.BonusIbanEntryPage,
  [N.BONUS_MOVED]: BonusMovedScreen,
  [N.BONUS_POINTS_SELECT]: Later.BonusPointsSelectScreen,
  [N.BONUS_REWARDS_LIST]: Later.RewardList,
  [N.BONUS_SHOP_CONFIRMATION]: Later.BonusShopConfirmation,
  [N.BONUS_SHOP_GIFT_KVNR_ENTRY]: Later.BonusGiftView,
  [N.BONUS_SHOP_ORDER_SUBMITTED]: Later.BonusShopOrderSubmittedScreen,
  [N.BONUS_SHOP_REWARD]: Later.BonusShopRewardScreen,
  [N.BONUS_SHOP_SINGLE_REWARD]: Later.SingleBonusReward,
  [N.BONUS_SHOP_SUBVENTION_UPLOAD]: Later.SubventionUpload,
  [N.BONUS_USER_INFO]: Later.BonusUserInfoScreen,
  [N.BONUS_FILTER]: Later.BonusFilterView,
  [N.BOOT_LOADER]: BootLoader,
  [N.CAMERA_SCREEN]: CameraScreen,
  [N.CONTACT]: Later.ContactScreen,
  [N.CREATE_ACTIVITY_REDEMPTION]: Later.ActivityRedemptionScreen,
  [N.DEBUG]: Later.DebugOverview,
  [N.DEBUG_HEALTH_TRACKER]: Later.DebugHealthTracker,
  [N.DEBUG_LOG]: Later.DebugLog,
  [N.EDIT_ACTIVITY_REDEMPTION]: EditActivityRedemptionScreen,
  [N.EDIT_VACCCINATION_DATE]: Later.EditVaccinationDateScreen,
  [N.EDIT_VACCCINATION_NAME]: Later.EditVaccinationNameScreen,
  [N.FEEDBACK_WITHOUT_RATING]: Later.FeedbackView,
  [N.FORCE_UPDATE]: ForceUpdateScreen,
  [N.HEALTH_TRACKING]: Later.ConnectHealthTracking,
  [N.IMPRINT]: Later.ImprintScreen,
  [N.LICENSES]: Later.LicensesScreen,
  [N.LOADING]: LoadingView,
  [N.LOADING_OVERLAY]: LoadingOverlay,
  [N.LOGIN]: Login,
  [N.MAINTENANCE]: MaintenanceScreen,
  [N.MESSAGE_SCREEN]: MessageView,
  [N.PERMISSIONS]: PermissionsScreen,
  [N.PLUS_ACTIVITY_CAMERA]: Later.PlusActivityCamera,
  [N.PLUS_ACTIVITY_DETAIL_SCREEN]: Later.PlusActivityDetail,
  [N.PLUS_ACTIVITY_OVERVIEW]: Later.PlusActivityOverview,
  [N.PLUS_ACTIVITY_UPLOAD]: Later.PlusActivityUploadScreen,
  [N.PLUS_ACTIVITY_UPLOAD_SUBMIT]: Later.PlusActivityUploadSubmit,
  [N.PLUS_DASHBOARD_SCREEN]: Later.PlusDashboard,
  [N.PLUS_FAQ]: Later.PlusFaqScreen,
  [N.PLUS_PROVIDER_DISCLAIMER]: Later.PlusProviderDisclaimerScreen,
  [N.PLUS_REGISTRATION]: Later.RegisterPlus,
  [N.PLUS_REGISTRATION_WARNING]: Later.PlusRegistrationWarningScreen,
  [N.PLUS_SHOP_WEBVIEW]: Later.PlusShopWebView,
  [N.PLUS_TERMINATION_CONFIRMATION_SCREEN]: Later.PlusTerminationConfirmation,
  [N.PROFILE_DETAIL]: Later.ProfileDetail,
  [N.SECURITY_SETTINGS]: Later.SecuritySettings,
  [N.SELECT_BOOKLET_ACTIVITIES]: Later.SelectBookletActivitiesScreen,
  [N.SELECT_YEAR]: Later.SelectYearScreen,
  [N.SETTINGS]: Later.SettingsScreen,
  [N.SPLASH]: SplashScreen,
  [N.SUBMIT_ACTIVITY_REDEMPTION]: Later.SubmissionConfirmed,
  [N.TERMINATE_PROGRAM_REGISTRATION]: Later.TerminateProgramRegistration,
  [N.TERMS]: Terms,
  [N.TRACKER]: Later.TrackerScreen,
  [N.WEBVIEW]: WebViewScreen,
};
