/*
 * Loads the catalogue whenever the screen appears, splits it into two groups and shows it as a
 * list, with a loading or an error view in its place when needed. A pressed activity opens the
 * detail screen by id, and that screen reads the same store list, so both see the result of a
 * reload.
 */
import { useDispatch, useSelector } from 'react-redux';
import { PlusActivity } from 'kavoro-bonus-shared';
import analyticsTracker from '../../app-shell/analytics/analytics-tracker';
import { shouldShowHealthTeaser } from '../../app-shell/health-tracking';
import { packageDispatch, type RootState, type ShellDispatch } from '../../app-shell/store';
import Images from '../../assets/images';
import { Navigation, useNavigationEvents } from '../../platform/navigation';
import { screens } from '../../screen-navigation';
import AppStrings from '../../texts';
import Colors from '../../theme/colors';
import { ErrorView, LoadingView, PageContainer } from '../../ui-kit/Controls';
import { iconForItem } from './icon-for-item';
import PlusActivityOverviewList from './PlusActivityOverviewList';
import { useConnectHealthStore } from './use-connect-health-store';
import { createStyleSheet } from '../../platform/style-sheet';

export interface PlusActivityOverviewProps {
  /**
   * Ties the appear event, the closing of the modal and the opening of a detail to this screen.
   */
  componentId: string;
}

const { plus } = AppStrings;

/** The catalogue of Plus activities, the root of the modal in which an activity is recorded. */
export default function PlusActivityOverview({ componentId }: PlusActivityOverviewProps) {
  const dispatch = packageDispatch(useDispatch<ShellDispatch<RootState>>());
  const loading = useSelector(PlusActivity.isLoading);
  const { plus: list, error } = useSelector((state: RootState) => state.plusActivity);
  const showHealthTeaser = useSelector(shouldShowHealthTeaser);
  const connectHealthStore = useConnectHealthStore();

  // Shared by the appear event and the retry button. No effect loads on mount, so the first load
  // depends on the appear event too.
  const load = () => void dispatch(PlusActivity.loadPlusActivities(true));
  // Every return from a detail reloads, so the status icons are fresh.
  useNavigationEvents(componentId, { componentDidAppear: load });

  const close = () => void Navigation.dismissModal(componentId);

  // Passes the id and the icon function rather than finished values, so the detail works out its
  // icon from the activity as the store then holds it.
  const openActivity = (activity: PlusActivity.PlusActivityPrototype) => {
    screens.plusActivityDetail(componentId, activity.plusPrototypeId, iconForItem);
    analyticsTracker.trackPlusAddActivity(activity.title);
  };

  const content = () => {
    // Only an empty list gives way to the loading view; on a return from a detail the old list
    // stays visible while the new one loads.
    if (loading && list.length === 0) {
      return <LoadingView indicatorColor={Colors.backgroundColorBlue} />;
    }
    // Comes after the loading check, so a retry with an empty list shows the loading view once
    // loading is set, even if the old error is still there. Otherwise an error hides a list that
    // is already filled.
    if (error) {
      return (
        <ErrorView
          blue
          text={`${plus.error} \n ${error.message}`}
          primaryButtonText={plus.retry}
          primaryButtonIcon={Images.button.retry}
          primaryButtonAction={load}
          buttonStyle={styles.blueButton}
          // The page's own close button stands above it.
          closable={false}
        />
      );
    }
    // The two filters are exact opposites, so each activity lands in one group and keeps the
    // store's order within it.
    return (
      <PlusActivityOverviewList
        wildcardActivities={list.filter((activity) => !activity.onlyTrackable)}
        trackedActivities={list.filter((activity) => activity.onlyTrackable)}
        iconForItem={iconForItem}
        showHealthTeaser={showHealthTeaser}
        onPressActivity={openActivity}
        onPressHealthTeaser={connectHealthStore}
      />
    );
  };

  return (
    <PageContainer title={plus.activities.title} onClose={close}>
      {content()}
    </PageContainer>
  );
}

const styles = createStyleSheet({
  blueButton: { backgroundColor: Colors.primaryButtonBackgroundBlue },
});
