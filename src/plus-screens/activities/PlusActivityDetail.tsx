/*
 * Connects the detail page to the store, navigation and analytics. The activity is looked up by
 * its id in the store's list on each render, so a reloaded list updates an open page. Depending on
 * that lookup and the loading flag, the user gets a loading view, an error view or the page
 * itself, which receives its actions as callbacks.
 */
import { useEffect } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { PlusActivity } from 'kavoro-bonus-shared';
import analyticsTracker from '../../app-shell/analytics/analytics-tracker';
import { shouldShowHealthTeaser } from '../../app-shell/health-tracking';
import { packageDispatch, type RootState, type ShellDispatch } from '../../app-shell/store';
import { reportError } from '../../platform/error-monitoring';
import { Linking } from '../../platform/linking';
import { Navigation } from '../../platform/navigation';
import AppStrings from '../../texts';
import Colors from '../../theme/colors';
import { ErrorView, LoadingView, type ExternalLink } from '../../ui-kit/Controls';
import { plusActivityHeaderForCategory } from '../../ui-kit/activity-icons';
import { addPlusActivity } from './add-plus-activity';
import PlusActivityDetailView from './PlusActivityDetailView';
import { useConnectHealthStore } from './use-connect-health-store';

export interface PlusActivityDetailProps {
  componentId: string;
  plusPrototypeId: PlusActivity.PlusPrototypeId;
  /**
   * May return undefined for an activity; the header then leaves out the icon.
   */
  iconProvider: (activity: PlusActivity.PlusActivityPrototype) => ImageSourcePropType | undefined;
}

/**
 * A rejected opening ends in `reportError`, so it neither goes unhandled nor disturbs the page.
 */
function openLink(link: ExternalLink): void {
  Linking.openURL(link.href).catch(reportError);
}

/** One Plus activity of the catalogue, pushed onto the stack of the activity overview. */
export default function PlusActivityDetail({
  componentId,
  plusPrototypeId,
  iconProvider,
}: PlusActivityDetailProps) {
  const dispatch = packageDispatch(useDispatch<ShellDispatch<RootState>>());
  const activity = useSelector((state: RootState) =>
    state.plusActivity.plus.find((item) => item.plusPrototypeId === plusPrototypeId),
  );
  const loading = useSelector(PlusActivity.isLoading);
  const showHealthTeaser = useSelector(shouldShowHealthTeaser);
  const connectHealthStore = useConnectHealthStore();

  // Runs again whenever `dispatch` is a new value, so `dispatch` has to stay the same between
  // renders or each render would start another load.
  useEffect(() => {
    void dispatch(PlusActivity.loadPlusActivities());
  }, [dispatch]);

  const close = () => void Navigation.pop(componentId);

  // An activity already in the store is shown at once, even while a load runs. The not-found view
  // needs both a missing activity and no running load.
  if (!activity && loading) {
    return <LoadingView indicatorColor={Colors.backgroundColorBlue} cancelable close={close} />;
  }
  if (!activity) {
    return <ErrorView blue text={AppStrings.plus.notFound} close={close} />;
  }
  return (
    <PlusActivityDetailView
      activity={activity}
      close={close}
      icon={iconProvider(activity)}
      image={plusActivityHeaderForCategory(activity.category)}
      openLink={openLink}
      addActivity={(chosen) => void addPlusActivity(componentId, chosen)}
      showHealthTeaser={showHealthTeaser}
      connectHealthHub={() => {
        // Tracked before connecting starts, so the press counts whatever comes of it.
        analyticsTracker.trackConnectTracking();
        connectHealthStore();
      }}
    />
  );
}
