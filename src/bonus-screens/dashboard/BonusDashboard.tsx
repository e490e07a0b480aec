/*
 * Puts together the bonus tab: a header with the points and the name switcher, below it either the
 * timeline or the shop, and the list of insured people on top when open. The data comes from the
 * store; local state holds just the chosen side and whether the list is open. Mounting starts the
 * loads, and selecting this tab again reloads the dashboard. Choosing a person dispatches the
 * switch first and then the timeline load for that person.
 */
import { BonusRewardOrder, BonusTimeline, Dashboard, Profile, UserInfo } from 'kavoro-bonus-shared';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import { analyticsTracker } from '../../app-shell/analytics';
import { useLogoutOnBack } from '../../app-shell/android-back';
import { reloadBonusDashboard } from '../../app-shell/dashboard-reloads';
import { packageDispatch, type RootState, type ShellDispatch } from '../../app-shell/store';
import { Navigation, useNavigationEvents } from '../../platform/navigation';
import { PrivacyGuard } from '../../platform/privacy-guard';
import { modals } from '../../screen-navigation';
import Colors from '../../theme/colors';
import type { ToggleSide } from '../../ui-kit/SegmentToggle';
import BonusTimelineList, { type BonusTimelineListProps } from '../timeline/BonusTimelineList';
import BonusPointsHeader from './BonusPointsHeader';
import { headerTexts } from './header-texts';
import InsuredListOverlay from './InsuredListOverlay';
import InsuredSwitcherHeader from './InsuredSwitcherHeader';
import { ShopTab } from '../shop/ShopTab';
import { createStyleSheet } from '../../platform/style-sheet';

export interface BonusDashboardProps {
  componentId: string;
}

/**
 * Index of this screen's tab in the bottom bar, compared with the index reported on each tab
 * selection.
 */
const BONUS_TAB = 0;

/**
 * Kept outside the component, like openUserInfo below, so the list gets the same function on every
 * render.
 */
const openFilters: BonusTimelineListProps['openFiltersModal'] = (apply, filter, years, chosen) => {
  modals.bonusFilter(apply, filter, years, chosen);
};
const openUserInfo: BonusTimelineListProps['openUserInfo'] = (userInfo) => {
  modals.bonusUserInfo(userInfo);
};

/**
 * Builds a new object on every call, so it has to be used with shallowEqual; with the default
 * comparison every store change would redraw the screen.
 */
const selectSummary = (state: RootState) => {
  const { activeUserId, initialized, bonus, additionalInsured, firstName } = state.dashboard;
  return { activeUserId, initialized, bonus, additionalInsured, firstName };
};

/** The first tab: the points of the insured shown, the switcher, the timeline or the rewards. */
export default function BonusDashboard({ componentId }: BonusDashboardProps) {
  const rawDispatch = useDispatch<ShellDispatch<RootState>>();
  // The load effect lists this value as a dependency: a new identity on a redraw would run the
  // loads again.
  const dispatch = packageDispatch(rawDispatch);
  const summary = useSelector(selectSummary, shallowEqual);
  const profile = useSelector((state: RootState) => state.profile.profile);
  const deliveryAddress = useSelector(BonusRewardOrder.getAddressFromState);
  const pre13IOS = useSelector((state: RootState) => state.deviceInfo.pre13IOS);
  const [side, setSide] = useState<ToggleSide>('left');
  const [insuredListOpen, setInsuredListOpen] = useState(false);

  useLogoutOnBack(componentId);
  useNavigationEvents(componentId, {
    componentDidDisappear: () => {
      // The list does not survive leaving the screen: whoever comes back finds it closed.
      setInsuredListOpen(false);
    },
  });

  // As an effect event it reads the current pre13IOS without making it a dependency, so the style
  // is merged once, on mount.
  const setStatusBar = useEffectEvent(() => {
    Navigation.mergeOptions(componentId, { statusBar: { style: pre13IOS ? 'dark' : 'light' } });
  });
  useEffect(() => {
    setStatusBar();
  }, []);

  useEffect(() => {
    rawDispatch(reloadBonusDashboard());
    void dispatch(UserInfo.loadUserInfo(false));
    PrivacyGuard.enable();
    // Selections of other tabs are reported here too, hence the index check. The subscription must
    // be removed on unmount, or reloads would go on for a screen that is gone.
    const tabs = Navigation.events().registerBottomTabSelectedListener(({ selectedTabIndex }) => {
      if (selectedTabIndex === BONUS_TAB) rawDispatch(reloadBonusDashboard());
    });
    return () => {
      tabs.remove();
    };
  }, [dispatch, rawDispatch]);

  // The toggle reports its side again after every animation; only a change counts.
  const shown = useRef(side);
  const toggle = useCallback((reported: ToggleSide) => {
    // With 'left' shown, a repeated 'left' ends here, so it is neither tracked nor set; a first
    // 'right' is tracked once as the shop tab.
    if (reported === shown.current) return;
    if (reported === 'left') analyticsTracker.trackBonusTimelineTab();
    else analyticsTracker.trackBonusShopTab();
    shown.current = reported;
    setSide(reported);
  }, []);

  const addAdditionalInsured = () => {
    analyticsTracker.trackAddAdditionalInsured();
    // The callback is handed to the modal: it reloads the profile and the dashboard so the new
    // person shows up, then clears all modals.
    modals.addAdditionalInsured(() => {
      void dispatch(Profile.loadProfile(true));
      rawDispatch(reloadBonusDashboard());
      void Navigation.dismissAllModals();
    });
    // Runs right after the modal is requested, not in the callback, so the list is closed even if
    // the user backs out.
    setInsuredListOpen(false);
  };

  const { points, pending } = headerTexts(summary);
  // One element shared by both sides, so points, switcher and toggle are the same whichever side
  // is shown. Each side places it in its own content.
  const header = (
    <View testID="bonus-points-header">
      {/* The name switcher lies over the header's top left corner: it comes first when read. */}
      <InsuredSwitcherHeader
        mainUser={summary.firstName}
        activeUserId={summary.activeUserId}
        additionalInsured={summary.additionalInsured}
        showInsuredListOverlay={setInsuredListOpen}
        addAdditionalInsured={addAdditionalInsured}
      />
      <BonusPointsHeader
        bonusPoints={points}
        pendingPoints={pending}
        selectedToggle={side}
        toggle={toggle}
      />
    </View>
  );

  // The two sides are different components, so changing side unmounts the other one and drops its
  // local state.
  return (
    <View style={styles.page}>
      {side === 'left' ? (
        <BonusTimelineList
          key="overview"
          componentId={componentId}
          header={header}
          openFiltersModal={openFilters}
          openUserInfo={openUserInfo}
        />
      ) : (
        <ShopTab
          key="rewards"
          header={header}
          profile={profile}
          deliveryAddress={deliveryAddress}
        />
      )}
      {insuredListOpen ? (
        <InsuredListOverlay
          mainUserFirstName={summary.firstName}
          activeUserId={summary.activeUserId}
          additionalInsured={summary.additionalInsured}
          showInsuredListOverlay={setInsuredListOpen}
          addAdditionalInsured={addAdditionalInsured}
          setActiveUser={(userId) => {
            // A plain dispatch that comes before the timeline load below; the overlay calls the
            // two in that order.
            rawDispatch(Dashboard.switchActiveUser(userId));
          }}
          loadBonusTimeline={(force, userId) => {
            void dispatch(BonusTimeline.loadBonusTimeline(force, userId));
          }}
        />
      ) : null}
    </View>
  );
}

const styles = createStyleSheet({ page: { flex: 1, backgroundColor: Colors.backgroundColor } });
