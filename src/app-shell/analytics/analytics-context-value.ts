/*
 * Turns user actions into analytics reports: each function on the returned object is bound to one
 * event key, builds that event's path from the values it is given and hands it to a callback, with
 * funnel data for some steps. Four small factories produce most of the functions, and a few are
 * written out because they translate a value or attach fixed funnel data. All of them end in one
 * inner function, which holds the consent check. Consent and callback are captured when the object
 * is built, so a change of either needs a new object.
 */
import { Analytics, BonusShop } from 'kavoro-bonus-shared';
import { eventPath, type AnalyticsValue } from './event-path';
import {
  activitySelected,
  proofSubmitted,
  proofUploaded,
  rewardConfirmed,
  rewardOrdered,
  rewardSelected,
  rewardSelectedAgain,
  type FunnelData,
} from './funnel-data';

/**
 * Keys of the shared event table, not paths: the path text is looked up only when an event is
 * reported.
 */
type EventKey = Analytics.EventIdKey;

/** Reports one path, with funnel data where the step has some. */
export type OnTrack = (path: string, data?: FunnelData) => void;

/**
 * Three call shapes, by the number of values the event's path takes. The value shapes accept
 * AnalyticsValue, so the interface can narrow a parameter to string where a screen should pass
 * nothing else.
 */
type Track = () => void;
type TrackValue = (value: AnalyticsValue) => void;
type TrackPair = (first: AnalyticsValue, second: AnalyticsValue) => void;

/** What every screen gets from its analytics provider. */
export interface AnalyticsContextValue {
  /**
   * Tells readers whether reports go out. Writing to it switches nothing, because the track
   * functions use the captured parameter and not this field.
   */
  enabled: boolean;
  trackOnboarding: TrackValue;
  trackLogin: Track;
  trackLoginForgotPassword: Track;
  trackLoginHelp: Track;
  trackLoginLogin: Track;
  trackLoginRegister: Track;
  trackBonusTerms: Track;
  trackBonusTermsAccept: Track;
  trackBonusTermsDecline: Track;
  trackPlusTerms: Track;
  trackPlusTermsAccept: Track;
  trackPlusTermsDecline: Track;
  trackBonusDashboard: Track;
  trackBonusDashboardAddInsured: Track;
  trackBonusDashboardBonusShop: Track;
  trackBonusDashboardBonusTimeline: Track;
  trackBonusDashboardInfo: Track;
  trackBonusDashboardTimeline: Track;
  trackBonusDashboardTimelineAddActivity: Track;
  /**
   * Title first, then state; both are appended in that order, so "Grippe Schutzimpfung" and
   * "in-review" end the path as "grippe-schutzimpfung/in-review".
   */
  trackBonusDashboardTimelineItem: (title: string, state: string) => void;
  trackBonusDashboardShop: Track;
  trackBonusDashboardShopDonation: Track;
  trackBonusDashboardShopGift: Track;
  trackBonusDashboardShopRewards: Track;
  trackBonusDashboardShopSubvention: Track;
  trackBonusFilterApply: Track;
  trackBonusFilterReset: Track;
  trackBonusFilterSelectType: TrackValue;
  trackBonusFilterSelectYear: TrackValue;
  trackBonusShopRewards: Track;
  trackBonusShopRewardsItem: (name: string) => void;
  /**
   * Expects the category's key, such as "Sports", not its display text; the translation happens
   * inside.
   */
  trackBonusShopRewardsSelectCategory: (category: string) => void;
  trackBonusShopRewardsShowAvailable: TrackValue;
  /** The name comes already in kebab case. */
  trackBonusShopRewardDetail: (name: string) => void;
  /**
   * For this and the next three functions the type does double duty: it fills the slot in the path
   * and selects the funnel data. With "Kinogutschein" and "MONEY" the path contains "reward/MONEY"
   * and ends in "kinogutschein", and the data carries the value 0.2.
   */
  trackBonusShopRewardDetailSelectReward: (name: string, type: string) => void;
  /**
   * Reports under the same path as the first selection. Only the funnel data tells the two apart:
   * this one is named as step 2, the first as step 1.
   */
  trackBonusShopRewardDetailSelectRewardAgain: (name: string, type: string) => void;
  trackBonusShopRewardDetailOrderReward: (name: string, type: string) => void;
  trackBonusShopRewardDetailConfirmOrder: (name: string, type: string) => void;
  trackBonusActivities: TrackValue;
  trackBonusActivitiesBooklet: Track;
  trackBonusActivitiesProminentBooklet: Track;
  trackBonusActivitiesSelectActivity: (title: string) => void;
  trackBonusActivitiesSelectStatus: TrackValue;
  /**
   * Accepts a number as well as text; 2026 is appended as "2026".
   */
  trackBonusActivitiesSelectYear: (year: AnalyticsValue) => void;
  /** The title comes already in kebab case. */
  trackBonusActivityDetail: (title: string) => void;
  trackBonusActivityDetailCallSupport: Track;
  trackBonusActivityDetailLink: Track;
  trackBonusActivityDetailReuploadPhoto: (title: string) => void;
  /**
   * The title may be undefined. The report is still sent, with an empty segment where the title
   * would stand: "activity-detail//_button".
   */
  trackBonusActivityDetailSubmit: (title: string | undefined) => void;
  trackBonusActivityDetailUploadPhoto: (title: string) => void;
  trackPlusOnboarding: TrackValue;
  trackPlusStart: Track;
  trackPlusQuorvel: Track;
  trackPlusDashboard: Track;
  trackPlusDashboardInfo: Track;
  trackPlusDashboardPlusShop: Track;
  trackPlusDashboardPlusTimeline: Track;
  trackPlusDashboardPlusActivities: Track;
  trackPlusDashboardRewardItem: TrackValue;
  trackPlusDashboardTimeline: Track;
  trackPlusDashboardShop: Track;
  trackPlusDashboardShopAllDeals: Track;
  trackPlusActivities: Track;
  trackPlusActivitiesAddActivity: TrackValue;
  trackPlusActivityDetail: TrackValue;
  trackPlusActivityDetailConnectTracking: TrackValue;
  /**
   * The order of arguments matters: the second value goes into the path's slot and the first is
   * appended, so "Yoga Kurs" with "Workout" gives "activity-detail/Workout/" and ends in
   * "yoga-kurs".
   */
  trackPlusActivityDetailSubmit: TrackPair;
  trackSettings: Track;
  trackSettingsBonusFAQ: Track;
  trackSettingsEndBonusProgram: Track;
  trackSettingsFeedback: Track;
  trackSettingsLicenses: Track;
  trackSettingsPersonalData: Track;
  trackSettingsPlusFAQ: Track;
  trackSettingsSecurity: Track;
  trackSettingsTracking: Track;
  trackFeedbackLikes: Track;
  trackFeedbackDislikes: Track;
  trackFeedbackLikesRate: Track;
  trackFeedbackLikesNotNow: Track;
  trackFeedbackDislikesServiceCenter: Track;
  trackFeedbackDislikesPrivacy: Track;
  trackFeedbackDislikesSend: Track;
  trackBonusInfoDetailedInfo: Track;
  trackBonusAddInsured: Track;
  trackBonusAddInsuredAdd: Track;
}

/**
 * Builds the track functions over `onTrack`. They report only while `enabled` (the profile's
 * analytics consent); nothing is queued while they don't.
 */
export function createAnalyticsContextValue(
  enabled: boolean,
  onTrack: OnTrack,
): AnalyticsContextValue {
  // The single way out to the callback. Every track function goes through it, so a new one that
  // called onTrack directly would bypass the consent check.
  const trackEventPath = (key: EventKey, values: AnalyticsValue[], data?: FunnelData): void => {
    // Returns before the path is built. Arguments are already evaluated by then, so funnel data
    // and category descriptions are computed even without consent and must not have side effects.
    if (!enabled) return;
    const path = eventPath(Analytics.EVENT_ID[key], values);
    // Without funnel data the callback gets one argument, not a second one that is undefined, so a
    // callback or mock that counts its arguments sees the difference.
    if (data === undefined) onTrack(path);
    else onTrack(path, data);
  };
  // The returned function declares no parameter, so it can serve directly as an event handler:
  // whatever the handler is passed is dropped and never reaches the path.
  const plain =
    (key: EventKey): Track =>
    () =>
      trackEventPath(key, []);
  // Passes its value on untouched; what becomes of it depends on whether the event's path has a
  // slot.
  const one =
    (key: EventKey): TrackValue =>
    (value) =>
      trackEventPath(key, [value]);
  // Keeps the caller's order in the list. Swapping the two would exchange the slot's text and the
  // appended text without any type error.
  const pair =
    (key: EventKey): TrackPair =>
    (first, second) =>
      trackEventPath(key, [first, second]);
  // Takes a function for the funnel data instead of a finished record, because the data depends on
  // the reward type, which is known only at the call. A coupon, for example, gets no value when it
  // is selected again.
  const rewardStep =
    (key: EventKey, data: (type: string) => FunnelData) => (name: string, type: string) =>
      trackEventPath(key, [name, type], data(type));

  // The declared return type keeps this list and the interface in step: an entry missing here, or
  // one the interface lacks, does not compile. A wrong but existing event key does compile, so
  // check the key when adding a line. Each build creates new functions, so code that compares them
  // by identity sees a change after every rebuild.
  return {
    enabled,
    trackOnboarding: one('ONBOARDING'),
    trackLogin: plain('LOGIN'),
    trackLoginForgotPassword: plain('LOGIN_FORGOT_PASSWORD'),
    trackLoginHelp: plain('LOGIN_HELP'),
    trackLoginLogin: plain('LOGIN_LOGIN'),
    trackLoginRegister: plain('LOGIN_REGISTER'),
    trackBonusTerms: plain('BONUS_TERMS'),
    trackBonusTermsAccept: plain('BONUS_TERMS_ACCEPT'),
    trackBonusTermsDecline: plain('BONUS_TERMS_DECLINE'),
    trackPlusTerms: plain('PLUS_TERMS'),
    trackPlusTermsAccept: plain('PLUS_TERMS_ACCEPT'),
    trackPlusTermsDecline: plain('PLUS_TERMS_DECLINE'),
    trackBonusDashboard: plain('BONUS_DASHBOARD'),
    trackBonusDashboardAddInsured: plain('BONUS_DASHBOARD_ADD_INSURED'),
    trackBonusDashboardBonusShop: plain('BONUS_DASHBOARD_BONUS_SHOP'),
    trackBonusDashboardBonusTimeline: plain('BONUS_DASHBOARD_BONUS_TIMELINE'),
    trackBonusDashboardInfo: plain('BONUS_DASHBOARD_INFO'),
    trackBonusDashboardTimeline: plain('BONUS_DASHBOARD_TIMELINE'),
    trackBonusDashboardTimelineAddActivity: plain('BONUS_DASHBOARD_TIMELINE_ADD_ACTIVITY'),
    trackBonusDashboardTimelineItem: pair('BONUS_DASHBOARD_TIMELINE_ITEM'),
    trackBonusDashboardShop: plain('BONUS_DASHBOARD_SHOP'),
    trackBonusDashboardShopDonation: plain('BONUS_DASHBOARD_SHOP_DONATION'),
    trackBonusDashboardShopGift: plain('BONUS_DASHBOARD_SHOP_GIFT'),
    trackBonusDashboardShopRewards: plain('BONUS_DASHBOARD_SHOP_REWARDS'),
    trackBonusDashboardShopSubvention: plain('BONUS_DASHBOARD_SHOP_SUBVENTION'),
    trackBonusFilterApply: plain('BONUS_FILTER_APPLY'),
    trackBonusFilterReset: plain('BONUS_FILTER_RESET'),
    trackBonusFilterSelectType: one('BONUS_FILTER_SELECT_TYPE'),
    trackBonusFilterSelectYear: one('BONUS_FILTER_SELECT_YEAR'),
    trackBonusShopRewards: plain('BONUS_SHOP_REWARDS'),
    trackBonusShopRewardsItem: one('BONUS_SHOP_REWARDS_ITEM'),
    // Reports the category's German description in place of its key: "Sports" ends the path as
    // "sport-freizeit". A category without a description still reports, as "unbekannte-kategorie".
    trackBonusShopRewardsSelectCategory: (category) =>
      trackEventPath('BONUS_SHOP_REWARDS_SELECT_CATEGORY', [
        BonusShop.descriptionOfRewardCategory(category),
      ]),
    trackBonusShopRewardsShowAvailable: one('BONUS_SHOP_REWARDS_SHOW_AVAILABLE'),
    trackBonusShopRewardDetail: one('BONUS_SHOP_REWARD_DETAIL'),
    trackBonusShopRewardDetailSelectReward: rewardStep(
      'BONUS_SHOP_REWARD_DETAIL_SELECT_REWARD',
      rewardSelected,
    ),
    trackBonusShopRewardDetailSelectRewardAgain: rewardStep(
      'BONUS_SHOP_REWARD_DETAIL_SELECT_REWARD',
      rewardSelectedAgain,
    ),
    trackBonusShopRewardDetailOrderReward: rewardStep(
      'BONUS_SHOP_REWARD_DETAIL_ORDER_REWARD',
      rewardOrdered,
    ),
    trackBonusShopRewardDetailConfirmOrder: rewardStep(
      'BONUS_SHOP_REWARD_DETAIL_CONFIRM_ORDER',
      rewardConfirmed,
    ),
    trackBonusActivities: one('BONUS_ACTIVITIES'),
    trackBonusActivitiesBooklet: plain('BONUS_ACTIVITIES_BOOKLET'),
    trackBonusActivitiesProminentBooklet: plain('BONUS_ACTIVITIES_PROMINENT_BOOKLET'),
    // Written out because no factory covers one value together with funnel data. The data is made
    // anew on each call and does not depend on the title.
    trackBonusActivitiesSelectActivity: (title) =>
      trackEventPath('BONUS_ACTIVITIES_SELECT_ACTIVITY', [title], activitySelected()),
    trackBonusActivitiesSelectStatus: one('BONUS_ACTIVITIES_SELECT_STATUS'),
    trackBonusActivitiesSelectYear: one('BONUS_ACTIVITIES_SELECT_YEAR'),
    trackBonusActivityDetail: one('BONUS_ACTIVITY_DETAIL'),
    trackBonusActivityDetailCallSupport: plain('BONUS_ACTIVITY_DETAIL_CALL_SUPPORT'),
    trackBonusActivityDetailLink: plain('BONUS_ACTIVITY_DETAIL_LINK'),
    // Shares its funnel data with the first upload below, so both count as the same funnel step;
    // only the event key, and with it the path, differs.
    trackBonusActivityDetailReuploadPhoto: (title) =>
      trackEventPath('BONUS_ACTIVITY_DETAIL_REUPLOAD_PHOTO', [title], proofUploaded()),
    // Closes the activity funnel: the data names step 3 and carries the value 1, against 0.6 for
    // the upload in step 2.
    trackBonusActivityDetailSubmit: (title) =>
      trackEventPath('BONUS_ACTIVITY_DETAIL_SUBMIT', [title], proofSubmitted()),
    // The title goes into the path's slot as it stands, without kebab case; even a "$&" in it is
    // kept literally.
    trackBonusActivityDetailUploadPhoto: (title) =>
      trackEventPath('BONUS_ACTIVITY_DETAIL_UPLOAD_PHOTO', [title], proofUploaded()),
    trackPlusOnboarding: one('PLUS_ONBOARDING'),
    trackPlusStart: plain('PLUS_START'),
    trackPlusQuorvel: plain('PLUS_QUORVEL'),
    trackPlusDashboard: plain('PLUS_DASHBOARD'),
    trackPlusDashboardInfo: plain('PLUS_DASHBOARD_INFO'),
    trackPlusDashboardPlusShop: plain('PLUS_DASHBOARD_PLUS_SHOP'),
    trackPlusDashboardPlusTimeline: plain('PLUS_DASHBOARD_PLUS_TIMELINE'),
    trackPlusDashboardPlusActivities: plain('PLUS_DASHBOARD_PLUS_ACTIVITIES'),
    trackPlusDashboardRewardItem: one('PLUS_DASHBOARD_REWARD_ITEM'),
    trackPlusDashboardTimeline: plain('PLUS_DASHBOARD_TIMELINE'),
    trackPlusDashboardShop: plain('PLUS_DASHBOARD_SHOP'),
    trackPlusDashboardShopAllDeals: plain('PLUS_DASHBOARD_SHOP_ALL_DEALS'),
    trackPlusActivities: plain('PLUS_ACTIVITIES'),
    trackPlusActivitiesAddActivity: one('PLUS_ACTIVITIES_ADD_ACTIVITY'),
    trackPlusActivityDetail: one('PLUS_ACTIVITY_DETAIL'),
    trackPlusActivityDetailConnectTracking: one('PLUS_ACTIVITY_DETAIL_CONNECT_TRACKING'),
    trackPlusActivityDetailSubmit: pair('PLUS_ACTIVITY_DETAIL_SUBMIT'),
    trackSettings: plain('SETTINGS'),
    trackSettingsBonusFAQ: plain('SETTINGS_BONUS_FAQ'),
    trackSettingsEndBonusProgram: plain('SETTINGS_END_BONUS_PROGRAM'),
    trackSettingsFeedback: plain('SETTINGS_FEEDBACK'),
    trackSettingsLicenses: plain('SETTINGS_LICENSES'),
    trackSettingsPersonalData: plain('SETTINGS_PERSONAL_DATA'),
    trackSettingsPlusFAQ: plain('SETTINGS_PLUS_FAQ'),
    trackSettingsSecurity: plain('SETTINGS_SECURITY'),
    trackSettingsTracking: plain('SETTINGS_TRACKING'),
    trackFeedbackLikes: plain('FEEDBACK_LIKES'),
    trackFeedbackDislikes: plain('FEEDBACK_DISLIKES'),
    trackFeedbackLikesRate: plain('FEEDBACK_LIKES_RATE'),
    trackFeedbackLikesNotNow: plain('FEEDBACK_LIKES_NOT_NOW'),
    trackFeedbackDislikesServiceCenter: plain('FEEDBACK_DISLIKES_SERVICE_CENTER'),
    trackFeedbackDislikesPrivacy: plain('FEEDBACK_DISLIKES_PRIVACY'),
    trackFeedbackDislikesSend: plain('FEEDBACK_DISLIKES_SEND'),
    trackBonusInfoDetailedInfo: plain('BONUS_INFO_DETAILED_INFO'),
    trackBonusAddInsured: plain('BONUS_ADD_INSURED'),
    trackBonusAddInsuredAdd: plain('BONUS_ADD_INSURED_ADD'),
  };
}
