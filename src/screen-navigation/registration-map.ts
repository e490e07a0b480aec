/*
 * Decides which component draws each screen id and which chunk its code arrives in. The loading
 * view, its overlay, the login and the splash screen are imported directly and so belong to the
 * first chunk; the other entries are named out of a lazy group, whose import runs later. At start
 * `registerNavigationComponents` walks the map once, wraps each entry and registers it under its
 * key, then loads the later start screens after the first paint and, where the browser reports
 * idle time, the bonus area. The record type makes the compiler reject a map that lacks an id.
 */
import type { ComponentType } from 'react';
import type { StaticOptions } from '../platform/navigation';
import Login from '../start-screens/Login';
import SplashScreen from '../start-screens/SplashScreen';
// The kit's own files, not its index: the index would tie every control into the first chunk.
import LoadingOverlay from '../ui-kit/status/LoadingOverlay';
import LoadingView from '../ui-kit/status/LoadingView';
import { COMPONENT_NAME, type ComponentName } from './component-names';
import { lazyArea } from './lazy-area';
import { LATER_START_SCREENS } from './start-screens-chunk';

/** Layouts name screens by id, so a screen's props are checked by the function that opens it. */
export type RegisteredScreen = ComponentType<never> & { options?: StaticOptions };

/**
 * A short name for the computed keys below. Going through the table keeps each id string in one
 * place, so changing an id there changes the key here as well.
 */
const N = COMPONENT_NAME;
/**
 * Static options for screens that must stay without a top bar, even on a stack that shows one.
 * They are given here and not inside the screen's chunk because `wrapScreen` copies a screen's
 * statics once, at registration, when the chunk need not have arrived. Several entries share this
 * one object, so changing it in place would affect them all.
 */
const hideTopBar = { topBar: { visible: false } };

// One chunk per program area, loaded on first use (and ahead of it, see `lazyArea`).
export const AREAS = {
  bonus: lazyArea(() => import('../bonus-screens')),
  plus: lazyArea(() => import('../plus-screens')),
  settings: lazyArea(() => import('../settings-screens')),
};
/**
 * The same objects as in `AREAS`, only under shorter names. Loading `AREAS.bonus` ahead of need
 * therefore concerns the very group that the bonus entries below come from. Screens are picked by
 * name, so naming one here does not pull its module into this chunk.
 */
const { bonus, plus, settings } = AREAS;

/**
 * Passed on so that the registering module gets the map and the groups it loads early from one
 * place.
 */
export { LATER_START_SCREENS };
/**
 * Holds the start screens that can wait until the first paint, along with the message, permissions
 * and web page screens that several areas open. Adding a direct import of one of them here would
 * move its code into the first chunk.
 */
const start = LATER_START_SCREENS;

/** Every screen of the app under its id: exactly one screen per id of `COMPONENT_NAME`. */
export const REGISTRATION_MAP: Readonly<Record<ComponentName, RegisteredScreen>> = {
  [N.ACTIVITY_REDEMPTION_VACCINATION_DATE]: bonus.screen('VaccinationDateStep'),
  [N.ACTIVITY_REDEMPTION_VACCINATION_NAME]: bonus.screen('VaccinationNameStep'),
  [N.ADD_ADDITIONAL_INSURED]: bonus.screen('AddAdditionalInsured'),
  [N.ANALYTICS]: settings.screen('AnalyticsSettingsScreen'),
  [N.ANALYTICS_PROMPT]: start.screen('AnalyticsPromptScreen'),
  [N.APP_ONBOARDING]: start.screen('AppOnboarding'),
  [N.ATTACHMENT_VIEW]: bonus.screen('AttachmentViewScreen'),
  [N.BIOMETRICS_TEASER]: start.screen('BiometricAuthenticationTeaserComponent'),
  [N.BONUS_ACTIVITY_DELETION]: bonus.screen('BonusActivityDeletionView', {
    modal: { swipeToDismiss: false },
  }),
  [N.BONUS_ACTIVITY_DETAIL_SCREEN]: bonus.screen('BonusActivityDetail', hideTopBar),
  [N.BONUS_ACTIVITY_GROUP]: bonus.screen('BonusActivityGroupScreen', hideTopBar),
  [N.BONUS_ACTIVITY_OVERVIEW]: bonus.screen('ActivityOverview', hideTopBar),
  [N.BONUS_BOOKLET_UPLOAD]: bonus.screen('BonusBookletUpload'),
  [N.BONUS_DASHBOARD_SCREEN]: bonus.screen('BonusDashboard'),
  [N.BONUS_FAQ]: bonus.screen('BonusFaqScreen'),
  [N.BONUS_SHOP_INFO]: bonus.screen('BonusShopInfoScreen'),
  [N.BONUS_IBAN_ENTRY_PAGE]: bonus.screen('BonusIbanEntryPage'),
  [N.BONUS_MOVED]: start.screen('BonusMovedScreen'),
  [N.BONUS_POINTS_SELECT]: bonus.screen('BonusPointsSelectScreen'),
  [N.BONUS_REWARDS_LIST]: bonus.screen('RewardList'),
  [N.BONUS_SHOP_CONFIRMATION]: bonus.screen('BonusShopConfirmation'),
  [N.BONUS_SHOP_GIFT_KVNR_ENTRY]: bonus.screen('BonusGiftView'),
  [N.BONUS_SHOP_ORDER_SUBMITTED]: bonus.screen('BonusShopOrderSubmittedScreen'),
  [N.BONUS_SHOP_REWARD]: bonus.screen('BonusShopRewardScreen', hideTopBar),
  [N.BONUS_SHOP_SINGLE_REWARD]: bonus.screen('SingleBonusReward'),
  [N.BONUS_SHOP_SUBVENTION_UPLOAD]: bonus.screen('SubventionUpload'),
  [N.BONUS_USER_INFO]: bonus.screen('BonusUserInfoScreen'),
  [N.BONUS_FILTER]: bonus.screen('BonusFilterView'),
  [N.BOOT_LOADER]: start.screen('BootLoader'),
  [N.CAMERA_SCREEN]: bonus.screen('CameraScreen'),
  [N.CONTACT]: settings.screen('ContactScreen'),
  [N.CREATE_ACTIVITY_REDEMPTION]: bonus.screen('ActivityRedemptionScreen'),
  [N.DEBUG]: settings.screen('DebugOverview'),
  [N.DEBUG_HEALTH_TRACKER]: settings.screen('DebugHealthTracker'),
  [N.DEBUG_LOG]: settings.screen('DebugLog'),
  [N.EDIT_ACTIVITY_REDEMPTION]: bonus.screen('EditActivityRedemptionScreen'),
  [N.EDIT_VACCCINATION_DATE]: bonus.screen('EditVaccinationDateScreen'),
  [N.EDIT_VACCCINATION_NAME]: bonus.screen('EditVaccinationNameScreen'),
  [N.FEEDBACK_WITHOUT_RATING]: settings.screen('FeedbackView'),
  [N.FORCE_UPDATE]: start.screen('ForceUpdateScreen'),
  [N.HEALTH_TRACKING]: plus.screen('ConnectHealthTracking'),
  [N.IMPRINT]: settings.screen('ImprintScreen'),
  [N.LICENSES]: settings.screen('LicensesScreen'),
  [N.LOADING]: LoadingView,
  [N.LOADING_OVERLAY]: LoadingOverlay,
  [N.LOGIN]: Login,
  [N.MAINTENANCE]: start.screen('MaintenanceScreen'),
  [N.MESSAGE_SCREEN]: start.screen('MessageView'),
  [N.PERMISSIONS]: start.screen('PermissionsScreen'),
  [N.PLUS_ACTIVITY_CAMERA]: plus.screen('PlusActivityCamera'),
  [N.PLUS_ACTIVITY_DETAIL_SCREEN]: plus.screen('PlusActivityDetail', hideTopBar),
  [N.PLUS_ACTIVITY_OVERVIEW]: plus.screen('PlusActivityOverview', hideTopBar),
  [N.PLUS_ACTIVITY_UPLOAD]: plus.screen('PlusActivityUploadScreen'),
  [N.PLUS_ACTIVITY_UPLOAD_SUBMIT]: plus.screen('PlusActivityUploadSubmit', hideTopBar),
  [N.PLUS_DASHBOARD_SCREEN]: plus.screen('PlusDashboard'),
  [N.PLUS_FAQ]: plus.screen('PlusFaqScreen'),
  [N.PLUS_PROVIDER_DISCLAIMER]: plus.screen('PlusProviderDisclaimerScreen'),
  [N.PLUS_REGISTRATION]: plus.screen('RegisterPlus'),
  [N.PLUS_REGISTRATION_WARNING]: plus.screen('PlusRegistrationWarningScreen'),
  [N.PLUS_SHOP_WEBVIEW]: plus.screen('PlusShopWebView'),
  [N.PLUS_TERMINATION_CONFIRMATION_SCREEN]: settings.screen('PlusTerminationConfirmation'),
  [N.PROFILE_DETAIL]: settings.screen('ProfileDetail'),
  [N.SECURITY_SETTINGS]: settings.screen('SecuritySettings'),
  [N.SELECT_BOOKLET_ACTIVITIES]: bonus.screen('SelectBookletActivitiesScreen'),
  [N.SELECT_YEAR]: bonus.screen('SelectYearScreen'),
  [N.SETTINGS]: settings.screen('SettingsScreen', hideTopBar),
  [N.SPLASH]: SplashScreen,
  [N.SUBMIT_ACTIVITY_REDEMPTION]: bonus.screen('SubmissionConfirmed', hideTopBar),
  [N.TERMINATE_PROGRAM_REGISTRATION]: settings.screen('TerminateProgramRegistration'),
  [N.TERMS]: start.screen('Terms'),
  [N.TRACKER]: plus.screen('TrackerScreen'),
  [N.WEBVIEW]: start.screen('WebViewScreen'),
};
