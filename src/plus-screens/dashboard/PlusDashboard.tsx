/*
 * Decides what the Plus tab shows and keeps its data up to date. The state comes from the store
 * through selectors; only the chosen side and whether the tab has been shown are kept here. Data
 * is loaded on three occasions: when the tab is selected, when it appears with an unknown
 * timeline, and when the deals side is chosen. The two member tabs get the same header, which
 * carries the toggle between them.
 */
import { useEffect, useState } from 'react';
import { shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';
import { Dashboard, PlusTimeline } from 'kavoro-bonus-shared';
import { analyticsTracker } from '../../app-shell/analytics';
import { useLogoutOnBack } from '../../app-shell/android-back';
import { reloadPlusDashboard } from '../../app-shell/dashboard-reloads';
import type { RootState, ShellDispatch } from '../../app-shell/store';
import Images from '../../assets/images';
import { Navigation, useNavigationEvents } from '../../platform/navigation';
import { modals } from '../../screen-navigation';
import AppStrings from '../../texts';
import PlusDealsTab from '../deals/PlusDealsTab';
import PlusTimelineTab from '../timeline/PlusTimelineTab';
import { loadPlusDeals } from './load-plus-deals';
import { plusDashboardModel, plusDealsModel } from './plus-dashboard-model';
import PlusDashboardStyles from './PlusDashboardStyles';
import PlusHeader, { type ToggleSide } from './PlusHeader';
import PlusMainInsuredOnlyView from './PlusMainInsuredOnlyView';
import PlusOnboardingPager, { type OnboardingPage } from './PlusOnboardingPager';
import PlusSunsetView from './PlusSunsetView';

export interface PlusDashboardProps {
  componentId: string;
}

/**
 * Counted from zero, so this has to follow the position of the Plus tab in the bottom tabs. With a
 * wrong number the reload would run for another tab.
 */
const PLUS_TAB_INDEX = 1;
const { onboarding } = AppStrings.dashboard.plus;
const PAGES: readonly OnboardingPage[] = [
  { text: onboarding.page1, illustration: Images.plus.onboarding.vitaro },
  { text: onboarding.page2, illustration: Images.plus.onboarding.beActive },
  { text: onboarding.page3, illustration: Images.plus.onboarding.continousActivity },
  { text: onboarding.page4, illustration: Images.plus.onboarding.getRewards },
];

/**
 * The start event is sent in both cases. A user who may not register gets the warning and nothing
 * more; otherwise the disclaimer opens first, and the registration only from its callback.
 */
function startRegistration(canRegisterPlus: boolean): void {
  analyticsTracker.trackStartPlusVitaro();
  if (!canRegisterPlus) {
    modals.plusRegistrationWarning();
    return;
  }
  analyticsTracker.trackPlusProviderDisclaimer();
  modals.plusProviderDisclaimer(() => {
    modals.plusRegistration();
  });
}

/** The Plus tab: sunset, main-insured-only, onboarding or the registered view. */
export default function PlusDashboard({ componentId }: PlusDashboardProps) {
  const dispatch = useDispatch<ShellDispatch<RootState>>();
  const store = useStore<RootState>();
  const [selected, setSelected] = useState<ToggleSide>('left');
  // A tab that was never shown lays out at no size, and the toggle keeps the size it measures
  // first: the registered view waits for the tab to be shown.
  const [shown, setShown] = useState(false);
  const plusActive = useSelector(Dashboard.isPlusActive);
  const mainInsuredActive = useSelector(Dashboard.isMainInsuredActive);
  const { registered, canRegisterPlus } = useSelector((state: RootState) => state.dashboard.plus);
  const pre13IOS = useSelector((state: RootState) => state.deviceInfo.pre13IOS);
  // The models are made anew on every change; comparing their fields keeps renders rare.
  const plus = useSelector(plusDashboardModel, shallowEqual);
  const shopDetails = useSelector(plusDealsModel, shallowEqual);

  useLogoutOnBack(componentId);
  useNavigationEvents(componentId, {
    componentDidAppear: () => {
      setShown(true);
      // This area's code may arrive after its tab was first selected: that selection went
      // unheard, and the timeline would wait for the next one.
      const state = store.getState();
      // Read from the store at the time of the event, not from the last render. Once the timeline
      // is known, appearing again loads nothing here and the selection listener below does the
      // reloading.
      if (state.dashboard.plus.registered && PlusTimeline.isPlusTimelineStateUnknown(state)) {
        dispatch(reloadPlusDashboard());
      }
    },
  });

  useEffect(() => {
    Navigation.mergeOptions(componentId, { statusBar: { style: pre13IOS ? 'dark' : 'light' } });
  }, [componentId, pre13IOS]);

  // The listener hears the selection of any tab, hence the check of the index. It reads the
  // registration from the store when called, so a user who registers later is covered without
  // subscribing again. Removing it on unmount keeps a discarded dashboard from going on loading.
  useEffect(() => {
    const subscription = Navigation.events().registerBottomTabSelectedListener(
      ({ selectedTabIndex }) => {
        if (selectedTabIndex === PLUS_TAB_INDEX && store.getState().dashboard.plus.registered) {
          dispatch(reloadPlusDashboard());
        }
      },
    );
    return () => {
      subscription.remove();
    };
  }, [dispatch, store]);

  // The order of these checks is the rule: an ended programme hides everything else, and a child
  // sees the notice whether registered or not. They have to stay below all the hooks, which React
  // needs to run in the same order at each render.
  if (!plusActive) return <PlusSunsetView />;
  if (!mainInsuredActive) {
    return (
      <PlusMainInsuredOnlyView
        changeToMainInsured={() => {
          dispatch(Dashboard.switchActiveUser(''));
        }}
      />
    );
  }
  if (!registered) {
    return (
      <PlusOnboardingPager
        pages={PAGES}
        onPress={() => {
          startRegistration(canRegisterPlus);
        }}
      />
    );
  }

  // Set on the first appearance and never cleared, so the registered view stays mounted when the
  // user goes to another tab.
  if (!shown) return null;

  // Choosing the side already shown sends no event. The deals are requested at each choice of
  // their side, without force, and switching back to them later does not send a second request.
  const toggle = (side: ToggleSide) => {
    if (side !== selected) {
      if (side === 'left') analyticsTracker.trackPlusTimelineTab();
      else analyticsTracker.trackPlusShopTab();
    }
    setSelected(side);
    if (side !== 'left') dispatch(loadPlusDeals());
  };
  const plusHeader = <PlusHeader plus={plus} selectedToggle={selected} toggle={toggle} />;

  // Only the chosen tab is mounted, so switching sides discards the other one's local state; the
  // selection itself survives because it is kept here.
  return selected === 'left' ? (
    <PlusTimelineTab
      plus={plus}
      plusHeader={plusHeader}
      openPlusActivitiesOverview={() => {
        modals.plusActivitiesOverview();
      }}
      style={PlusDashboardStyles.registered}
    />
  ) : (
    <PlusDealsTab
      shopDetails={shopDetails}
      plusHeader={plusHeader}
      loadPlusDeals={(force) => {
        // Lets the deals tab pass force on, which the toggle does not do.
        dispatch(loadPlusDeals(force));
      }}
      containerStyle={PlusDashboardStyles.registered}
    />
  );
}
