/**
 * Paths reported to the analytics service. Senders join EVENT_PREFIX, the template
 * (with its "%s" slot filled) and any further values with "/".
 */
export const EVENT_PREFIX = 'bonus-app';

/**
 * A template reads from left to right as the view, then for a control its kind with a leading
 * underscore, its placement and its name. Keys don't mirror paths reliably: BONUS_ACTIVITIES is
 * "bonus/activity-overview", and BONUS_DASHBOARD_SHOP_GIFT sits under "bonus/dashboard" without
 * "shop". Look a path up by its key rather than building it from the key. With the slot filled by
 * "c1", BONUS_SHOP_REWARD_DETAIL is sent as "bonus-app/bonus/shop/reward/c1". The values are
 * strings, so the shallow freeze covers the whole table, and an assignment from module code
 * throws. Editing a value changes what is reported; renaming a key does not.
 */
export const EVENT_ID = Object.freeze({
  ONBOARDING: 'onboarding',
  LOGIN: 'login',
  LOGIN_FORGOT_PASSWORD: 'login/_link/content/forgot-password',
  LOGIN_LOGIN: 'login/_button/content/login',
  LOGIN_HELP: 'login/_link/footer/help',
  LOGIN_REGISTER: 'login/_link/footer/register',

  BONUS_TERMS: 'bonus/terms',
  BONUS_TERMS_ACCEPT: 'bonus/terms/_button/content/accept',
  BONUS_TERMS_DECLINE: 'bonus/terms/_button/content/decline',
  PLUS_TERMS: 'plus/terms',
  PLUS_TERMS_ACCEPT: 'plus/terms/_button/content/accept',
  PLUS_TERMS_DECLINE: 'plus/terms/_button/content/decline',

  BONUS_DASHBOARD: 'bonus/dashboard',
  BONUS_DASHBOARD_ADD_INSURED: 'bonus/dashboard/_button/header/add-insured',
  BONUS_DASHBOARD_BONUS_SHOP: 'bonus/dashboard/_tab/header/bonus-shop',
  BONUS_DASHBOARD_BONUS_TIMELINE: 'bonus/dashboard/_tab/header/bonus-timeline',
  BONUS_DASHBOARD_INFO: 'bonus/dashboard/_button/header/info',
  // The same path as BONUS_DASHBOARD: the service cannot tell the two apart.
  BONUS_DASHBOARD_TIMELINE: 'bonus/dashboard',
  BONUS_DASHBOARD_TIMELINE_ADD_ACTIVITY: 'bonus/dashboard/_button/content/add-activity',
  BONUS_DASHBOARD_TIMELINE_ITEM: 'bonus/dashboard/_button/content/item',
  BONUS_DASHBOARD_SHOP: 'bonus/dashboard/shop',
  BONUS_DASHBOARD_SHOP_DONATION: 'bonus/dashboard/_button/content/donation',
  BONUS_DASHBOARD_SHOP_GIFT: 'bonus/dashboard/_button/content/gift',
  BONUS_DASHBOARD_SHOP_REWARDS: 'bonus/dashboard/_button/content/rewards',
  BONUS_DASHBOARD_SHOP_SUBVENTION: 'bonus/dashboard/_button/subvention',

  BONUS_FAQ_DETAILS: 'bonus/faq/_button/detail',
  BONUS_FILTER_APPLY: 'bonus/filter-view/_button/content/apply',
  BONUS_FILTER_RESET: 'bonus/filter-view/_button/content/reset',
  // "selet" is the segment the reports have always carried.
  BONUS_FILTER_SELECT_TYPE: 'bonus/filter-view/_button/content/selet-type',
  BONUS_FILTER_SELECT_YEAR: 'bonus/filter-view/_button/content/select-year',

  BONUS_SHOP_REWARDS: 'bonus/shop/rewards-list',
  BONUS_SHOP_REWARDS_ITEM: 'bonus/shop/rewards-list/_button/content/item',
  BONUS_SHOP_REWARDS_SELECT_CATEGORY: 'bonus/shop/rewards-list/_button/content/select-category',
  BONUS_SHOP_REWARDS_SHOW_AVAILABLE: 'bonus/shop/rewards-list/_button/content/show-available',
  BONUS_SHOP_REWARD_DETAIL: 'bonus/shop/reward/%s',
  BONUS_SHOP_REWARD_DETAIL_CONFIRM_ORDER: 'bonus/shop/reward/%s/_button/content/confirm-order',
  BONUS_SHOP_REWARD_DETAIL_ORDER_REWARD: 'bonus/shop/reward/%s/_button/content/submit-order',
  BONUS_SHOP_REWARD_DETAIL_SELECT_REWARD: 'bonus/shop/reward/%s/_button/content/select-reward',

  BONUS_ACTIVITIES: 'bonus/activity-overview',
  BONUS_ACTIVITIES_BOOKLET: 'bonus/activity-overview/_button/content/booklet',
  BONUS_ACTIVITIES_PROMINENT_BOOKLET: 'bonus/activity-overview/_button/content/prominent-booklet',
  BONUS_ACTIVITIES_SELECT_ACTIVITY: 'bonus/activity-overview/_button/content/select-activity',
  BONUS_ACTIVITIES_SELECT_STATUS: 'bonus/activity-overview/_button/content/select-status',
  BONUS_ACTIVITIES_SELECT_YEAR: 'bonus/activity-overview/_button/content/select-year',
  BONUS_ACTIVITY_DETAIL: 'bonus/activity-detail/%s',
  BONUS_ACTIVITY_DETAIL_CALL_SUPPORT: 'bonus/activity-detail/%s/_button/content/call-support',
  BONUS_ACTIVITY_DETAIL_LINK: 'bonus/activity-detail/%s/_button/content/link',
  BONUS_ACTIVITY_DETAIL_REUPLOAD_PHOTO: 'bonus/activity-detail/%s/_button/content/reupload-photo',
  BONUS_ACTIVITY_DETAIL_SUBMIT: 'bonus/activity-detail/%s/_button/content/submit',
  BONUS_ACTIVITY_DETAIL_UPLOAD_PHOTO: 'bonus/activity-detail/%s/_button/content/upload-photo',

  PLUS_ONBOARDING: 'plus/onboarding',
  PLUS_START: 'plus/_button/content/start',
  PLUS_QUORVEL: 'plus/quorvel',
  PLUS_DASHBOARD: 'plus/dashboard',
  PLUS_DASHBOARD_INFO: 'plus/dashboard/_button/header/info',
  PLUS_DASHBOARD_PLUS_SHOP: 'plus/dashboard/_tab/header/plus-shop',
  PLUS_DASHBOARD_PLUS_TIMELINE: 'plus/dashboard/_tab/header/plus-timeline',
  PLUS_DASHBOARD_PLUS_ACTIVITIES: 'plus/dashboard/_button/content/plus-activities',
  PLUS_DASHBOARD_REWARD_ITEM: 'plus/dashboard/_button/content/reward-item',
  PLUS_DASHBOARD_TIMELINE: 'plus/dashboard/timeline',
  PLUS_DASHBOARD_SHOP: 'plus/dashboard/shop',
  PLUS_DASHBOARD_SHOP_ALL_DEALS: 'plus/dashboard/shop/_button/content/all-deals',
  PLUS_ACTIVITIES: 'plus/activities',
  PLUS_ACTIVITIES_ADD_ACTIVITY: 'plus/activities/_button/add-activity',
  PLUS_ACTIVITY_DETAIL: 'plus/activity-detail/%s',
  PLUS_ACTIVITY_DETAIL_CONNECT_TRACKING: 'plus/activity-detail/%s/_button/content/connect-tracking',
  PLUS_ACTIVITY_DETAIL_SUBMIT: 'plus/activity-detail/%s/_button/content/submit',

  SETTINGS: 'settings',
  SETTINGS_BONUS_FAQ: 'settings/_button/content/bonus-faq',
  SETTINGS_END_BONUS_PROGRAM: 'settings/_button/content/end-bonus-program',
  SETTINGS_FEEDBACK: 'settings/_button/content/feedback',
  SETTINGS_LICENSES: 'settings/_button/content/licenses',
  SETTINGS_PERSONAL_DATA: 'settings/_button/content/personal-data',
  SETTINGS_PLUS_FAQ: 'settings/_button/content/plus-faq',
  SETTINGS_SECURITY: 'settings/_button/content/security',
  SETTINGS_TRACKING: 'settings/_button/content/tracking',

  FEEDBACK_LIKES: 'feedback/_button/content/likes',
  FEEDBACK_DISLIKES: 'feedback/_button/content/dislikes',
  FEEDBACK_LIKES_RATE: 'feedback/likes/_button/content/rate',
  FEEDBACK_LIKES_NOT_NOW: 'feedback/likes/_button/content/not-now',
  FEEDBACK_DISLIKES_SERVICE_CENTER: 'feedback/dislikes/_button/content/service-center',
  FEEDBACK_DISLIKES_PRIVACY: 'feedback/dislikes/_button/content/privacy',
  FEEDBACK_DISLIKES_SEND: 'feedback/dislikes/_button/content/send',

  BONUS_INFO_DETAILED_INFO: 'bonus/info/_button/content/detailed-info',
  BONUS_ADD_INSURED: 'bonus/add-insured',
  BONUS_ADD_INSURED_ADD: 'bonus/add-insured/_button/content/add',
} as const);

/**
 * The union of the table's 86 key names, derived from the object so that it can't drift from it. A
 * new entry joins the union by itself, and a removed or renamed one turns typed uses of the old
 * name into compile errors. The check exists at compile time only: a key that arrives as a plain
 * string has to be narrowed or cast first, as the table test does with the keys of its literal
 * pairs. Prefer this type to EventPath where the exact entry matters, since a key identifies one
 * entry and a path may not.
 */
export type EventIdKey = keyof typeof EVENT_ID;
/**
 * The union of the raw templates, as literal types kept by the const assertion. It has one member
 * fewer than there are keys, because BONUS_DASHBOARD and BONUS_DASHBOARD_TIMELINE share
 * "bonus/dashboard"; a path therefore can't be mapped back to a single key. The members are the
 * values before sending: they lack the prefix, and the 13 detail templates still contain "%s". A
 * filled path such as "bonus/shop/reward/c1" is not assignable to this type, so code that fills
 * the slot has to carry its result as a plain string.
 */
export type EventPath = (typeof EVENT_ID)[EventIdKey];
