/*
 * Opens the app's pushed screens. A caller passes its own component id, which picks the stack,
 * plus the data and callbacks for the next screen; these become that screen's props, and the top
 * bar title mostly comes from the app's texts. Nearly all calls end in one push helper, with web
 * pages and message screens going through a helper of their own first. The order result is the
 * exception and replaces the stack. No state is kept here and no promise is returned, so results
 * come back only through the callbacks.
 */
import type { DebugMessage } from '../app-shell/health-tracking';
import type { ImageSourcePropType } from 'react-native';
import { Registration } from 'kavoro-bonus-shared';
import { absoluteUrl } from '../app-config/links';
import links from '../app-config/links';
import Images from '../assets/images';
import { Navigation, type PassProps } from '../platform/navigation';
import AppStrings from '../texts';
import { COMPONENT_NAME, type ComponentName } from './component-names';
import { component, type ScreenOptions } from './layouts';
import { faqAddress } from './modals';
import {
  PUSH_VIEW,
  type Activity,
  type ActivityId,
  type BankInformation,
  type GiftOrder,
  type BonusActivityGroup,
  type BonusBooklet,
  type MemberProfile,
  type OrderDetails,
  type Picture,
  type PlusActivityPrototype,
  type PlusPrototypeId,
  type Reward,
  type RewardType,
  type TermsItem,
  type VaccinationDetail,
} from './navigation-props';

/**
 * Builds the layout and pushes it onto the stack that holds componentId. The promise is dropped on
 * purpose with void, so a caller can't tell from the return when the screen is there. Props and
 * options may both be left out.
 */
function push(
  componentId: string,
  name: ComponentName,
  passProps?: PassProps,
  screenOptions?: ScreenOptions,
): void {
  void Navigation.push(componentId, component(name, passProps, screenOptions));
}

/**
 * Screens opened without these options, such as the activity detail, are pushed with no top bar
 * title.
 */
const titled = (title: string): ScreenOptions => ({ title });

/** A pushed FAQ or terms page; it is left through the stack's own back step. */
function webPage(componentId: string, source: string, title: string): void {
  // The title is used twice, as a prop of the web view and as the top bar title, so the two can't
  // drift apart.
  push(componentId, COMPONENT_NAME.WEBVIEW, { source, title, closable: false }, titled(title));
}

/**
 * navTitle goes to the top bar, while title is a prop shown by the screen itself: 'Oben' and 'T'
 * in a call would end up in different places. Several neighbouring parameters are plain strings,
 * so the compiler doesn't notice when they are swapped.
 */
function messageScreen(
  componentId: string,
  navTitle: string,
  title: string,
  text: string,
  image: ImageSourcePropType | undefined,
  primaryButtonText: string,
  primaryButtonAction: () => void,
  closable: boolean,
): void {
  push(
    componentId,
    COMPONENT_NAME.MESSAGE_SCREEN,
    { title, text, image, primaryButtonText, primaryButtonAction, closable },
    titled(navTitle),
  );
}

/** The screens pushed onto the stack of the calling screen, named by its component id. */
export const screens = {
  // presentedViewAs tells the screen that it was pushed; the constant's value is 'PushView'.
  activityDetails(componentId: string, activityId: ActivityId, close: () => void): void {
    push(componentId, COMPONENT_NAME.BONUS_ACTIVITY_DETAIL_SCREEN, {
      activityId,
      close,
      presentedViewAs: PUSH_VIEW,
    });
  },

  activityGroup(
    componentId: string,
    activityGroup: BonusActivityGroup,
    openActivity: (activityId: ActivityId) => void,
  ): void {
    push(componentId, COMPONENT_NAME.BONUS_ACTIVITY_GROUP, { activityGroup, openActivity });
  },

  // Shares its title text with selectBookletActivities, so changing that string changes both
  // screens.
  bonusBookletUpload(
    componentId: string,
    selectedBooklet: BonusBooklet,
    back: () => void,
    close: () => void,
  ): void {
    push(
      componentId,
      COMPONENT_NAME.BONUS_BOOKLET_UPLOAD,
      { selectedBooklet, back, close },
      titled(AppStrings.activity.booklet.selectActivities),
    );
  },

  // The unusual spelling is part of the exported name, so a rename has to reach every caller. This
  // function, the date one below and createActivityRedemption take the same first six parameters;
  // only the vaccination detail differs. There is none yet here.
  createAcitivyRedemptionWithVaccinationName(
    componentId: string,
    activities: readonly Activity[],
    maxAttachments: number,
    cameraHeaderTitle: string,
    isBooklet: boolean,
  ): void {
    push(
      componentId,
      COMPONENT_NAME.ACTIVITY_REDEMPTION_VACCINATION_NAME,
      { activities, cameraHeaderTitle, maxAttachments, isBooklet },
      titled(AppStrings.activity.redemption.vaccination.nameTitle),
    );
  },

  // The type asks only for the activityDetail part of the vaccination detail, so callers need not
  // have the rest of it at this point.
  createAcitivyRedemptionWithVaccinationDate(
    componentId: string,
    activities: readonly Activity[],
    maxAttachments: number,
    cameraHeaderTitle: string,
    isBooklet: boolean,
    detail: Pick<VaccinationDetail, 'activityDetail'>,
  ): void {
    push(
      componentId,
      COMPONENT_NAME.ACTIVITY_REDEMPTION_VACCINATION_DATE,
      { activities, cameraHeaderTitle, maxAttachments, isBooklet, detail },
      titled(AppStrings.activity.redemption.vaccination.dateTitle),
    );
  },

  // Takes the complete vaccination detail, or none for activities without one; the detail prop is
  // then undefined.
  createActivityRedemption(
    componentId: string,
    activities: readonly Activity[],
    maxAttachments: number,
    cameraHeaderTitle: string,
    isBooklet: boolean,
    detail?: VaccinationDetail,
  ): void {
    push(
      componentId,
      COMPONENT_NAME.CREATE_ACTIVITY_REDEMPTION,
      { activities, cameraHeaderTitle, maxAttachments, isBooklet, detail },
      titled(AppStrings.activity.submissionOverview.activityScreenTitle),
    );
  },

  // The screen gets its header, button text and note as props, all from the same text group as the
  // title.
  selectYear(
    componentId: string,
    selectedYear: number,
    selectableYears: readonly number[],
    onSelect: (year: number) => void,
  ): void {
    const { editYear } = AppStrings.activity.submissionOverview;
    push(
      componentId,
      COMPONENT_NAME.SELECT_YEAR,
      {
        selectedYear,
        selectableYears,
        onSelect,
        header: editYear.header,
        selectButtonText: editYear.button,
        note: editYear.note,
      },
      titled(editYear.title),
    );
  },

  // The date goes in as a Date but comes back through selectDate as a string, so a caller that
  // keeps a Date has to convert it.
  editVaccinationDate(
    componentId: string,
    date: Date,
    selectDate: (isoDate: string) => void,
  ): void {
    push(
      componentId,
      COMPONENT_NAME.EDIT_VACCCINATION_DATE,
      { date, selectDate },
      titled(AppStrings.activity.submissionOverview.editDate.title),
    );
  },

  editVaccinationName(componentId: string, name: string, setName: (name: string) => void): void {
    push(
      componentId,
      COMPONENT_NAME.EDIT_VACCCINATION_NAME,
      { name, setName },
      titled(AppStrings.activity.submissionOverview.editName.title),
    );
  },

  selectBookletActivities(
    componentId: string,
    activities: readonly Activity[],
    selectedActivities: readonly Activity[],
    year: number,
    onSelected: (activities: readonly Activity[]) => void,
    closeOnSelect?: boolean,
  ): void {
    // An omitted closeOnSelect is undefined, and the comparison with true turns it into false, so
    // the screen gets a real boolean in either case.
    push(
      componentId,
      COMPONENT_NAME.SELECT_BOOKLET_ACTIVITIES,
      {
        activities,
        selectedActivities,
        year,
        onSelected,
        closeOnSelect: closeOnSelect === true,
      },
      titled(AppStrings.activity.booklet.selectActivities),
    );
  },

  // close and retryUpload have the same type, and so do isBooklet and isEdit. The compiler accepts
  // them in the wrong order, so check the positions at each call.
  submitActivityRedemption(
    componentId: string,
    activityId: ActivityId,
    close: () => void,
    isBooklet: boolean,
    retryUpload: () => void,
    isEdit: boolean,
  ): void {
    push(componentId, COMPONENT_NAME.SUBMIT_ACTIVITY_REDEMPTION, {
      activityId,
      close,
      isBooklet,
      retryUpload,
      isEdit,
    });
  },

  // Both callbacks hand a component id back to the caller, which is what the functions here need
  // to navigate on from a given screen.
  bonusShopReward(
    componentId: string,
    reward: Reward,
    userHasGermanAddress: boolean,
    onSubmit: (reward: Reward, componentId: string) => void,
    close: (componentId: string) => void,
  ): void {
    push(componentId, COMPONENT_NAME.BONUS_SHOP_REWARD, {
      userHasGermanAddress,
      reward,
      onSubmit,
      close,
    });
  },

  bonusPointsSelect(
    componentId: string,
    rewards: readonly Reward[],
    onSubmit: (reward: Reward) => void,
  ): void {
    push(
      componentId,
      COMPONENT_NAME.BONUS_POINTS_SELECT,
      { rewards, onSubmit },
      titled(AppStrings.bonusShop.selectPoints.navbarTitle),
    );
  },

  // A null profile is allowed and reaches the screen as null. The headline is a prop for the page
  // itself and is a different text from the top bar title.
  bonusIbanEntryPage(
    componentId: string,
    onSubmit: (bankInformation: BankInformation) => void,
    profile: MemberProfile | null,
  ): void {
    push(
      componentId,
      COMPONENT_NAME.BONUS_IBAN_ENTRY_PAGE,
      { profile, onSubmit, headline: AppStrings.bonusShop.ibanHeadline },
      titled(AppStrings.bonusShop.ibanPageHeadline),
    );
  },

  bonusShopGiftKvnrEntry(componentId: string, onSubmit: (giftOrder: GiftOrder) => void): void {
    push(
      componentId,
      COMPONENT_NAME.BONUS_SHOP_GIFT_KVNR_ENTRY,
      { onSubmit },
      titled(AppStrings.bonusShop.giftPoints.navbarTitle),
    );
  },

  // The limit is only passed along; nothing here checks the number of pictures.
  bonusShopSubventionUpload(
    componentId: string,
    maxAttachments: number,
    onSubmit: (pictures: readonly Picture[]) => void,
  ): void {
    push(
      componentId,
      COMPONENT_NAME.BONUS_SHOP_SUBVENTION_UPLOAD,
      { maxAttachments, onSubmit },
      titled(AppStrings.bonusShop.pictureOverviewTitle),
    );
  },

  bonusShopConfirmation(componentId: string, reward: Reward, details: OrderDetails): void {
    // The details are spread into single props by name. Fields the order doesn't have arrive as
    // undefined, so even an empty object works, but a field added to OrderDetails stays unknown to
    // the screen until it is listed here.
    const { profile, deliveryAddress, bankInformation, pictures, giftOrder } = details;
    push(
      componentId,
      COMPONENT_NAME.BONUS_SHOP_CONFIRMATION,
      { reward, profile, deliveryAddress, bankInformation, pictures, giftOrder },
      titled(AppStrings.bonusShop.confirmation.pageHeadline),
    );
  },

  /** The order result replaces the whole stack: there is no way back to the confirmation. */
  bonusShopOrderSubmitted(
    componentId: string,
    rewardType: RewardType,
    retry: () => void,
    close: () => void,
  ): void {
    // componentId may belong to any screen on the stack, usually the confirmation. That screen is
    // removed along with the others, so its id is no use for navigating afterwards.
    void Navigation.setStackRoot(
      componentId,
      component(COMPONENT_NAME.BONUS_SHOP_ORDER_SUBMITTED, { rewardType, close, retry }),
    );
  },

  // With the anchor 'fragen' the page opens at the FAQ address followed by '#fragen'; without an
  // anchor the address stays as it is.
  bonusFaq(componentId: string, anchor?: string): void {
    webPage(
      componentId,
      faqAddress(links.bonus.faq, anchor),
      AppStrings.settings.sections.bonus.faq,
    );
  },

  plusFaq(componentId: string): void {
    webPage(componentId, links.plus.faq, AppStrings.settings.sections.plus.faq);
  },

  // A term may carry an address without a host, such as '/terms/bonus.html', which the web view
  // couldn't load by itself, so it is made absolute first. The title comes from the term, not from
  // the app's texts.
  tos(componentId: string, term: TermsItem): void {
    webPage(componentId, absoluteUrl(term.url), term.title);
  },

  profileDetail(componentId: string): void {
    // The undefined fills the place of the props, since the options are push's fourth parameter.
    // The other screens without props do the same.
    push(
      componentId,
      COMPONENT_NAME.PROFILE_DETAIL,
      undefined,
      titled(AppStrings.settings.detail.title),
    );
  },

  securitySettings(componentId: string): void {
    push(
      componentId,
      COMPONENT_NAME.SECURITY_SETTINGS,
      undefined,
      titled(AppStrings.settings.securitySettings.title),
    );
  },

  tracker(componentId: string): void {
    push(componentId, COMPONENT_NAME.TRACKER, undefined, titled(AppStrings.tracker.navTitle));
  },

  feedbackWithoutRating(componentId: string): void {
    push(
      componentId,
      COMPONENT_NAME.FEEDBACK_WITHOUT_RATING,
      undefined,
      titled(AppStrings.feedback.withoutRating.header),
    );
  },

  contact(componentId: string): void {
    push(
      componentId,
      COMPONENT_NAME.CONTACT,
      undefined,
      titled(AppStrings.settings.sections.info.contact),
    );
  },

  analytics(componentId: string): void {
    push(
      componentId,
      COMPONENT_NAME.ANALYTICS,
      undefined,
      titled(AppStrings.settings.sections.info.analytics),
    );
  },

  imprint(componentId: string): void {
    push(
      componentId,
      COMPONENT_NAME.IMPRINT,
      undefined,
      titled(AppStrings.settings.sections.info.imprint),
    );
  },

  licenses(componentId: string): void {
    push(
      componentId,
      COMPONENT_NAME.LICENSES,
      undefined,
      titled(AppStrings.settings.sections.info.licenses),
    );
  },

  // Ending either program uses the same screen. The program prop, 'bonus' here and 'plus' in
  // terminatePlus, tells it which one, so prop and title have to be changed together.
  terminateBonus(componentId: string): void {
    push(
      componentId,
      COMPONENT_NAME.TERMINATE_PROGRAM_REGISTRATION,
      { program: Registration.PROGRAM_BONUS },
      titled(AppStrings.registration.bonus.screenTitle),
    );
  },

  terminatePlus(componentId: string): void {
    push(
      componentId,
      COMPONENT_NAME.TERMINATE_PROGRAM_REGISTRATION,
      { program: Registration.PROGRAM_PLUS },
      titled(AppStrings.registration.plus.screenTitle),
    );
  },

  /** An empty title: the debug overview keeps the top bar hidden. */
  debug(componentId: string): void {
    push(componentId, COMPONENT_NAME.DEBUG, undefined, titled(''));
  },

  // The three toggles have the same type, so only their order tells them apart at the call; from
  // here on they are passed by name.
  debugHealthTracker(
    componentId: string,
    toggleHealthTrackingDryRun: () => void,
    toggleHealthTrackingAlwaysRun: () => void,
    toggleHealthTrackingLogging: () => void,
  ): void {
    push(componentId, COMPONENT_NAME.DEBUG_HEALTH_TRACKER, {
      toggleHealthTrackingDryRun,
      toggleHealthTrackingAlwaysRun,
      toggleHealthTrackingLogging,
    });
  },

  debugLog(componentId: string, logMessages: readonly DebugMessage[], clearLog: () => void): void {
    push(componentId, COMPONENT_NAME.DEBUG_LOG, { logMessages, clearLog });
  },

  // The screen receives just the prototype's id, plus a function that finds the icon for an
  // activity and may return undefined when there is none.
  plusActivityDetail(
    componentId: string,
    plusPrototypeId: PlusPrototypeId,
    iconProvider: (activity: PlusActivityPrototype) => ImageSourcePropType | undefined,
  ): void {
    push(componentId, COMPONENT_NAME.PLUS_ACTIVITY_DETAIL_SCREEN, {
      plusPrototypeId,
      iconProvider,
    });
  },

  // Unlike the detail screen, the upload gets the whole prototype and not its id.
  plusActivityUpload(componentId: string, activity: PlusActivityPrototype): void {
    push(
      componentId,
      COMPONENT_NAME.PLUS_ACTIVITY_UPLOAD,
      { activity },
      titled(AppStrings.plus.upload.navTitle),
    );
  },

  // closable is fixed to true, so callers can't choose it, and the screen has no top bar title.
  plusActivityUploadSubmit(componentId: string, onErrorRetry: () => void, close: () => void) {
    push(componentId, COMPONENT_NAME.PLUS_ACTIVITY_UPLOAD_SUBMIT, {
      onErrorRetry,
      close,
      closable: true,
    });
  },

  messageScreen,

  // Fills the message screen with the booklet texts: 'Fotografiere dein Bonusheft' goes to the top
  // bar and 'Hinweis' to the page. The action runs from the primary button, and the final false
  // makes the message not closable.
  insuredNameInfo(componentId: string, action: () => void): void {
    const { nameMessage } = AppStrings.activity.booklet;
    messageScreen(
      componentId,
      nameMessage.navTitle,
      nameMessage.title,
      nameMessage.text,
      Images.generalError,
      nameMessage.button,
      action,
      false,
    );
  },
};
