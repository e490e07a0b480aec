/*
 * Connects the bonus activities in the store to the list that shows them. On opening it loads them
 * once, and on every render it derives the years and the current selection and decides between
 * error, list, empty notice and spinner. The view below it only reports presses; the handlers here
 * turn them into a new selection, a dispatch or another screen. The selection lives in this
 * component, so closing the page forgets it.
 */
import { useEffect, useState } from 'react';

import { useDispatch, useSelector, useStore } from 'react-redux';
import { BonusActivity } from 'kavoro-bonus-shared';
import { analyticsTracker, useAnalytics } from '../../app-shell/analytics';
import { packageDispatch, type RootState, type ShellDispatch } from '../../app-shell/store';
import { getScheduler } from '../../platform/scheduler';
import { Navigation, type NavigationProps } from '../../platform/navigation';
import { COMPONENT_NAME, helpers, screens } from '../../screen-navigation';
import AppStrings, { formatString } from '../../texts';
import { ErrorView, LoadingView, PageContainer } from '../../ui-kit/Controls';
import ActivityOverviewView from './ActivityOverviewView';
import OverviewEmptyNotice from './OverviewEmptyNotice';
import { buildYearList, clampSelection, type ActivityYear, type Selection } from './year-list';
import { createStyleSheet } from '../../platform/style-sheet';

export interface ActivityOverviewProps extends NavigationProps {
  /** The year to select when the page opens. */
  selectedYear?: number;
}

/**
 * Reads the scheduler's clock, so the year follows whatever time the scheduler reports.
 */
const currentYear = () => new Date(getScheduler().now()).getFullYear();

function yearListOf(state: RootState): ActivityYear[] {
  return buildYearList(state.bonusActivity.bonus, currentYear());
}

/**
 * With the years 2026 and 2025, asking for 2025 gives index 1. A year that is not in the list, or
 * none at all, makes findIndex return -1, which becomes 0, the first year.
 */
function initialSelection(years: readonly ActivityYear[], selectedYear?: number): Selection {
  const index = years.findIndex((record) => record.year === selectedYear);
  return { yearIndex: Math.max(index, 0), tabIndex: 0 };
}

/** The modal page on which the user picks a bonus activity to prove, one year at a time. */
export default function ActivityOverview({ componentId, selectedYear }: ActivityOverviewProps) {
  const store = useStore<RootState>();
  const dispatch = packageDispatch(useDispatch<ShellDispatch<RootState>>());
  const analytics = useAnalytics();
  const slice = useSelector((state: RootState) => state.bonusActivity);
  const activeUserId = useSelector((state: RootState) => state.dashboard.activeUserId);
  // Reduced to a boolean inside the selector, so other changes to the profile do not render the
  // page again.
  const hasAdditionalInsured = useSelector((state: RootState) => {
    // A profile answer may leave the list out.
    const insured: unknown = state.profile.profile?.additionalInsured;
    return Array.isArray(insured) && insured.length > 0;
  });
  const years = buildYearList(slice.bonus, currentYear());
  // The initializer runs on the first render only: later changes to selectedYear or to the store
  // leave the user's choice alone.
  const [chosen, setChosen] = useState<Selection>(() =>
    initialSelection(yearListOf(store.getState()), selectedYear),
  );
  // An empty page is only told as such once a load of this page has ended.
  const [loadEnded, setLoadEnded] = useState(false);
  // The years can change with a load while the choice stays as it was made, so it is fitted to the
  // current years on each render. Drawing code uses this value, not chosen.
  const selection = clampSelection(years, chosen);

  useEffect(() => {
    helpers.navigationTracker.saveComponentId(COMPONENT_NAME.BONUS_ACTIVITY_OVERVIEW, componentId);
    return () => {
      helpers.navigationTracker.removeComponentId(COMPONENT_NAME.BONUS_ACTIVITY_OVERVIEW);
    };
  }, [componentId]);

  // Loaded once, when the page is first shown, for the person shown then.
  const [loadFor] = useState(activeUserId);
  // The effect depends on dispatch, so packageDispatch has to return the same function on every
  // render, or the page would load again each time. finally marks the end after a failure as well,
  // without which an unsuccessful load could leave the spinner up.
  useEffect(() => {
    void Promise.resolve(dispatch(BonusActivity.loadBonusActivities(true, loadFor))).finally(() => {
      setLoadEnded(true);
    });
  }, [dispatch, loadFor]);

  const close = () => {
    void Navigation.dismissModal(componentId);
  };
  // Pops one screen off the stack and leaves the modal open, whereas close dismisses the modal as
  // a whole.
  const closeDetail = () => {
    void Navigation.pop(componentId);
  };
  const openActivityById = (id: BonusActivity.Id) => {
    screens.activityDetails(componentId, id, closeDetail);
  };
  // Years can have different tabs, so a new year starts at its first one.
  const selectYear = (index: number) => {
    setChosen({ yearIndex: index, tabIndex: 0 });
    const year = years[index]?.year;
    if (year !== undefined) analytics.trackBonusActivitiesSelectYear(year);
  };
  // Takes the year from the fitted selection, so the tab belongs to the year on screen.
  const selectTab = (index: number) => {
    analyticsTracker.trackSelectStatus(index);
    setChosen({ yearIndex: selection.yearIndex, tabIndex: index });
  };
  const openActivity = (activity: BonusActivity.BonusActivityItem) => {
    analytics.trackBonusActivitiesSelectActivity(activity.title);
    openActivityById(activity.id);
  };
  // A group of one opens its activity directly. Two or more members, and also an empty group, lead
  // to the group screen.
  const openGroup = (group: BonusActivity.BonusActivityGroup) => {
    const [only, ...others] = group.activities;
    if (only && others.length === 0) openActivityById(only.id);
    else screens.activityGroup(componentId, group, openActivityById);
  };
  // The booklet is looked up at the time of the press; if its id is no longer in the store, the
  // press is tracked but no screen opens.
  const openBooklet = (bookletId: BonusActivity.Id, prominent: boolean) => {
    if (prominent) analyticsTracker.trackProminentBooklet();
    else analyticsTracker.trackBooklet();
    const booklet = store
      .getState()
      .bonusActivity.booklets.find((candidate) => candidate.bookletId === bookletId);
    if (booklet) screens.bonusBookletUpload(componentId, booklet, closeDetail, close);
  };
  // Sends the ids of all booklets in the store, not just the one on the card.
  const dismissBooklet = () => {
    const ids = store.getState().bonusActivity.booklets.map((booklet) => booklet.bookletId);
    void dispatch(BonusActivity.dismissProminentBooklets(ids));
  };

  // Comes from the first record in the store, not from the selected year, so the title stays put
  // when the user changes years.
  const catalogue = slice.bonus[0]?.catalogue ?? '';
  const title = formatString(
    AppStrings.activity.listTitle,
    hasAdditionalInsured ? `\n${catalogue}` : '',
  );

  // The order matters: an error wins over years still in the store, but is held back while a new
  // load runs. Years are shown even during a load, and the empty notice waits for loadEnded,
  // because before the effect has started a load the store looks just as idle as after one.
  const body = () => {
    if (!slice.loading && slice.error) {
      return <ErrorView text={AppStrings.activity.failed} closable={false} />;
    }
    if (years.length > 0) {
      return (
        <ActivityOverviewView
          years={years}
          groups={slice.bonusGroups}
          booklets={slice.booklets}
          selectedYearIndex={selection.yearIndex}
          selectedTabIndex={selection.tabIndex}
          loading={slice.loading}
          selectYear={selectYear}
          selectTab={selectTab}
          openActivity={openActivity}
          openGroup={openGroup}
          openBooklet={openBooklet}
          dismissBooklet={dismissBooklet}
        />
      );
    }
    if (loadEnded && !slice.loading) return <OverviewEmptyNotice />;
    return <LoadingView />;
  };

  return (
    <PageContainer title={title} onClose={close} contentStyle={styles.content}>
      {body()}
    </PageContainer>
  );
}

const styles = createStyleSheet({
  content: { flex: 1 },
});
