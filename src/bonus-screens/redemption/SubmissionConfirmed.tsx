/*
 * Shows how an upload of a proof or an edit ended, reading progress and error from the store and
 * the activity by its id. Each render picks one page, a view paired with the way to close it, and
 * the back key follows that same choice through a ref. While the page is visible a back listener
 * is held; it is dropped when the page disappears or unmounts. Unmounting also ends the upload
 * state and reloads the dashboard, whatever the outcome was. Opening the overview for another
 * activity may have to wait until the modals are gone, so the year is parked in a ref until then.
 */
import { useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { View } from 'react-native';
import { ActivityRedemption, type BonusActivity } from 'kavoro-bonus-shared';
import { reloadBonusDashboard, reloadIfUnanswered } from '../../app-shell/dashboard-reloads';
import type { AppDispatch, RootState } from '../../app-shell/store';
import Images from '../../assets/images';
import { BackButton } from '../../platform/back-button';
import { Navigation, useNavigationEvents, type EventSubscription } from '../../platform/navigation';
import { useSafeAreaInsets } from '../../platform/safe-area';
import { COMPONENT_NAME, helpers, modals } from '../../screen-navigation';
import AppStrings from '../../texts';
import Colors from '../../theme/colors';
import { ErrorView, LoadingView } from '../../ui-kit/Controls';
import SubmissionSuccessView from './SubmissionSuccessView';
import { createStyleSheet } from '../../platform/style-sheet';

export interface SubmissionConfirmedProps {
  componentId: string;
  activityId: BonusActivity.Id;
  close: () => void;
  isBooklet: boolean;
  retryUpload: () => void;
  isEdit: boolean;
}

const { redemption, edit } = AppStrings.activity;
const FILE_TOO_LARGE = 413;
const LOCKED = 409;

/**
 * Gives undefined both when there is no error and when the error carries no status, so those cases
 * fall through to the general error with its retry button.
 */
const statusOf = (error: ActivityRedemption.ActivityRedemptionState['error']) =>
  error && 'status' in error ? error.status : undefined;

const closeAll = () => {
  void Navigation.dismissAllModals();
};

/** The outcome of a proof or an edit, as the store reports it; leaving it starts afresh. */
export default function SubmissionConfirmed({
  componentId,
  activityId,
  close,
  isBooklet,
  retryUpload,
  isEdit,
}: SubmissionConfirmedProps) {
  const dispatch = useDispatch<AppDispatch>();
  const insets = useSafeAreaInsets();
  const { progress, error } = useSelector((state: RootState) => state.activityRedemption);
  const activity = useSelector((state: RootState) =>
    state.bonusActivity.bonus.find((item) => item.id === activityId),
  );
  // Year of the overview to open once this page has disappeared; undefined means there is nothing
  // to open.
  const openAddAnotherActivity = useRef<number | undefined>(undefined);
  const backSubscription = useRef<EventSubscription | undefined>(undefined);

  const addAnotherActivity = () => {
    const overview = helpers.navigationTracker.getComponentId(
      COMPONENT_NAME.BONUS_ACTIVITY_OVERVIEW,
    );
    // An overview already on the stack is returned to. Otherwise one is opened after the modals
    // close, for the activity's year or, without an activity, the current one.
    if (helpers.navigationTracker.isComponentAvailable(COMPONENT_NAME.BONUS_ACTIVITY_OVERVIEW)) {
      void Navigation.popTo(overview);
      return;
    }
    openAddAnotherActivity.current = activity?.year ?? new Date().getFullYear();
    closeAll();
  };

  // What the page shows, with the close that its button, its close button and the back key share.
  const page = (() => {
    // Checked before progress, so an activity missing from the store shows the not-found page even
    // while an upload is running.
    if (!activity) {
      return {
        close,
        view: (
          <ErrorView
            text={AppStrings.activity.notFound}
            primaryButtonAction={close}
            close={close}
          />
        ),
      };
    }
    if (progress === 'idle' || progress === 'uploading') {
      return { close, view: <LoadingView cancelable close={close} /> };
    }
    if (progress === 'finished') {
      return {
        close: closeAll,
        view: (
          <SubmissionSuccessView
            close={closeAll}
            addAnotherActivity={addAnotherActivity}
            isEdit={isEdit}
            isBooklet={isBooklet}
          />
        ),
      };
    }
    // From here on, progress is none of idle, uploading or finished. Status 413 gives the size
    // message without a retry, 409 on an edit gives the locked page, and 409 on a first proof gets
    // the general error with retry.
    const status = statusOf(error);
    if (status === FILE_TOO_LARGE) {
      return {
        close,
        view: <ErrorView text={redemption.error.fileTooLarge} close={close} />,
      };
    }
    if (isEdit && status === LOCKED) {
      // A locked edit offers no retry, and both of its buttons dismiss all modals instead of
      // calling the close handed in.
      return {
        close: closeAll,
        view: (
          <ErrorView
            title={edit.errorLockedTitle}
            text={edit.errorLockedText}
            primaryButtonText={edit.errorButton}
            primaryButtonAction={closeAll}
            close={closeAll}
          />
        ),
      };
    }
    return {
      close,
      view: (
        <ErrorView
          text={error?.message ?? AppStrings.error.unknown}
          primaryButtonText={redemption.error.retryButton}
          primaryButtonIcon={Images.button.retry}
          primaryButtonAction={() => {
            dispatch(reloadIfUnanswered(error));
            retryUpload();
          }}
          close={close}
        />
      ),
    };
  })();

  const endBackHandling = () => {
    backSubscription.current?.remove();
    backSubscription.current = undefined;
  };
  const pageClose = useRef(page.close);
  // Runs after each render because it has no dependency list. The back listener is added once per
  // appearance, perhaps while loading, and must still use closeAll if the upload has finished
  // since.
  useEffect(() => {
    pageClose.current = page.close;
  });

  useNavigationEvents(componentId, {
    componentDidAppear: () => {
      // Removes an earlier listener first, so two appear events in a row leave one subscription
      // and not two.
      endBackHandling();
      // The back key leaves the page the way its close button does.
      backSubscription.current = BackButton.addEventListener(() => {
        pageClose.current();
        // Marks the key press as handled, so the default back action does not run as well.
        return true;
      });
    },
    componentDidDisappear: () => {
      endBackHandling();
      const year = openAddAnotherActivity.current;
      // Cleared before the modal opens, so a later disappear event does not open the overview a
      // second time.
      openAddAnotherActivity.current = undefined;
      if (year !== undefined) modals.bonusActivityOverview(year);
    },
  });

  useEffect(
    () => () => {
      // Covers an unmount that comes without a disappear event; otherwise the listener would
      // outlive the page.
      backSubscription.current?.remove();
      dispatch(ActivityRedemption.finishBonusActivityRedemptionUpload());
      dispatch(reloadBonusDashboard());
    },
    [dispatch],
  );

  return <View style={[styles.screen, { paddingTop: insets.top }]}>{page.view}</View>;
}

const styles = createStyleSheet({
  screen: { flex: 1, backgroundColor: Colors.backgroundColor },
});
