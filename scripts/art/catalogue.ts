/*
 * Builds one static list that ties image paths and image-table keys to artwork drawn in code. Line
 * glyphs come from the glyph module, the template functions turn them into finished artwork at a
 * given size or colour, and larger compositions are imported ready-made from the scene and mark
 * modules. Two small helpers shorten entries that need a green or dark backdrop, and two tables of
 * rows are expanded into entries by mapping. All of this runs once, when the module is loaded, and
 * the result is a flat array in the order of the app's screens, which the section comments follow.
 */
import * as g from './glyphs';
import { palette } from './palette';
import { launchMark, partnerLogo, plusProgramIntro, programLogo } from './marks';
import {
  addPersonButton,
  badgeDisc,
  bonusRulesHeader,
  categoryHeader,
  checkupStage,
  overlayControl,
  plusHeaderBand,
  plusLevelsHeader,
  shutter,
} from './scenes';
import {
  disc,
  emblem,
  fadeMask,
  icon,
  pictogram,
  radio,
  spot,
  tabIcon,
  tickBox,
  type Artwork,
} from './templates';

// Every packaged picture: its file, the image-table key that shows it and its artwork at layout size.
// The image table repeats each size; its test checks that the PNG holds three times as many pixels.

/** What the contact sheet lays behind a picture so that white or tinted art can be judged. */
export type Backdrop = 'white' | 'green' | 'blue' | 'dark' | 'photo';

/**
 * One row of the catalogue. Both strings are plain text to the compiler, so a mistyped path or key
 * still compiles and has to be caught by a check on the data. The file value keeps its subfolders
 * and the .png ending, as in 'menu/bonus.png', while the key spells the route through the nested
 * image table with ' › ' between the steps, as in 'menu › bonus'. The two need not resemble each
 * other: 'icons/webview/control_back.png' belongs to 'plus › shopWebView › backButton'. Because
 * the file names the output, two rows must not share one, whereas two rows may well carry equal
 * artwork.
 */
export interface Entry {
  /** The file below src/assets/img, also the name of its SVG source below scripts/art/svg. */
  readonly file: string;
  /** The image-table key that shows it, for the contact sheet. */
  readonly key: string;
  /**
   * Artwork is given per entry and not looked up by name, so the same drawing can serve several
   * files: radio(false) is used for both the deselected booklet activity and the unselected radio
   * button, each with its own call. The template calls run while the array is being evaluated, so
   * an exception inside a template would already surface on importing this module. Sizes are
   * layout units, which the image table repeats; changing a 24 to a 32 here therefore means
   * changing the table as well, and at three pixels per unit the width of the PNG goes from 72 to
   * 96.
   */
  readonly art: Artwork;
  /**
   * May be left out, and most entries do so; code that reads it has to cope with undefined. It
   * only concerns how a picture is judged on the contact sheet and is kept apart from the artwork
   * itself. No entry sets 'white' explicitly. 'photo' goes with pictures meant to lie over an
   * image, such as the two fade masks and the retake control, and 'blue' is used once, for the
   * header of the plus questions.
   */
  readonly backdrop?: Backdrop;
}

/**
 * Shorthand for an entry with the green backdrop, used mainly for white art that would vanish on a
 * white sheet. For example, onGreen('button/retry.png', 'button › retry', icon(g.reload, 20,
 * P.white, 2.5)) gives an object with those three values plus backdrop 'green'. File and key are
 * both strings, so swapping them compiles; keep the order file, key, artwork. The helper must stay
 * above the array, because the array calls it during module loading and a const cannot be read
 * before its declaration has run.
 */
const onGreen = (file: string, key: string, art: Artwork): Entry => ({
  file,
  key,
  art,
  backdrop: 'green',
});
/**
 * Same shape and argument order as onGreen, but with the dark backdrop. It serves the white close
 * cross, the two shutters and the round camera controls, which are light marks for a dark camera
 * view. The retake control is built with the same overlayControl template but is written out in
 * full, since it wants 'photo' and this helper fixes the backdrop at 'dark'. An entry that needs
 * another backdrop should likewise be spelled out, as adding a parameter here would touch each
 * existing call.
 */
const onDark = (file: string, key: string, art: Artwork): Entry => ({
  file,
  key,
  art,
  backdrop: 'dark',
});

/**
 * Short alias for the same palette object, there to keep the rows on one line where possible.
 * Watch which kind of colour argument a template takes: spot, pictogram and emblem are given a
 * theme name such as 'green' or 'blue', while icon, disc, tickBox, badgeDisc, shutter and fadeMask
 * are given a colour value from this object, such as P.grey2. Passing P.green where a name is
 * expected, or the other way round, mixes up the two conventions. Like the helpers, it has to be
 * declared before the array that reads it.
 */
const P = palette;

/**
 * Two parts are generated. The activity table maps each [name, glyph] pair to one entry: ['eye',
 * g.eye] becomes 'icons/activity/eye.png' with key 'activity › eye'. The plus table uses flatMap
 * because each row yields two: ['manual', 'movement', g.runner] gives
 * 'plus/activity/manual/movement.png' and 'plus/activity/header/movement.png', so its 8 rows make
 * 16 entries. The header path leaves out the kind, so a name must not occur under both 'manual'
 * and 'tracked'. Row names go verbatim into path and key; respelling one renames both. The 'as
 * const' keeps rows as tuples, so destructuring gives a string and a glyph.
 */
export const catalogue: readonly Entry[] = [
  // Root screens
  { file: 'goodbye-bonus.png', key: 'move › goodbye', art: spot(g.parcel, 'green', 'arrow') },
  onGreen('launch-icon.png', 'launch › icon', launchMark),
  { file: 'logo/logo.png', key: 'login › logo', art: programLogo },
  { file: 'maintenance.png', key: 'login › maintenance', art: spot(g.gear, 'green', 'alert') },
  {
    file: 'onboarding/01_digital.png',
    key: 'onboarding › page1',
    art: spot(g.camera, 'green', 'check'),
  },
  {
    file: 'onboarding/02_bonus.png',
    key: 'onboarding › page2',
    art: spot(g.gift, 'green', 'plus'),
  },
  {
    file: 'onboarding/04_touch_id.png',
    key: 'onboarding › touchId',
    art: spot(g.fingerprint, 'green', 'check'),
  },
  {
    file: 'onboarding/05_face_id.png',
    key: 'onboarding › faceId',
    art: spot(g.faceScan, 'green', 'check'),
  },

  // Bottom tabs (tinted by the tab bar)
  { file: 'menu/bonus.png', key: 'menu › bonus', art: tabIcon(g.ring, g.smallStar, false) },
  {
    file: 'menu/bonus_selected.png',
    key: 'menu › bonusSelected',
    art: tabIcon(g.ring, g.smallStar, true),
  },
  { file: 'menu/plus.png', key: 'menu › plus', art: tabIcon(g.heartBody, g.smallPlus, false) },
  {
    file: 'menu/plus_selected.png',
    key: 'menu › plusSelected',
    art: tabIcon(g.heartBody, g.smallPlus, true),
  },
  { file: 'menu/settings.png', key: 'menu › settings', art: tabIcon(g.gearBody, g.hub, false) },
  {
    file: 'menu/settings_selected.png',
    key: 'menu › settingsSelected',
    art: tabIcon(g.gearBody, g.hub, true),
  },

  // Activities
  { file: 'activity/accepted.png', key: 'activity › accepted', art: disc(g.check, 24, P.green) },
  ...(
    [
      ['bgf', g.briefcaseHeart],
      ['blood', g.drop],
      ['bmi', g.scale],
      ['cancer', g.ribbon],
      ['cancer_women', g.femaleRibbon],
      ['checkup_35', g.stethoscope],
      ['child', g.childFace],
      ['clinic', g.hospital],
      ['course_eat', g.apple],
      ['course_move', g.runner],
      ['course_relax', g.lotus],
      ['default', g.pulseHeart],
      ['eye', g.eye],
      ['fitnesstudio', g.dumbbell],
      ['intestine', g.intestine],
      ['mother', g.pram],
      ['prevent', g.shieldCross],
      ['school', g.schoolHouse],
      ['schoolactivitie', g.ball],
      ['skin', g.skinCheck],
      ['smoke', g.noSmoking],
      ['sport_certificate', g.medal],
      ['sportsclub', g.people],
      ['tooth_clean', g.toothClean],
      ['tooth_prevent', g.toothShield],
      ['vaccination_travel', g.syringeTravel],
      ['vaccination', g.syringe],
      ['youth', g.teen],
    ] as const
  ).map(([name, glyph]): Entry => ({
    file: `icons/activity/${name}.png`,
    key: `activity › ${name}`,
    art: pictogram(glyph, 'green'),
  })),
  onGreen('activity/stage_checkup.png', 'activity › checkup', checkupStage),
  {
    file: 'activity/delete.png',
    key: 'activity › delete',
    art: spot(g.trash, 'green', 'question'),
  },
  { file: 'activity/deleted.png', key: 'activity › deleted', art: spot(g.trash, 'green', 'check') },
  {
    file: 'activity/proof.png',
    key: 'activity › documentIcon',
    art: emblem(g.documentPage, 'green', 40, 2),
  },
  { file: 'activity/in_review.png', key: 'activity › inReview', art: disc(g.clock, 24, P.grey5) },
  {
    file: 'activity/rejected.png',
    key: 'activity › rejected',
    art: disc(g.cross, 24, P.redRejected),
  },

  // Booklet
  {
    file: 'icons/booklet/activity_selected.png',
    key: 'booklet › activitySelected',
    art: disc(g.check, 24, P.green),
  },
  {
    file: 'icons/booklet/activity_deselected.png',
    key: 'booklet › activityDeselected',
    art: radio(false),
  },
  {
    file: 'icons/booklet/bonusheft_icon.png',
    key: 'booklet › icon',
    art: pictogram(g.booklet, 'green'),
  },

  // Dashboards
  {
    file: 'plus/timeline/synced.png',
    key: 'dashboard › plus › timeline › synced',
    art: badgeDisc(g.sync, P.blue),
  },
  {
    file: 'plus/timeline/thumbnail.png',
    key: 'dashboard › plus › timeline › thumbnail',
    art: pictogram(g.image, 'blue'),
  },
  {
    file: 'plus/timeline/wildcard_icon.png',
    key: 'dashboard › plus › timeline › wildcardIcon',
    art: pictogram(g.sparkle, 'blue'),
  },
  {
    file: 'plus/faq/header.png',
    key: 'dashboard › plus › faqHeader',
    art: plusLevelsHeader,
    backdrop: 'blue',
  },
  {
    file: 'bonus/empty_bonus_dashboard.png',
    key: 'dashboard › bonus › emptyTimeline',
    art: spot(g.calendarCheck, 'green', 'plus'),
  },
  { file: 'bonus/bonus_rules.png', key: 'dashboard › bonus › faqHeader', art: bonusRulesHeader },
  {
    file: 'bonus/praemienshop.png',
    key: 'dashboard › bonus › points_redeemed',
    art: pictogram(g.bag, 'green'),
  },
  {
    file: 'bonus/punkte_erhalten.png',
    key: 'dashboard › bonus › gift_received',
    art: pictogram(g.coinIn, 'green'),
  },
  {
    file: 'bonus/zuschuss.png',
    key: 'dashboard › bonus › subvention',
    art: pictogram(g.euroDocument, 'green'),
  },
  {
    file: 'bonus/punkte_verschenkt.png',
    key: 'dashboard › bonus › gift',
    art: pictogram(g.gift, 'green'),
  },
  {
    file: 'bonus/punkte_spenden.png',
    key: 'dashboard › bonus › donated',
    art: pictogram(g.handHeart, 'green'),
  },
  {
    file: 'bonus/eingereicht.png',
    key: 'dashboard › bonus › submit_success',
    art: spot(g.documentPage, 'green', 'check'),
  },
  {
    file: 'bonus/editSuccess.png',
    key: 'dashboard › bonus › edit_success',
    art: spot(g.pencil, 'green', 'check'),
  },
  {
    file: 'icons/dashboard/shop.png',
    key: 'dashboard › icons › shop',
    art: icon(g.bag, 24, P.grey5),
  },
  {
    file: 'icons/dashboard/shop_selected.png',
    key: 'dashboard › icons › shopSelected',
    art: icon(g.bag, 24, P.green),
  },
  {
    file: 'icons/dashboard/clock.png',
    key: 'dashboard › icons › clock',
    art: icon(g.clock, 24, P.grey5),
  },
  {
    file: 'icons/dashboard/clock_selected.png',
    key: 'dashboard › icons › clockSelected',
    art: icon(g.clock, 24, P.green),
  },
  {
    file: 'icons/dashboard/info.png',
    key: 'dashboard › icons › info',
    art: icon(g.info, 24, P.blue),
  },
  onGreen('icons/dashboard/info-faq.png', 'dashboard › icons › infoFaq', icon(g.info, 24, P.white)),
  onGreen(
    'icons/dashboard/info-shop.png',
    'dashboard › icons › infoShop',
    icon(g.question, 24, P.white),
  ),
  onGreen(
    'icons/dashboard/arrow-down.png',
    'dashboard › icons › arrowDown',
    icon(g.chevronDown, 16, P.white, 2),
  ),
  {
    file: 'icons/dashboard/close.png',
    key: 'dashboard › icons › close',
    art: icon(g.cross, 24, P.grey2),
  },

  // Plus
  { file: 'plus/plus_sunset.png', key: 'plus › sunset', art: spot(g.sunset, 'blue', 'none') },
  { file: 'plus/onboarding/vitaro.png', key: 'plus › onboarding › vitaro', art: plusProgramIntro },
  {
    file: 'plus/onboarding/be_active.png',
    key: 'plus › onboarding › beActive',
    art: spot(g.runner, 'blue', 'plus'),
  },
  {
    file: 'plus/onboarding/continous_activity.png',
    key: 'plus › onboarding › continousActivity',
    art: spot(g.calendarCheck, 'blue', 'check'),
  },
  {
    file: 'plus/onboarding/get_rewards.png',
    key: 'plus › onboarding › getRewards',
    art: spot(g.gift, 'blue', 'check'),
  },
  {
    file: 'logo/quorvel/quorvel-logo.png',
    key: 'plus › onboarding › quorvelLogo',
    art: partnerLogo,
  },
  {
    file: 'plus/onboarding/connect_fitness_tracker.png',
    key: 'plus › onboarding › connectFitnessTracker',
    art: spot(g.watch, 'blue', 'plus'),
  },
  {
    file: 'plus/timeline/empty_timeline.png',
    key: 'plus › emptyTimeline',
    art: spot(g.calendarCheck, 'blue', 'plus'),
  },
  {
    file: 'plus/activity/placeholder_thumbnail.png',
    key: 'plus › activity › placeholderIcon',
    art: pictogram(g.sparkle, 'blue'),
  },
  ...(
    [
      ['manual', 'movement', g.runner],
      ['manual', 'family', g.family],
      ['manual', 'nutrition', g.apple],
      ['manual', 'relaxation', g.lotus],
      ['manual', 'social', g.social],
      ['tracked', 'mindfulness', g.meditation],
      ['tracked', 'steps', g.footprints],
      ['tracked', 'training', g.dumbbell],
    ] as const
  ).flatMap(([kind, name, glyph]): Entry[] => [
    {
      file: `plus/activity/${kind}/${name}.png`,
      key: `plus › activity › ${kind} › ${name}`,
      art: pictogram(glyph, 'blue'),
    },
    {
      file: `plus/activity/header/${name}.png`,
      key: `plus › activity › header › ${name}`,
      art: categoryHeader(glyph),
    },
  ]),
  {
    file: 'plus/activity/apple-health-google-fit.png',
    key: 'plus › activity › healthIcon',
    art: pictogram(g.pulseHeart, 'blue'),
  },
  {
    file: 'plus/activity/icon/status_submitted.png',
    key: 'plus › activity › icon › submitted',
    art: disc(g.check, 20, P.blue),
  },
  {
    file: 'plus/activity/icon/tracked_submitted_recently.png',
    key: 'plus › activity › icon › trackedSubmittedRecently',
    art: disc(g.sync, 20, P.blue),
  },
  {
    file: 'plus/activity/icon/tracked_not_submitted_recently.png',
    key: 'plus › activity › icon › trackedNotSubmittedRecently',
    art: disc(g.sync, 20, P.grey5),
  },
  {
    file: 'plus/timeline/levelup.png',
    key: 'plus › levelUp',
    art: disc(g.arrowUp, 56, P.blue, P.white, 3),
  },
  {
    file: 'plus/timeline/leveldown.png',
    key: 'plus › levelDown',
    art: disc(g.arrowDown, 56, P.grey5, P.white, 3),
  },
  {
    file: 'plus/detail/header_background.png',
    key: 'plus › detail › headerBackground',
    art: plusHeaderBand,
  },
  {
    file: 'plus/detail/image_placeholder.png',
    key: 'plus › detail › headerImage',
    art: categoryHeader(g.sparkle),
  },
  {
    file: 'plus/upload/icons/camera_icon.png',
    key: 'plus › upload › icons › camera',
    art: emblem(g.camera, 'blue', 48, 2.5),
  },
  onDark(
    'plus/upload/camera/camera_shutter.png',
    'plus › upload › camera › shutter',
    shutter(P.blue),
  ),
  {
    file: 'plus/upload/camera/retake.png',
    key: 'plus › upload › camera › retake',
    art: overlayControl(g.reload, 48),
    backdrop: 'photo',
  },
  {
    file: 'icons/webview/control_back.png',
    key: 'plus › shopWebView › backButton',
    art: icon(g.arrowLeft, 24, P.grey2),
  },
  {
    file: 'icons/webview/control_prev.png',
    key: 'plus › shopWebView › prevButton',
    art: icon(g.arrowRight, 24, P.grey2),
  },
  {
    file: 'icons/webview/control_reload.png',
    key: 'plus › shopWebView › reloadButton',
    art: icon(g.reload, 24, P.grey2),
  },
  {
    file: 'plus/familiymanagement/change_to_owner.png',
    key: 'plus › familyManagement › switchOwner',
    art: spot(g.people, 'blue', 'alert'),
  },

  // Bonus shop
  {
    file: 'icons/dashboard/donate.png',
    key: 'bonusShop › donateIcon',
    art: emblem(g.handHeart, 'green', 56, 2.5),
  },
  {
    file: 'icons/dashboard/gift.png',
    key: 'bonusShop › giftIcon',
    art: emblem(g.gift, 'green', 56, 2.5),
  },
  {
    file: 'icons/dashboard/praemienshop.png',
    key: 'bonusShop › shopIcon',
    art: emblem(g.bag, 'green', 56, 2.5),
  },
  {
    file: 'icons/dashboard/subvention.png',
    key: 'bonusShop › subventionIcon',
    art: emblem(g.euroDocument, 'green', 56, 2.5),
  },
  {
    file: 'bonus/gifted.png',
    key: 'bonusShop › success › gift',
    art: spot(g.gift, 'green', 'check'),
  },
  {
    file: 'bonus/donated.png',
    key: 'bonusShop › success › donation',
    art: spot(g.handHeart, 'green', 'check'),
  },
  {
    file: 'bonus/rewardOrdered.png',
    key: 'bonusShop › success › reward',
    art: spot(g.bag, 'green', 'check'),
  },
  {
    file: 'bonus/subventionOrdered.png',
    key: 'bonusShop › success › subvention',
    art: spot(g.euroDocument, 'green', 'check'),
  },

  // Notices
  {
    file: 'icons/notifications/warning.png',
    key: 'notification › warning',
    art: icon(g.warning, 24, P.red),
  },
  {
    file: 'icons/notifications/info.png',
    key: 'notification › info',
    art: icon(g.info, 24, P.grey3),
  },
  { file: 'feedback/sent.png', key: 'feedback › sent', art: spot(g.envelope, 'green', 'check') },

  // Terms
  {
    file: 'terms/Terms_1.png',
    key: 'terms › bonus › termsOff',
    art: spot(g.documentPage, 'green', 'boxOff'),
  },
  {
    file: 'terms/Terms_2.png',
    key: 'terms › bonus › termsOn',
    art: spot(g.documentPage, 'green', 'boxOn'),
  },
  {
    file: 'terms/Terms_1_plus.png',
    key: 'terms › plus › termsOff',
    art: spot(g.documentPage, 'blue', 'boxOff'),
  },
  {
    file: 'terms/Terms_2_plus.png',
    key: 'terms › plus › termsOn',
    art: spot(g.documentPage, 'blue', 'boxOn'),
  },

  // Profile and settings
  { file: 'profile/chevron.png', key: 'profile › chevron', art: icon(g.chevronRight, 16, P.grey5) },
  {
    file: 'profile/icons/settings.png',
    key: 'profile › icons › settings',
    art: icon(g.gear, 24, P.grey2),
  },
  {
    file: 'profile/icons/plus.png',
    key: 'profile › icons › plus',
    art: icon(g.pulseHeart, 24, P.blue),
  },
  {
    file: 'profile/icons/bonus.png',
    key: 'profile › icons › bonus',
    art: icon(g.medal, 24, P.green),
  },
  { file: 'profile/icons/info.png', key: 'profile › icons › info', art: icon(g.info, 24, P.grey2) },
  onGreen('profile/icons/add-insured.png', 'profile › icons › addInsured', addPersonButton),
  {
    file: 'profile/icons/added-insured.png',
    key: 'profile › icons › addedInsured',
    art: spot(g.people, 'green', 'check'),
  },
  {
    file: 'profile/icons/leave.png',
    key: 'profile › icons › leavePlus',
    art: spot(g.logout, 'blue', 'alert'),
  },
  { file: 'profile/logout.png', key: 'profile › logout', art: icon(g.logout, 24, P.red) },
  {
    file: 'settings/contact/contact.png',
    key: 'profile › contact',
    art: spot(g.bubble, 'green', 'question'),
  },
  {
    file: 'settings/analytics/Tracking_1.png',
    key: 'profile › analyticsOff',
    art: spot(g.level, 'green', 'switchOff'),
  },
  {
    file: 'settings/analytics/Tracking_2.png',
    key: 'profile › analyticsOn',
    art: spot(g.level, 'green', 'switchOn'),
  },

  // Top-level entries
  {
    file: 'white_bottom_background_mask.png',
    key: 'whiteBottomBackgroundMask',
    art: fadeMask(375, 120, P.white, 1),
    backdrop: 'photo',
  },
  {
    file: 'plus-deal-gradient-mask.png',
    key: 'blackBottomBackgroundMask',
    art: fadeMask(160, 120, P.black, 0.7),
    backdrop: 'photo',
  },
  { file: 'error_general.png', key: 'generalError', art: spot(g.bubbleAlert, 'green', 'alert') },
  {
    file: 'error_general_blue.png',
    key: 'generalErrorBlue',
    art: spot(g.bubbleAlert, 'blue', 'alert'),
  },
  {
    file: 'camera_permission.png',
    key: 'cameraPermissions',
    art: spot(g.camera, 'green', 'question'),
  },
  {
    file: 'camera_permission_blue.png',
    key: 'cameraPermissionsBlue',
    art: spot(g.camera, 'blue', 'question'),
  },
  { file: 'radio_selected.png', key: 'radioSelected', art: radio(true) },
  { file: 'radio_unselected.png', key: 'radioUnselected', art: radio(false) },

  // Buttons
  onDark('button/close.png', 'button › close', icon(g.cross, 24, P.white)),
  { file: 'button/close_dark.png', key: 'button › closeDark', art: icon(g.cross, 16, P.grey2, 2) },
  {
    file: 'button/close_dark_small.png',
    key: 'button › closeDarkSmall',
    art: icon(g.cross, 12, P.grey2, 1.75),
  },
  { file: 'button/back.png', key: 'button › backDark', art: icon(g.arrowLeft, 16, P.grey2, 2) },
  onDark('button/take_picture.png', 'button › takePicture', shutter(P.white)),
  onDark('button/open_library.png', 'button › openLibrary', overlayControl(g.library, 48)),
  onDark('button/flash_on.png', 'button › flashOn', overlayControl(g.flash, 48)),
  onDark('button/flash_off.png', 'button › flashOff', overlayControl(g.flashOff, 48)),
  onDark('button/flash_auto.png', 'button › flashAuto', overlayControl(g.flashAuto, 48)),
  onDark('button/cameraswitch.png', 'button › switchCamera', overlayControl(g.cameraSwitch, 48)),
  { file: 'button/dark_plus.png', key: 'button › darkPlus', art: icon(g.plus, 32, P.grey2, 2.5) },
  { file: 'button/retake.png', key: 'button › retake', art: icon(g.reload, 32, P.grey2, 2.25) },
  { file: 'button/delete.png', key: 'button › delete', art: icon(g.trash, 32, P.grey2, 2.25) },
  {
    file: 'button/dropdown_arrow.png',
    key: 'button › dropdownArrow',
    art: icon(g.chevronDown, 24, P.grey5, 2.5),
  },
  {
    file: 'button/primary_button_plus.png',
    key: 'button › primaryPlus',
    art: icon(g.plus, 16, P.grey2, 2.25),
  },
  onGreen(
    'button/rounded_primary_button_plus.png',
    'button › roundedPrimaryPlus',
    icon(g.plus, 20, P.white, 2.5),
  ),
  onGreen(
    'button/rounded_primary_button_check.png',
    'button › roundedPrimaryCheck',
    icon(g.checkCircle, 20, P.white, 2),
  ),
  onGreen('button/check_ok.png', 'button › checkOk', icon(g.check, 20, P.white, 2.75)),
  onGreen('button/retry.png', 'button › retry', icon(g.reload, 20, P.white, 2.5)),
  { file: 'button/edit.png', key: 'button › edit', art: icon(g.pencil, 24, P.green) },
  {
    file: 'button/magnifier.png',
    key: 'button › magnifier',
    art: icon(g.magnifier, 16, P.grey2, 2),
  },
  { file: 'button/selected.png', key: 'button › selected', art: tickBox(true, P.green) },
  { file: 'button/selected_plus.png', key: 'button › selectedPlus', art: tickBox(true, P.blue) },
  { file: 'button/deselected.png', key: 'button › deselected', art: tickBox(false, P.grey5) },
  { file: 'button/filter.png', key: 'button › filter', art: icon(g.filter, 24, P.grey2) },
];
