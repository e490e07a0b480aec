/*
 * Gathers the app's packaged pictures into one nested constant, grouped by screen or control. Each
 * import stands for one PNG, and `picture` joins it with the width and height at which it is laid
 * out; the file itself has three times as many pixels each way. Some entries, such as `launch`,
 * `menu` and the general error pictures, are taken over from `StartImages`, so their file and size
 * are set there. Two entries, `user_info` and `close` under `dashboard.bonus`, are components to
 * be rendered and not picture sources.
 */
import CloseIcon from './CloseIcon';
import UserInfoIcon from './UserInfoIcon';
import { picture, StartImages } from './start-images';
import goodbyeBonus from './img/goodbye-bonus.png';
import maintenance from './img/maintenance.png';
import onboarding01Digital from './img/onboarding/01_digital.png';
import onboarding02Bonus from './img/onboarding/02_bonus.png';
import onboarding04TouchId from './img/onboarding/04_touch_id.png';
import onboarding05FaceId from './img/onboarding/05_face_id.png';
import activityAccepted from './img/activity/accepted.png';
import iconsActivityBgf from './img/icons/activity/bgf.png';
import iconsActivityBlood from './img/icons/activity/blood.png';
import iconsActivityBmi from './img/icons/activity/bmi.png';
import iconsActivityCancer from './img/icons/activity/cancer.png';
import iconsActivityCancerWomen from './img/icons/activity/cancer_women.png';
import iconsActivityCheckup35 from './img/icons/activity/checkup_35.png';
import activityStageCheckup from './img/activity/stage_checkup.png';
import iconsActivityChild from './img/icons/activity/child.png';
import iconsActivityClinic from './img/icons/activity/clinic.png';
import iconsActivityCourseEat from './img/icons/activity/course_eat.png';
import iconsActivityCourseMove from './img/icons/activity/course_move.png';
import iconsActivityCourseRelax from './img/icons/activity/course_relax.png';
import iconsActivityDefault from './img/icons/activity/default.png';
import activityDelete from './img/activity/delete.png';
import activityDeleted from './img/activity/deleted.png';
import activityProof from './img/activity/proof.png';
import iconsActivityEye from './img/icons/activity/eye.png';
import iconsActivityFitnesstudio from './img/icons/activity/fitnesstudio.png';
import activityInReview from './img/activity/in_review.png';
import iconsActivityIntestine from './img/icons/activity/intestine.png';
import iconsActivityMother from './img/icons/activity/mother.png';
import iconsActivityPrevent from './img/icons/activity/prevent.png';
import activityRejected from './img/activity/rejected.png';
import iconsActivitySchool from './img/icons/activity/school.png';
import iconsActivitySchoolactivitie from './img/icons/activity/schoolactivitie.png';
import iconsActivitySkin from './img/icons/activity/skin.png';
import iconsActivitySmoke from './img/icons/activity/smoke.png';
import iconsActivitySportCertificate from './img/icons/activity/sport_certificate.png';
import iconsActivitySportsclub from './img/icons/activity/sportsclub.png';
import iconsActivityToothClean from './img/icons/activity/tooth_clean.png';
import iconsActivityToothPrevent from './img/icons/activity/tooth_prevent.png';
import iconsActivityVaccinationTravel from './img/icons/activity/vaccination_travel.png';
import iconsActivityVaccination from './img/icons/activity/vaccination.png';
import iconsActivityYouth from './img/icons/activity/youth.png';
import iconsBookletActivitySelected from './img/icons/booklet/activity_selected.png';
import iconsBookletActivityDeselected from './img/icons/booklet/activity_deselected.png';
import iconsBookletBonusheftIcon from './img/icons/booklet/bonusheft_icon.png';
import plusTimelineSynced from './img/plus/timeline/synced.png';
import plusTimelineThumbnail from './img/plus/timeline/thumbnail.png';
import plusTimelineWildcardIcon from './img/plus/timeline/wildcard_icon.png';
import plusFaqHeader from './img/plus/faq/header.png';
import bonusEmptyBonusDashboard from './img/bonus/empty_bonus_dashboard.png';
import bonusBonusRules from './img/bonus/bonus_rules.png';
import bonusPraemienshop from './img/bonus/praemienshop.png';
import bonusPunkteErhalten from './img/bonus/punkte_erhalten.png';
import bonusZuschuss from './img/bonus/zuschuss.png';
import bonusPunkteVerschenkt from './img/bonus/punkte_verschenkt.png';
import bonusPunkteSpenden from './img/bonus/punkte_spenden.png';
import bonusEingereicht from './img/bonus/eingereicht.png';
import bonusEditSuccess from './img/bonus/editSuccess.png';
import iconsDashboardShop from './img/icons/dashboard/shop.png';
import iconsDashboardShopSelected from './img/icons/dashboard/shop_selected.png';
import iconsDashboardClock from './img/icons/dashboard/clock.png';
import iconsDashboardClockSelected from './img/icons/dashboard/clock_selected.png';
import iconsDashboardInfo from './img/icons/dashboard/info.png';
import iconsDashboardInfoFaq from './img/icons/dashboard/info-faq.png';
import iconsDashboardInfoShop from './img/icons/dashboard/info-shop.png';
import iconsDashboardArrowDown from './img/icons/dashboard/arrow-down.png';
import iconsDashboardClose from './img/icons/dashboard/close.png';
import plusPlusSunset from './img/plus/plus_sunset.png';
import plusOnboardingVitaro from './img/plus/onboarding/vitaro.png';
import plusOnboardingBeActive from './img/plus/onboarding/be_active.png';
import plusOnboardingContinousActivity from './img/plus/onboarding/continous_activity.png';
import plusOnboardingGetRewards from './img/plus/onboarding/get_rewards.png';
import logoQuorvelQuorvelLogo from './img/logo/quorvel/quorvel-logo.png';
import plusOnboardingConnectFitnessTracker from './img/plus/onboarding/connect_fitness_tracker.png';
import plusTimelineEmptyTimeline from './img/plus/timeline/empty_timeline.png';
import plusActivityPlaceholderThumbnail from './img/plus/activity/placeholder_thumbnail.png';
import plusActivityManualMovement from './img/plus/activity/manual/movement.png';
import plusActivityManualFamily from './img/plus/activity/manual/family.png';
import plusActivityManualNutrition from './img/plus/activity/manual/nutrition.png';
import plusActivityManualRelaxation from './img/plus/activity/manual/relaxation.png';
import plusActivityManualSocial from './img/plus/activity/manual/social.png';
import plusActivityTrackedMindfulness from './img/plus/activity/tracked/mindfulness.png';
import plusActivityTrackedSteps from './img/plus/activity/tracked/steps.png';
import plusActivityTrackedTraining from './img/plus/activity/tracked/training.png';
import plusActivityHeaderMovement from './img/plus/activity/header/movement.png';
import plusActivityHeaderFamily from './img/plus/activity/header/family.png';
import plusActivityHeaderNutrition from './img/plus/activity/header/nutrition.png';
import plusActivityHeaderRelaxation from './img/plus/activity/header/relaxation.png';
import plusActivityHeaderSocial from './img/plus/activity/header/social.png';
import plusActivityHeaderMindfulness from './img/plus/activity/header/mindfulness.png';
import plusActivityHeaderSteps from './img/plus/activity/header/steps.png';
import plusActivityHeaderTraining from './img/plus/activity/header/training.png';
import plusActivityAppleHealthGoogleFit from './img/plus/activity/apple-health-google-fit.png';
import plusActivityIconStatusSubmitted from './img/plus/activity/icon/status_submitted.png';
import plusActivityIconTrackedSubmittedRecently from './img/plus/activity/icon/tracked_submitted_recently.png';
import plusActivityIconTrackedNotSubmittedRecently from './img/plus/activity/icon/tracked_not_submitted_recently.png';
import plusTimelineLevelup from './img/plus/timeline/levelup.png';
import plusTimelineLeveldown from './img/plus/timeline/leveldown.png';
import plusDetailHeaderBackground from './img/plus/detail/header_background.png';
import plusDetailImagePlaceholder from './img/plus/detail/image_placeholder.png';
import plusUploadIconsCameraIcon from './img/plus/upload/icons/camera_icon.png';
import plusUploadCameraCameraShutter from './img/plus/upload/camera/camera_shutter.png';
import plusUploadCameraRetake from './img/plus/upload/camera/retake.png';
import iconsWebviewControlBack from './img/icons/webview/control_back.png';
import iconsWebviewControlPrev from './img/icons/webview/control_prev.png';
import iconsWebviewControlReload from './img/icons/webview/control_reload.png';
import plusFamiliymanagementChangeToOwner from './img/plus/familiymanagement/change_to_owner.png';
import iconsDashboardDonate from './img/icons/dashboard/donate.png';
import iconsDashboardGift from './img/icons/dashboard/gift.png';
import iconsDashboardPraemienshop from './img/icons/dashboard/praemienshop.png';
import iconsDashboardSubvention from './img/icons/dashboard/subvention.png';
import bonusGifted from './img/bonus/gifted.png';
import bonusDonated from './img/bonus/donated.png';
import bonusRewardOrdered from './img/bonus/rewardOrdered.png';
import bonusSubventionOrdered from './img/bonus/subventionOrdered.png';
import iconsNotificationsInfo from './img/icons/notifications/info.png';
import feedbackSent from './img/feedback/sent.png';
import termsTerms1 from './img/terms/Terms_1.png';
import termsTerms2 from './img/terms/Terms_2.png';
import termsTerms1Plus from './img/terms/Terms_1_plus.png';
import termsTerms2Plus from './img/terms/Terms_2_plus.png';
import profileChevron from './img/profile/chevron.png';
import profileIconsSettings from './img/profile/icons/settings.png';
import profileIconsPlus from './img/profile/icons/plus.png';
import profileIconsBonus from './img/profile/icons/bonus.png';
import profileIconsInfo from './img/profile/icons/info.png';
import profileIconsAddInsured from './img/profile/icons/add-insured.png';
import profileIconsAddedInsured from './img/profile/icons/added-insured.png';
import profileIconsLeave from './img/profile/icons/leave.png';
import profileLogout from './img/profile/logout.png';
import settingsContactContact from './img/settings/contact/contact.png';
import settingsAnalyticsTracking1 from './img/settings/analytics/Tracking_1.png';
import settingsAnalyticsTracking2 from './img/settings/analytics/Tracking_2.png';
import whiteBottomBackgroundMask from './img/white_bottom_background_mask.png';
import plusDealGradientMask from './img/plus-deal-gradient-mask.png';
import cameraPermission from './img/camera_permission.png';
import cameraPermissionBlue from './img/camera_permission_blue.png';
import radioSelected from './img/radio_selected.png';
import radioUnselected from './img/radio_unselected.png';
import buttonClose from './img/button/close.png';
import buttonCloseDarkSmall from './img/button/close_dark_small.png';
import buttonTakePicture from './img/button/take_picture.png';
import buttonOpenLibrary from './img/button/open_library.png';
import buttonFlashOn from './img/button/flash_on.png';
import buttonFlashOff from './img/button/flash_off.png';
import buttonFlashAuto from './img/button/flash_auto.png';
import buttonCameraswitch from './img/button/cameraswitch.png';
import buttonDarkPlus from './img/button/dark_plus.png';
import buttonRetake from './img/button/retake.png';
import buttonDelete from './img/button/delete.png';
import buttonDropdownArrow from './img/button/dropdown_arrow.png';
import buttonPrimaryButtonPlus from './img/button/primary_button_plus.png';
import buttonRoundedPrimaryButtonPlus from './img/button/rounded_primary_button_plus.png';
import buttonRoundedPrimaryButtonCheck from './img/button/rounded_primary_button_check.png';
import buttonCheckOk from './img/button/check_ok.png';
import buttonRetry from './img/button/retry.png';
import buttonEdit from './img/button/edit.png';
import buttonMagnifier from './img/button/magnifier.png';
import buttonSelected from './img/button/selected.png';
import buttonSelectedPlus from './img/button/selected_plus.png';
import buttonDeselected from './img/button/deselected.png';
import buttonFilter from './img/button/filter.png';

/** Every picture of the app, by key; screens and controls never name a file. */
const Images = {
  move: {
    goodbye: picture(goodbyeBonus, 200, 200),
  },
  launch: StartImages.launch,
  login: {
    logo: StartImages.login.logo,
    maintenance: picture(maintenance, 200, 200),
  },
  onboarding: {
    page1: picture(onboarding01Digital, 200, 200),
    page2: picture(onboarding02Bonus, 200, 200),
    touchId: picture(onboarding04TouchId, 200, 200),
    faceId: picture(onboarding05FaceId, 200, 200),
  },
  menu: StartImages.menu,
  activity: {
    accepted: picture(activityAccepted, 24, 24),
    bgf: picture(iconsActivityBgf, 56, 56),
    blood: picture(iconsActivityBlood, 56, 56),
    bmi: picture(iconsActivityBmi, 56, 56),
    cancer: picture(iconsActivityCancer, 56, 56),
    cancer_women: picture(iconsActivityCancerWomen, 56, 56),
    checkup_35: picture(iconsActivityCheckup35, 56, 56),
    checkup: picture(activityStageCheckup, 240, 180),
    child: picture(iconsActivityChild, 56, 56),
    clinic: picture(iconsActivityClinic, 56, 56),
    course_eat: picture(iconsActivityCourseEat, 56, 56),
    course_move: picture(iconsActivityCourseMove, 56, 56),
    course_relax: picture(iconsActivityCourseRelax, 56, 56),
    default: picture(iconsActivityDefault, 56, 56),
    delete: picture(activityDelete, 200, 200),
    deleted: picture(activityDeleted, 200, 200),
    documentIcon: picture(activityProof, 40, 40),
    eye: picture(iconsActivityEye, 56, 56),
    fitnesstudio: picture(iconsActivityFitnesstudio, 56, 56),
    inReview: picture(activityInReview, 24, 24),
    intestine: picture(iconsActivityIntestine, 56, 56),
    mother: picture(iconsActivityMother, 56, 56),
    prevent: picture(iconsActivityPrevent, 56, 56),
    rejected: picture(activityRejected, 24, 24),
    school: picture(iconsActivitySchool, 56, 56),
    schoolactivitie: picture(iconsActivitySchoolactivitie, 56, 56),
    skin: picture(iconsActivitySkin, 56, 56),
    smoke: picture(iconsActivitySmoke, 56, 56),
    sport_certificate: picture(iconsActivitySportCertificate, 56, 56),
    sportsclub: picture(iconsActivitySportsclub, 56, 56),
    tooth_clean: picture(iconsActivityToothClean, 56, 56),
    tooth_prevent: picture(iconsActivityToothPrevent, 56, 56),
    vaccination_travel: picture(iconsActivityVaccinationTravel, 56, 56),
    vaccination: picture(iconsActivityVaccination, 56, 56),
    youth: picture(iconsActivityYouth, 56, 56),
  },
  booklet: {
    activitySelected: picture(iconsBookletActivitySelected, 24, 24),
    activityDeselected: picture(iconsBookletActivityDeselected, 24, 24),
    icon: picture(iconsBookletBonusheftIcon, 56, 56),
  },
  dashboard: {
    plus: {
      timeline: {
        synced: picture(plusTimelineSynced, 20, 20),
        thumbnail: picture(plusTimelineThumbnail, 56, 56),
        wildcardIcon: picture(plusTimelineWildcardIcon, 56, 56),
      },
      faqHeader: picture(plusFaqHeader, 280, 160),
    },
    bonus: {
      emptyTimeline: picture(bonusEmptyBonusDashboard, 200, 200),
      faqHeader: picture(bonusBonusRules, 280, 160),
      points_redeemed: picture(bonusPraemienshop, 56, 56),
      gift_received: picture(bonusPunkteErhalten, 56, 56),
      subvention: picture(bonusZuschuss, 56, 56),
      gift: picture(bonusPunkteVerschenkt, 56, 56),
      donated: picture(bonusPunkteSpenden, 56, 56),
      submit_success: picture(bonusEingereicht, 200, 200),
      edit_success: picture(bonusEditSuccess, 200, 200),
      user_info: UserInfoIcon,
      close: CloseIcon,
    },
    icons: {
      shop: picture(iconsDashboardShop, 24, 24),
      shopSelected: picture(iconsDashboardShopSelected, 24, 24),
      clock: picture(iconsDashboardClock, 24, 24),
      clockSelected: picture(iconsDashboardClockSelected, 24, 24),
      info: picture(iconsDashboardInfo, 24, 24),
      infoFaq: picture(iconsDashboardInfoFaq, 24, 24),
      infoShop: picture(iconsDashboardInfoShop, 24, 24),
      arrowDown: picture(iconsDashboardArrowDown, 16, 16),
      close: picture(iconsDashboardClose, 24, 24),
    },
  },
  plus: {
    sunset: picture(plusPlusSunset, 200, 200),
    onboarding: {
      vitaro: picture(plusOnboardingVitaro, 200, 200),
      beActive: picture(plusOnboardingBeActive, 200, 200),
      continousActivity: picture(plusOnboardingContinousActivity, 200, 200),
      getRewards: picture(plusOnboardingGetRewards, 200, 200),
      quorvelLogo: picture(logoQuorvelQuorvelLogo, 260, 100),
      connectFitnessTracker: picture(plusOnboardingConnectFitnessTracker, 200, 200),
    },
    emptyTimeline: picture(plusTimelineEmptyTimeline, 200, 200),
    activity: {
      placeholderIcon: picture(plusActivityPlaceholderThumbnail, 56, 56),
      manual: {
        movement: picture(plusActivityManualMovement, 56, 56),
        family: picture(plusActivityManualFamily, 56, 56),
        nutrition: picture(plusActivityManualNutrition, 56, 56),
        relaxation: picture(plusActivityManualRelaxation, 56, 56),
        social: picture(plusActivityManualSocial, 56, 56),
      },
      tracked: {
        mindfulness: picture(plusActivityTrackedMindfulness, 56, 56),
        steps: picture(plusActivityTrackedSteps, 56, 56),
        training: picture(plusActivityTrackedTraining, 56, 56),
      },
      header: {
        movement: picture(plusActivityHeaderMovement, 120, 120),
        family: picture(plusActivityHeaderFamily, 120, 120),
        nutrition: picture(plusActivityHeaderNutrition, 120, 120),
        relaxation: picture(plusActivityHeaderRelaxation, 120, 120),
        social: picture(plusActivityHeaderSocial, 120, 120),
        mindfulness: picture(plusActivityHeaderMindfulness, 120, 120),
        steps: picture(plusActivityHeaderSteps, 120, 120),
        training: picture(plusActivityHeaderTraining, 120, 120),
      },
      healthIcon: picture(plusActivityAppleHealthGoogleFit, 56, 56),
      icon: {
        submitted: picture(plusActivityIconStatusSubmitted, 20, 20),
        trackedSubmittedRecently: picture(plusActivityIconTrackedSubmittedRecently, 20, 20),
        trackedNotSubmittedRecently: picture(plusActivityIconTrackedNotSubmittedRecently, 20, 20),
      },
    },
    levelUp: picture(plusTimelineLevelup, 56, 56),
    levelDown: picture(plusTimelineLeveldown, 56, 56),
    detail: {
      headerBackground: picture(plusDetailHeaderBackground, 375, 208),
      headerImage: picture(plusDetailImagePlaceholder, 120, 120),
    },
    upload: {
      icons: {
        camera: picture(plusUploadIconsCameraIcon, 48, 48),
      },
      camera: {
        shutter: picture(plusUploadCameraCameraShutter, 72, 72),
        retake: picture(plusUploadCameraRetake, 48, 48),
      },
    },
    shopWebView: {
      backButton: picture(iconsWebviewControlBack, 24, 24),
      prevButton: picture(iconsWebviewControlPrev, 24, 24),
      reloadButton: picture(iconsWebviewControlReload, 24, 24),
    },
    familyManagement: {
      switchOwner: picture(plusFamiliymanagementChangeToOwner, 200, 200),
    },
  },
  bonusShop: {
    donateIcon: picture(iconsDashboardDonate, 56, 56),
    giftIcon: picture(iconsDashboardGift, 56, 56),
    shopIcon: picture(iconsDashboardPraemienshop, 56, 56),
    subventionIcon: picture(iconsDashboardSubvention, 56, 56),
    success: {
      gift: picture(bonusGifted, 200, 200),
      donation: picture(bonusDonated, 200, 200),
      reward: picture(bonusRewardOrdered, 200, 200),
      subvention: picture(bonusSubventionOrdered, 200, 200),
    },
  },
  notification: {
    warning: StartImages.notification.warning,
    info: picture(iconsNotificationsInfo, 24, 24),
  },
  feedback: {
    sent: picture(feedbackSent, 200, 200),
  },
  terms: {
    bonus: {
      termsOff: picture(termsTerms1, 200, 200),
      termsOn: picture(termsTerms2, 200, 200),
    },
    plus: {
      termsOff: picture(termsTerms1Plus, 200, 200),
      termsOn: picture(termsTerms2Plus, 200, 200),
    },
  },
  profile: {
    chevron: picture(profileChevron, 16, 16),
    icons: {
      settings: picture(profileIconsSettings, 24, 24),
      plus: picture(profileIconsPlus, 24, 24),
      bonus: picture(profileIconsBonus, 24, 24),
      info: picture(profileIconsInfo, 24, 24),
      addInsured: picture(profileIconsAddInsured, 32, 32),
      addedInsured: picture(profileIconsAddedInsured, 200, 200),
      leavePlus: picture(profileIconsLeave, 200, 200),
    },
    logout: picture(profileLogout, 24, 24),
    contact: picture(settingsContactContact, 200, 200),
    analyticsOff: picture(settingsAnalyticsTracking1, 200, 200),
    analyticsOn: picture(settingsAnalyticsTracking2, 200, 200),
  },
  whiteBottomBackgroundMask: picture(whiteBottomBackgroundMask, 375, 120),
  blackBottomBackgroundMask: picture(plusDealGradientMask, 160, 120),
  generalError: StartImages.generalError,
  generalErrorBlue: StartImages.generalErrorBlue,
  cameraPermissions: picture(cameraPermission, 200, 200),
  cameraPermissionsBlue: picture(cameraPermissionBlue, 200, 200),
  radioSelected: picture(radioSelected, 24, 24),
  radioUnselected: picture(radioUnselected, 24, 24),
  button: {
    close: picture(buttonClose, 24, 24),
    closeDark: StartImages.button.closeDark,
    closeDarkSmall: picture(buttonCloseDarkSmall, 12, 12),
    backDark: StartImages.button.backDark,
    takePicture: picture(buttonTakePicture, 72, 72),
    openLibrary: picture(buttonOpenLibrary, 48, 48),
    flashOn: picture(buttonFlashOn, 48, 48),
    flashOff: picture(buttonFlashOff, 48, 48),
    flashAuto: picture(buttonFlashAuto, 48, 48),
    switchCamera: picture(buttonCameraswitch, 48, 48),
    darkPlus: picture(buttonDarkPlus, 32, 32),
    retake: picture(buttonRetake, 32, 32),
    delete: picture(buttonDelete, 32, 32),
    dropdownArrow: picture(buttonDropdownArrow, 24, 24),
    primaryPlus: picture(buttonPrimaryButtonPlus, 16, 16),
    roundedPrimaryPlus: picture(buttonRoundedPrimaryButtonPlus, 20, 20),
    roundedPrimaryCheck: picture(buttonRoundedPrimaryButtonCheck, 20, 20),
    checkOk: picture(buttonCheckOk, 20, 20),
    retry: picture(buttonRetry, 20, 20),
    edit: picture(buttonEdit, 24, 24),
    magnifier: picture(buttonMagnifier, 16, 16),
    selected: picture(buttonSelected, 24, 24),
    selectedPlus: picture(buttonSelectedPlus, 24, 24),
    deselected: picture(buttonDeselected, 24, 24),
    filter: picture(buttonFilter, 24, 24),
  },
} as const;

export type { PackagedPicture } from './start-images';
/**
 * A key means something only together with its group: `close` is a component under
 * `dashboard.bonus` but a 24 × 24 picture under `dashboard.icons` and `button`, and `delete` is
 * 200 × 200 under `activity` but 32 × 32 under `button`. `as const` makes the table read-only to
 * the compiler and keeps its exact keys, so a mistyped one does not compile; the object is not
 * frozen at run time. A new picture needs its file, an import, an entry with a third of the pixel
 * size, and new totals in images.test.ts.
 */
export default Images;
