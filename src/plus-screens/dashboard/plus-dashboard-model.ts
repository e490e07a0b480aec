/*
 * Turns the store's state into the plain props that the dashboard's parts show. Both functions
 * only read the state and combine its slices: the level and the key come from the dashboard, the
 * rest from the timeline or the shop.
 */
import { Dashboard, PlusShop, PlusTimeline } from 'kavoro-bonus-shared';
import type { RootState } from '../../app-shell/store';
import AppStrings, { formatString } from '../../texts';

const { plus: texts } = AppStrings.dashboard;

/** What the dashboard hands to its header and its timeline. */
export interface PlusDashboardModel {
  levelLabel: string;
  /**
   * Absent until the dashboard is initialized; the header card then leaves the progress line out.
   */
  activitiesLabel?: string;
  registered: boolean;
  loadingTimeline: boolean;
  timelineUnknown: boolean;
  errorPlusTimeline: RootState['plusTimeline']['error'];
  timelineItems: RootState['plusTimeline']['plus'];
}

/** What the dashboard hands to its deals tab. */
export interface PlusDealsModel {
  shopLoaded: boolean;
  details: RootState['plusShop']['shopDetails'];
  loading: RootState['plusShop']['loading'];
  plusApiKey: string;
  /**
   * The numeric level, not the `levelString` shown in the header.
   */
  plusApiLevel: number;
}

export function plusDashboardModel(state: RootState): PlusDashboardModel {
  const { plus } = state.dashboard;
  const initialized = Dashboard.isDashboardInitialized(state);
  // The spread adds `activitiesLabel` only once initialized, so the key does not exist before
  // that; until then the store's counts are not shown as if they were progress.
  return {
    levelLabel: initialized ? formatString(texts.levelTemplate, plus.levelString) : texts.loading,
    ...(initialized
      ? {
          activitiesLabel: formatString(
            texts.progressTemplate,
            String(plus.activities),
            String(plus.maxActivities),
          ),
        }
      : {}),
    registered: plus.registered,
    loadingTimeline: PlusTimeline.isPlusTimelineLoading(state),
    timelineUnknown: PlusTimeline.isPlusTimelineStateUnknown(state),
    errorPlusTimeline: state.plusTimeline.error,
    timelineItems: state.plusTimeline.plus,
  };
}

export function plusDealsModel(state: RootState): PlusDealsModel {
  return {
    shopLoaded: PlusShop.isPlusShopLoaded(state),
    details: state.plusShop.shopDetails,
    loading: state.plusShop.loading,
    plusApiKey: state.dashboard.plus.plusApiKey,
    plusApiLevel: state.dashboard.plus.level,
  };
}
