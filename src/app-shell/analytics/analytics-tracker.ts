/*
 * Turns screen appearances and named taps into path strings and sends them to the analytics client
 * while analytics is switched on. The named methods choose an event template and its values, and
 * trackEvent checks the switch, builds the path and reports it. Screens take a second road: a
 * listener, registered while on, passes listed names to trackScreen. One instance is shared by the
 * app, and loading the module also hands its off switch to the module through which a store reset
 * stops tracking.
 */
import * as Analytics from 'kavoro-bonus-shared/analytics';
import * as BonusShop from 'kavoro-bonus-shared/bonus-rewards';
import { CONFIG } from '../../app-config/env';
import { getAnalyticsClient, type AnalyticsClient } from '../../platform/analytics-client';
import { setAnalyticsSwitchOff } from './analytics-switch-off';
import { eventPath, toKebab, type AnalyticsValue } from './event-path';
import {
  getScreenAppearanceSource,
  type ListenerRegistration,
  type ScreenAppearanceSource,
} from './screen-appearances';

/**
 * Both are read when the module loads; the templates in EVENT_ID carry no prefix, which is added
 * when the path is built.
 */
const { EVENT_ID, EVENT_PREFIX } = Analytics;

/** Named values of an event; written in the order of their sorted names. */
export type EventParams = Readonly<Record<string, AnalyticsValue>>;

/** The screens whose every appearance is reported while the tracker is on. */
export const TRACKED_SCREENS: ReadonlySet<string> = new Set([
  'bonus/add-insured',
  'bonus/activity-deletion',
  'bonus/activity-overview',
  'bonus/booklet-upload',
  'bonus/dashboard',
  'bonus/faq',
  'bonus/shop/rewards-list',
  'bonus/shop/order-submitted',
  'bonus/camera',
  'contact',
  'bonus/activity-redemption',
  'bonus/activity-redemption/edit',
  'plus/camera',
  'plus/activity-detail',
  'plus/activity-overview',
  'plus/activity-upload',
  'plus/upload-submit',
  'plus/dashboard',
  'plus/faq',
  'plus/shop/web-view',
  'profile/detail',
  'profile/security-settings',
  'settings',
  'bonus/activity-redemption/submit',
  'bonus/filter-view',
]);

/** "/" and the kebab case of each value, by the entries' names in ascending text order. */
export function paramsToEventId(params: EventParams): string {
  // The default sort compares code units: upper case before lower case.
  return Object.keys(params)
    .sort()
    .map((name) => `/${toKebab(params[name])}`)
    .join('');
}

/**
 * Functions rather than objects, so the client and the screen source are looked up at the time of
 * use. The app-wide tracker is created at module load, when the navigation layer may not be
 * connected yet.
 */
interface TrackerPlatform {
  client: () => AnalyticsClient;
  screens: () => ScreenAppearanceSource;
}

/**
 * The app-wide switch of analytics and the road of the taps that screens report by name. The
 * client is set up on the first switch-on only; reports while off are dropped.
 */
export class AnalyticsTracker {
  /**
   * Both reporting roads check this flag; setEnabled is what changes it.
   */
  enabled = false;
  /**
   * Stays true after switching off, so a later switch-on does not set the client up again.
   */
  initialized = false;
  /**
   * Defined exactly while a listener is registered, which lets setEnabled avoid registering a
   * second one.
   */
  screenEventListener: ListenerRegistration | undefined;

  constructor(
    private readonly platform: TrackerPlatform = {
      client: getAnalyticsClient,
      screens: getScreenAppearanceSource,
    },
  ) {}

  /**
   * Repeating the same flag is harmless: a second true finds the client set up and the listener
   * present, and a second false finds nothing to remove.
   */
  setEnabled(flag: boolean): void {
    if (flag) {
      if (!this.initialized) {
        const { ACCOUNT, PROFILE, ENVIRONMENT } = CONFIG.ANALYTICS_SERVICE;
        this.platform
          .client()
          .setUp({ account: ACCOUNT, profile: PROFILE, environment: ENVIRONMENT });
        // Set after setUp returns, so if setUp throws, the next switch-on tries again.
        this.initialized = true;
      }
      // The source is looked up at this moment. A source connected later is not picked up until
      // analytics is switched off and on again.
      this.screenEventListener ??= this.platform
        .screens()
        .registerComponentDidAppearListener(({ componentName }) => {
          // Names outside the list are ignored here; trackScreen itself has no such check, so a
          // direct call reports whatever name it gets.
          if (TRACKED_SCREENS.has(componentName)) this.trackScreen(componentName);
        });
    } else {
      this.screenEventListener?.remove();
      // Clearing the field is what allows the next switch-on to register again.
      this.screenEventListener = undefined;
    }
    // Changed last, so a screen announced during registration is still dropped.
    this.enabled = flag;
  }

  trackScreen(screenId: string): void {
    // The screen name goes in as it stands, without kebab case: "bonus/dashboard" becomes
    // "bonus-app/bonus/dashboard".
    if (this.enabled) this.platform.client().trackView(`${EVENT_PREFIX}/${screenId}`);
  }

  /**
   * A template with a slot gets the empty text there: the named methods receive no item for
   * it, as the provider does for an absent value.
   */
  trackEvent(template: string, params?: EventParams): void {
    // Checked before the path is built, so a dropped event costs no formatting.
    if (!this.enabled) return;
    // An empty object gives the same empty suffix as no parameters.
    const suffix = params === undefined ? '' : paramsToEventId(params);
    // The suffix brings its own leading "/". It is joined on here instead of being passed to
    // eventPath, which would put the last value into a slot.
    this.platform.client().trackView(eventPath(template, []) + suffix);
  }

  trackAcceptBonusTerms(): void {
    this.trackEvent(EVENT_ID.BONUS_TERMS_ACCEPT);
  }
  trackAcceptPlusTerms(): void {
    this.trackEvent(EVENT_ID.PLUS_TERMS_ACCEPT);
  }
  trackDeclinePlusTerms(): void {
    this.trackEvent(EVENT_ID.PLUS_TERMS_DECLINE);
  }
  trackAddAdditionalInsured(): void {
    this.trackEvent(EVENT_ID.BONUS_DASHBOARD_ADD_INSURED);
  }
  trackBonusTimelineTab(): void {
    this.trackEvent(EVENT_ID.BONUS_DASHBOARD_BONUS_TIMELINE);
  }
  trackBonusShopTab(): void {
    this.trackEvent(EVENT_ID.BONUS_DASHBOARD_BONUS_SHOP);
  }
  trackBonusInfo(): void {
    this.trackEvent(EVENT_ID.BONUS_DASHBOARD_INFO);
  }
  trackDetailedBonusFaq(): void {
    this.trackEvent(EVENT_ID.BONUS_FAQ_DETAILS);
  }
  /**
   * The parameter names decide the order: "submissionState" sorts before "title", so "Sport
   * Abzeichen" with "accepted" ends in "/accepted/sport-abzeichen". Renaming a key can therefore
   * change the reported path.
   */
  trackBonusTimelineItem(title: string, submissionState: string): void {
    this.trackEvent(EVENT_ID.BONUS_DASHBOARD_TIMELINE_ITEM, { title, submissionState });
  }
  trackBonusAddActivity(): void {
    this.trackEvent(EVENT_ID.BONUS_DASHBOARD_TIMELINE_ADD_ACTIVITY);
  }
  trackBonusShopDashboardReward(): void {
    this.trackEvent(EVENT_ID.BONUS_DASHBOARD_SHOP_REWARDS);
  }
  trackBonusShopDashboardDonation(): void {
    this.trackEvent(EVENT_ID.BONUS_DASHBOARD_SHOP_DONATION);
  }
  trackBonusShopDashboardGift(): void {
    this.trackEvent(EVENT_ID.BONUS_DASHBOARD_SHOP_GIFT);
  }
  trackBonusShopDashboardSubvention(): void {
    this.trackEvent(EVENT_ID.BONUS_DASHBOARD_SHOP_SUBVENTION);
  }
  /**
   * Reports the category's description instead of its key: "Sports" ends in "/sport-freizeit".
   */
  trackRewardsCategoryTab(category: string): void {
    this.trackEvent(EVENT_ID.BONUS_SHOP_REWARDS_SELECT_CATEGORY, {
      category: BonusShop.descriptionOfRewardCategory(category),
    });
  }
  trackRewardsShowAvailable(newState: boolean): void {
    this.trackEvent(EVENT_ID.BONUS_SHOP_REWARDS_SHOW_AVAILABLE, { newState });
  }
  trackRewardsItemClicked(name: string): void {
    this.trackEvent(EVENT_ID.BONUS_SHOP_REWARDS_ITEM, { name });
  }
  /**
   * An undefined year still counts as a parameter, so the path then ends in a bare "/".
   */
  trackBonusOverviewSelectYear(year: AnalyticsValue): void {
    this.trackEvent(EVENT_ID.BONUS_ACTIVITIES_SELECT_YEAR, { year });
  }
  trackSelectActivity(activityName: string): void {
    this.trackEvent(EVENT_ID.BONUS_ACTIVITIES_SELECT_ACTIVITY, { activityName });
  }
  /**
   * The index is reported as a number, so the first tab ends in "/0".
   */
  trackSelectStatus(tabIndex: number): void {
    this.trackEvent(EVENT_ID.BONUS_ACTIVITIES_SELECT_STATUS, { tabIndex });
  }
  trackBooklet(): void {
    this.trackEvent(EVENT_ID.BONUS_ACTIVITIES_BOOKLET);
  }
  trackProminentBooklet(): void {
    this.trackEvent(EVENT_ID.BONUS_ACTIVITIES_PROMINENT_BOOKLET);
  }
  /**
   * This template has a slot, and no item is passed, so the path has an empty segment:
   * "activity-detail//_button".
   */
  trackCallSupport(): void {
    this.trackEvent(EVENT_ID.BONUS_ACTIVITY_DETAIL_CALL_SUPPORT);
  }
  /**
   * The address is put in kebab case like other values, so its slashes become hyphens and add no
   * path segments.
   */
  trackMoreInfoLink(url: string): void {
    this.trackEvent(EVENT_ID.BONUS_ACTIVITY_DETAIL_LINK, { url });
  }
  trackSubmitActivity(): void {
    this.trackEvent(EVENT_ID.BONUS_ACTIVITY_DETAIL_SUBMIT);
  }
  trackDeletePhoto(): void {
    this.trackEvent(EVENT_ID.BONUS_ACTIVITY_DETAIL_REUPLOAD_PHOTO);
  }
  trackReuploadPhoto(): void {
    this.trackEvent(EVENT_ID.BONUS_ACTIVITY_DETAIL_REUPLOAD_PHOTO);
  }
  trackUploadPhoto(): void {
    this.trackEvent(EVENT_ID.BONUS_ACTIVITY_DETAIL_UPLOAD_PHOTO);
  }
  trackStartPlusVitaro(): void {
    this.trackEvent(EVENT_ID.PLUS_START);
  }
  trackPlusInfo(): void {
    this.trackEvent(EVENT_ID.PLUS_DASHBOARD_INFO);
  }
  trackPlusTimelineTab(): void {
    this.trackEvent(EVENT_ID.PLUS_DASHBOARD_PLUS_TIMELINE);
  }
  trackPlusAddActivity(activity: string): void {
    this.trackEvent(EVENT_ID.PLUS_ACTIVITIES_ADD_ACTIVITY, { activity });
  }
  trackPlusShopTab(): void {
    this.trackEvent(EVENT_ID.PLUS_DASHBOARD_PLUS_SHOP);
  }
  trackPlusShopItem(title: string): void {
    this.trackEvent(EVENT_ID.PLUS_DASHBOARD_REWARD_ITEM, { title });
  }
  trackPlusActivities(): void {
    this.trackEvent(EVENT_ID.PLUS_ACTIVITIES);
  }
  trackPlusManualSubmit(category: string): void {
    this.trackEvent(EVENT_ID.PLUS_ACTIVITY_DETAIL_SUBMIT, { category });
  }
  trackConnectTracking(): void {
    this.trackEvent(EVENT_ID.PLUS_ACTIVITY_DETAIL_CONNECT_TRACKING);
  }
  trackPersonalData(): void {
    this.trackEvent(EVENT_ID.SETTINGS_PERSONAL_DATA);
  }
  trackSecurity(): void {
    this.trackEvent(EVENT_ID.SETTINGS_SECURITY);
  }
  trackBonusFaq(): void {
    this.trackEvent(EVENT_ID.SETTINGS_BONUS_FAQ);
  }
  trackPlusFaq(): void {
    this.trackEvent(EVENT_ID.SETTINGS_PLUS_FAQ);
  }
  trackEndBonusProgram(): void {
    this.trackEvent(EVENT_ID.SETTINGS_END_BONUS_PROGRAM);
  }
  trackAddInsured(): void {
    this.trackEvent(EVENT_ID.BONUS_ADD_INSURED);
  }
  trackPlusProviderDisclaimer(): void {
    this.trackEvent(EVENT_ID.PLUS_QUORVEL);
  }
  /**
   * The answer picks the template itself, so no value is appended to the path.
   */
  trackFeedback(liked: boolean): void {
    this.trackEvent(liked ? EVENT_ID.FEEDBACK_LIKES : EVENT_ID.FEEDBACK_DISLIKES);
  }
  trackRateNow(): void {
    this.trackEvent(EVENT_ID.FEEDBACK_LIKES_RATE);
  }
  trackDontRateNow(): void {
    this.trackEvent(EVENT_ID.FEEDBACK_LIKES_NOT_NOW);
  }
  trackServiceCenter(): void {
    this.trackEvent(EVENT_ID.FEEDBACK_DISLIKES_SERVICE_CENTER);
  }
  trackPrivacyNotice(): void {
    this.trackEvent(EVENT_ID.FEEDBACK_DISLIKES_PRIVACY);
  }
  trackSendFeedback(): void {
    this.trackEvent(EVENT_ID.FEEDBACK_DISLIKES_SEND);
  }
  /**
   * Shares its template with trackFilterRewards; the fixed type value tells the two apart.
   */
  trackFilterActivities(): void {
    this.trackEvent(EVENT_ID.BONUS_FILTER_SELECT_TYPE, { type: 'activities' });
  }
  trackFilterRewards(): void {
    this.trackEvent(EVENT_ID.BONUS_FILTER_SELECT_TYPE, { type: 'rewards' });
  }
  trackFilterYear(year: AnalyticsValue): void {
    this.trackEvent(EVENT_ID.BONUS_FILTER_SELECT_YEAR, { year });
  }
  trackApplyFilter(): void {
    this.trackEvent(EVENT_ID.BONUS_FILTER_APPLY);
  }
  trackResetFilter(): void {
    this.trackEvent(EVENT_ID.BONUS_FILTER_RESET);
  }
}

/** The one tracker of the app, created when this module loads. */
const tracker = new AnalyticsTracker();
// Runs on import. Until then the switch does nothing, which fits because no tracker exists that
// could be on.
setAnalyticsSwitchOff(() => {
  tracker.setEnabled(false);
});
export default tracker;
