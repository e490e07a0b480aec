/*
 * Opens the app's modal screens: each function builds a layout for one screen id and hands it over
 * to be shown. Data and callbacks travel to the screen as passed props, so a result comes back
 * through a callback such as `didCapture` or `applyFilters`, not through a return value. Some
 * screens are wrapped in a stack, others are shown as a bare component. Web pages go through
 * `webview` instead, with the address put together here where an anchor is possible.
 */
import type { ImageSourcePropType } from 'react-native';
import links from '../app-config/links';
import { Navigation } from '../platform/navigation';
import type { PermissionKind, PermissionStatusRecord } from '../platform/permissions';
import AppStrings, { formatString } from '../texts';
import Colors from '../theme/colors';
import { COMPONENT_NAME } from './component-names';
import { component, stack } from './layouts';
import { maintenanceScreen, show, webview } from './page-modals';
import {
  MODAL_VIEW,
  type Activity,
  type ActivityAttachment,
  type ActivityId,
  type BonusFilterType,
  type MemberProfile,
  type Picture,
  type RewardType,
  type SelectReward,
  type UserInfoMessage,
} from './navigation-props';

/** The bonus or Plus FAQ page, with the anchor as its fragment when one is given. */
export function faqAddress(page: string, anchor?: string): string {
  // An empty anchor is treated like a missing one, so no bare `#` is left at the end. With page
  // `faq` and anchor `points` the result is `faq#points`.
  return anchor ? `${page}#${anchor}` : page;
}

/**
 * `navTitle` goes to the top bar, `title` into the screen's own content. An empty `navTitle`
 * leaves the screen without a top bar, since the layout builder adds one only for a title or the
 * close button. `closable` is merely passed to the screen and does not put a close button into the
 * bar.
 */
function messageScreen(
  navTitle: string,
  title: string,
  text: string,
  image: ImageSourcePropType | undefined,
  primaryButtonText: string,
  primaryButtonAction: () => void,
  closable: boolean,
): void {
  show(
    component(
      COMPONENT_NAME.MESSAGE_SCREEN,
      { title, text, image, primaryButtonText, primaryButtonAction, closable },
      { title: navTitle },
    ),
  );
}

/** The screens shown modally over everything; each modal is dismissed by its own screen. */
export const modals = {
  // `blue` has two effects: it picks the button colour here and is also handed to the screen as a
  // prop. Both callbacks are passed on as they are; nothing is checked or requested in this
  // function.
  permissions(
    permissionsToCheck: readonly PermissionKind[],
    permissionsResult: (statuses: PermissionStatusRecord) => void,
    permissionDenied: () => void,
    blue = false,
  ): void {
    show(
      stack(COMPONENT_NAME.PERMISSIONS, {
        permissionsToCheck,
        permissionsResult,
        permissionDenied,
        buttonColor: blue ? Colors.primaryButtonBackgroundBlue : Colors.primaryButtonBackground,
        blue,
      }),
    );
  },

  /** Settles once the camera is shown, not when a picture is taken. */
  camera(
    didCapture: (picture: Picture) => void,
    animated = true,
    title: string = AppStrings.camera.title,
  ): Promise<string> {
    // Calls the navigation directly and returns its promise, so a caller can wait for the camera
    // to be shown. The animation switch belongs to the stack, hence the fourth argument; with
    // `animated` false the modal appears without its transition.
    return Navigation.showModal(
      stack(
        COMPONENT_NAME.CAMERA_SCREEN,
        { didCapture },
        { title, navCloseButton: true },
        { animations: { showModal: { enabled: animated } } },
      ),
    );
  },

  plusActivityCamera(didCapture: (picture: Picture) => void): void {
    show(
      stack(
        COMPONENT_NAME.PLUS_ACTIVITY_CAMERA,
        { didCapture },
        { title: AppStrings.plus.upload.camera.title, navCloseButton: true },
      ),
    );
  },

  // `index` counts from zero and is passed on unchanged, so `remove` and `replace` can be called
  // with the caller's own position. Only the title counts from one: index 0 is shown as 1.
  editActivityRedemption(
    index: number,
    picture: Picture,
    remove: (index: number) => void,
    replace: (index: number, picture: Picture) => void,
  ): void {
    show(
      stack(
        COMPONENT_NAME.EDIT_ACTIVITY_REDEMPTION,
        { index, picture, remove, replace },
        {
          title: formatString(AppStrings.activity.redemption.edit.title, index + 1),
          navCloseButton: true,
        },
      ),
    );
  },

  // Reuses the screen that creates a redemption: the one activity is wrapped in a list and `edit`
  // is set to true. Keep these props in step with what that screen expects, as both uses share it.
  editSubmittedActivity(activity: Activity, maxAttachments: number, cameraHeaderTitle: string) {
    show(
      stack(
        COMPONENT_NAME.CREATE_ACTIVITY_REDEMPTION,
        { activities: [activity], isBooklet: false, maxAttachments, cameraHeaderTitle, edit: true },
        {
          title: AppStrings.activity.submissionOverview.activityScreenTitle,
          navCloseButton: true,
        },
      ),
    );
  },

  attachmentView(attachments: readonly ActivityAttachment[]): void {
    show(
      stack(
        COMPONENT_NAME.ATTACHMENT_VIEW,
        { attachments },
        { title: AppStrings.activity.attachmentTitle, navCloseButton: true },
      ),
    );
  },

  // `presentedViewAs` tells the screen that it is shown as a modal. No screen options are given,
  // so the layout asks for neither a title nor a close button.
  bonusActivityDetail(activityId: ActivityId, close: () => void): void {
    show(
      stack(COMPONENT_NAME.BONUS_ACTIVITY_DETAIL_SCREEN, {
        activityId,
        close,
        presentedViewAs: MODAL_VIEW,
      }),
    );
  },

  // Without a year the props are an empty object, so the screen sees no `selectedYear` key at all.
  // The comparison with undefined means that any number, even 0, would be passed on.
  bonusActivityOverview(selectedYear?: number): void {
    show(
      stack(
        COMPONENT_NAME.BONUS_ACTIVITY_OVERVIEW,
        selectedYear === undefined ? {} : { selectedYear },
      ),
    );
  },

  // Shown as a bare component, without a stack around it; the way back to the dashboard is left to
  // the `toDashboard` callback.
  bonusActivityDeletion(activityToDelete: Activity, toDashboard: () => void): void {
    show(component(COMPONENT_NAME.BONUS_ACTIVITY_DELETION, { activityToDelete, toDashboard }));
  },

  // `profile` may be null and is passed on as such, so the rewards screen has to cope with a
  // missing profile.
  bonusRewards(profile: MemberProfile | null, selectReward: SelectReward): void {
    show(stack(COMPONENT_NAME.BONUS_REWARDS_LIST, { profile, selectReward }));
  },

  bonusShopSingleReward(rewardType: RewardType, selectReward: SelectReward): void {
    show(stack(COMPONENT_NAME.BONUS_SHOP_SINGLE_REWARD, { rewardType, selectReward }));
  },

  // The screen gets only the callback for opening the details; the web page with the full FAQ is
  // opened separately by `bonusFaqWeb`.
  bonusFaq(openDetails: () => void): void {
    show(component(COMPONENT_NAME.BONUS_FAQ, { openDetails }));
  },

  bonusShopInfo(openDetails: () => void): void {
    show(component(COMPONENT_NAME.BONUS_SHOP_INFO, { openDetails }));
  },

  // The anchor is optional: without it the page opens with its plain address, with it the address
  // ends in that fragment.
  bonusFaqWeb(anchor?: string): void {
    webview(faqAddress(links.bonus.faq, anchor), true, AppStrings.settings.sections.bonus.faq, {
      titleBar: false,
    });
  },

  // `years` and `preselectedYears` are separate lists, and both go to the screen along with the
  // current `filter`. The choice comes back through `applyFilters`, which receives the filter and
  // the years together.
  bonusFilter(
    applyFilters: (filter: BonusFilterType, years: readonly number[]) => void,
    filter: BonusFilterType,
    years: readonly number[],
    preselectedYears: readonly number[],
  ): void {
    show(component(COMPONENT_NAME.BONUS_FILTER, { applyFilters, filter, years, preselectedYears }));
  },

  bonusUserInfo(userInfo: UserInfoMessage): void {
    show(component(COMPONENT_NAME.BONUS_USER_INFO, { userInfo }));
  },

  // Has a title but no stack; the title still travels in the component's own options.
  addAdditionalInsured(onSuccess: () => void): void {
    show(
      component(
        COMPONENT_NAME.ADD_ADDITIONAL_INSURED,
        { onSuccess },
        { title: AppStrings.addAdditionalInsured.title },
      ),
    );
  },

  plusFaq(openDetails: () => void): void {
    show(component(COMPONENT_NAME.PLUS_FAQ, { openDetails }));
  },

  // Unlike the bonus FAQ page, this one takes no anchor, so the address is used as it stands.
  plusFaqWeb(): void {
    webview(links.plus.faq, true, AppStrings.settings.sections.plus.faq, { titleBar: false });
  },

  plusActivitiesOverview(): void {
    show(stack(COMPONENT_NAME.PLUS_ACTIVITY_OVERVIEW));
  },

  plusRegistration(): void {
    show(stack(COMPONENT_NAME.PLUS_REGISTRATION));
  },

  plusProviderDisclaimer(onPress: () => void): void {
    show(component(COMPONENT_NAME.PLUS_PROVIDER_DISCLAIMER, { onPress }));
  },

  plusRegistrationWarning(): void {
    show(component(COMPONENT_NAME.PLUS_REGISTRATION_WARNING));
  },

  healthTracking(): void {
    show(component(COMPONENT_NAME.HEALTH_TRACKING));
  },

  // Uses a screen of its own instead of the general `webview`. The caller chooses only the source;
  // that it is closable and the indicator colour are fixed here.
  plusShopWebview(source: string): void {
    show(
      component(COMPONENT_NAME.PLUS_SHOP_WEBVIEW, {
        source,
        closable: true,
        indicatorColor: Colors.plusIndicator,
      }),
    );
  },

  confirmPlusTermination(onConfirm: () => void): void {
    // The texts are read at the time of the call and passed as props, so the confirmation screen
    // receives its wording along with the action to run.
    const { confirmation } = AppStrings.registration.plus;
    show(
      component(COMPONENT_NAME.PLUS_TERMINATION_CONFIRMATION_SCREEN, {
        onConfirm,
        title: confirmation.title,
        text: confirmation.text,
        buttonText: confirmation.button,
      }),
    );
  },

  maintenanceScreen,
  messageScreen,
  webview,
};
