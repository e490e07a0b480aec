/*
 * Loads the member's profile and terms when the tab is first shown and then lists the settings
 * entries, each wired to a page and, for some, an analytics call. What is rendered follows a fixed
 * order: spinner while loading or logging out, error page without a profile, otherwise the list.
 * Logging out runs through local state: the confirmed sheet sets a flag, and an effect does the
 * work after the spinner is on screen.
 */
import { useCallback, useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { Auth, Dashboard } from 'kavoro-bonus-shared';
import { analyticsTracker } from '../app-shell/analytics';
import { useLogoutOnBack } from '../app-shell/android-back';
import { analyticsSettings } from '../app-shell/settings-sync';
import { packageDispatch, type RootState, type ShellDispatch } from '../app-shell/store';
import { loadTosWithVersion } from '../app-shell/terms';
import Images from '../assets/images';
import { useActionSheet } from '../platform/action-sheet';
import type { NavigationProps } from '../platform/navigation';
import { PrivacyGuard } from '../platform/privacy-guard';
import { screens } from '../screen-navigation';
import AppStrings from '../texts';
import { ErrorView, LoadingView } from '../ui-kit/Controls';
import SettingsView from './SettingsView';

/**
 * The position of the logout text in the sheet's options. The sheet reports the chosen index, so
 * the two have to change together.
 */
const LOGOUT_OPTION = 0;

/** The third tab: the settings and service entries, and the logout. */
export default function SettingsScreen({ componentId }: NavigationProps) {
  const dispatch = useDispatch<ShellDispatch<RootState>>();
  const sheet = useActionSheet();
  // Set to true by the sheet and not set back here, so the spinner stays until this screen is
  // unmounted.
  const [loggingOut, setLoggingOut] = useState(false);
  const profileLoading = useSelector((state: RootState) => state.profile.loading);
  const profile = useSelector((state: RootState) => state.profile.profile);
  const error = useSelector((state: RootState) => state.profile.error);
  const bonusTos = useSelector((state: RootState) => state.tos.bonus.accepted);
  const plusTos = useSelector((state: RootState) => state.tos.plus.accepted);
  const isPlusRegistered = useSelector((state: RootState) => state.dashboard.plus.registered);
  const isPlusActive = useSelector(Dashboard.isPlusActive);

  useLogoutOnBack(componentId);

  // Serves both the first showing and the retry button. It is memoised because the effect below
  // depends on it: a new function on each render would start the loads again after every render.
  const load = useCallback(() => {
    void dispatch(analyticsSettings.loadProfile());
    dispatch(loadTosWithVersion());
  }, [dispatch]);
  // Once, when the tab is first shown; choosing the tab again loads nothing.
  useEffect(load, [load]);

  // Once the spinner stands in place of the list, the dashboard's privacy guard goes off.
  useEffect(() => {
    // The effect also runs on mount, where the flag is still false and nothing may happen.
    if (!loggingOut) return;
    PrivacyGuard.disable();
    void packageDispatch(dispatch)(Auth.signOut(true));
  }, [loggingOut, dispatch]);

  // Only opens the sheet; signing out waits for the confirmation.
  const logout = () => {
    const texts = AppStrings.settings.logoutSheet;
    sheet.showActionSheetWithOptions(
      {
        title: texts.title,
        options: [texts.optionLogout, texts.optionCancel],
        destructiveButtonIndex: LOGOUT_OPTION,
        cancelButtonIndex: 1,
      },
      (index) => {
        // Index 1, the cancel option, falls through and leaves the screen as it was.
        if (index === LOGOUT_OPTION) setLoggingOut(true);
      },
    );
  };

  // These early returns stand below the hooks, since React needs the same hooks on every render.
  // The loading check comes first, so a reload shows the spinner even when a profile is already
  // stored.
  if (profileLoading || loggingOut) return <LoadingView />;
  // The stored error is shown only here, where there is no profile to list; if it is missing as
  // well, the general text stands in.
  if (!profile) {
    return (
      <ErrorView
        closable={false}
        text={error?.message ?? AppStrings.error.unknown}
        primaryButtonText={AppStrings.settings.error.retry}
        primaryButtonIcon={Images.button.retry}
        primaryButtonAction={load}
      />
    );
  }

  // The analytics call comes before the page is pushed onto the tab's stack.
  const push = (show: (id: string) => void, track?: () => void) => () => {
    // Optional, as several entries open their page without an analytics call.
    track?.();
    show(componentId);
  };
  return (
    <SettingsView
      openPersonalData={push(
        (id) => screens.profileDetail(id),
        () => analyticsTracker.trackPersonalData(),
      )}
      openSecuritySettings={push(
        (id) => screens.securitySettings(id),
        () => analyticsTracker.trackSecurity(),
      )}
      openBonusFaq={push(
        (id) => screens.bonusFaq(id),
        () => analyticsTracker.trackBonusFaq(),
      )}
      openTos={(term) => {
        // Not built with push, because this handler also has to pass on the chosen term.
        screens.tos(componentId, term);
      }}
      terminateBonusProgram={push(
        (id) => screens.terminateBonus(id),
        () => analyticsTracker.trackEndBonusProgram(),
      )}
      openTracker={push((id) => screens.tracker(id))}
      openPlusFaq={push(
        (id) => screens.plusFaq(id),
        () => analyticsTracker.trackPlusFaq(),
      )}
      terminatePlusProgram={push((id) => screens.terminatePlus(id))}
      openFeedback={push((id) => screens.feedbackWithoutRating(id))}
      openContact={push((id) => screens.contact(id))}
      openAnalytics={push((id) => screens.analytics(id))}
      openImprint={push((id) => screens.imprint(id))}
      openLicenses={push((id) => screens.licenses(id))}
      toDebug={push((id) => screens.debug(id))}
      logout={logout}
      bonusTos={bonusTos}
      plusTos={plusTos}
      isPlusRegistered={isPlusRegistered}
      isPlusActive={isPlusActive}
    />
  );
}
