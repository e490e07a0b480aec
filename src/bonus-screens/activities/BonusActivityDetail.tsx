/*
 * Connects one catalogue activity from the store to its detail view and supplies the actions
 * behind the view's buttons. Mounting asks for the catalogue, and useAttachmentLoads then follows
 * the found record to fetch its proof pictures. Uploading passes a permission check before the
 * redemption screens open, while editing and deleting open modals directly. These three actions
 * look the activity up in the store again when they run, so they hand on the current record, not
 * the rendered one.
 */
import { useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { BonusActivity } from 'kavoro-bonus-shared';
import { CONFIG } from '../../app-config/env';
import { isAndroid } from '../../app-config/platform';
import { analyticsTracker, toKebab, useAnalytics } from '../../app-shell/analytics';
import { hasGrantedPermission } from '../../app-shell/permissions';
import { packageDispatch, type RootState, type ShellDispatch } from '../../app-shell/store';
import { reportError } from '../../platform/error-monitoring';
import { Linking } from '../../platform/linking';
import { Navigation, type NavigationProps } from '../../platform/navigation';
import { getScheduler } from '../../platform/scheduler';
import { modals, screens } from '../../screen-navigation';
import { PUSH_VIEW, type MODAL_VIEW } from '../../screen-navigation/navigation-props';
import AppStrings from '../../texts';
import { ErrorView, LoadingView, type ExternalLink } from '../../ui-kit/Controls';
import { isOpenableLink } from '../../ui-kit/inputs/openable-link';
import { showAlertMessage } from '../../ui-kit/alert-messages';
import BonusActivityDetailView from './BonusActivityDetailView';

type Item = BonusActivity.BonusActivityItem;

export interface BonusActivityDetailProps extends NavigationProps {
  activityId: BonusActivity.Id;
  /**
   * Has to match how the screen was opened, since it decides how back closes it.
   */
  presentedViewAs: typeof PUSH_VIEW | typeof MODAL_VIEW;
}

const texts = AppStrings.activity;
// The permission page needs a moment to close before the next screen is pushed on Android.
const AFTER_PERMISSIONS_MS = 200;

const findActivity = (state: RootState, id: BonusActivity.Id): Item | undefined =>
  state.bonusActivity.bonus.find((item) => item.id === id);

/**
 * An address that may not be opened is dropped silently; a failure to open an accepted one is
 * reported.
 */
function openAddress(href: string): void {
  if (!isOpenableLink(href)) return;
  Linking.openURL(href).catch(reportError);
}

/**
 * Follows the activity's proof pictures: they are loaded when its state or submission date
 * changes, and once for a record that arrives without them (a reload replaces the record), but
 * never while a load runs, and a failed load is not repeated for the same record.
 */
function useAttachmentLoads(activity: Item | undefined, attachmentsLoading: boolean) {
  const dispatch = packageDispatch(useDispatch<ShellDispatch<RootState>>());
  // The values of the last run, kept as a copy because a reload may bring a new object with the
  // same state and date.
  const seen = useRef<Pick<Item, 'state' | 'submissionDate'> | undefined>(undefined);
  // Compared by identity, not by id: a reloaded record is a different object and so earns another
  // attempt, while a failed load leaves the same one marked.
  const tried = useRef<Item | undefined>(undefined);
  // Remembers the flag from the previous run, so that the moment a load ends can be told from a
  // time when none was running.
  const wasLoading = useRef(false);
  useEffect(() => {
    // Whatever a load ended with counts as tried for the record it left.
    if (wasLoading.current && !attachmentsLoading) tried.current = activity;
    wasLoading.current = attachmentsLoading;
    // Forgetting the last values makes an activity that disappears and returns count as changed.
    if (!activity) {
      seen.current = undefined;
      return;
    }
    const previous = seen.current;
    seen.current = { state: activity.state, submissionDate: activity.submissionDate };
    // An open activity has no submission to show proof for. Its state is noted above before
    // returning, so a later move from open to in-review is seen as a change.
    if (activity.state === BonusActivity.SUBMISSION_OPEN) return;
    // On the first run previous is undefined, so the state comparison is already true and the date
    // is not read. This is what loads the pictures on opening, even if the record already has
    // some.
    const changed =
      previous?.state !== activity.state || previous.submissionDate !== activity.submissionDate;
    // Example: a reload replaces record A, which had pictures, with B, which has none but the same
    // state and date. Nothing changed, but tried is still A, so B is loaded once. If that fails
    // and B stays in the store, tried is B and the effect stops there.
    const missing = !activity.attachments && !attachmentsLoading && tried.current !== activity;
    if (changed || missing) {
      // Marked before dispatching, so the runs caused by the load itself do not ask again for this
      // record.
      tried.current = activity;
      dispatch(BonusActivity.loadBonusAttachments(activity));
    }
  }, [activity, attachmentsLoading, dispatch]);
}

/** One activity of the catalogue: what it is, how it is proven and where its proof stands. */
export default function BonusActivityDetail({
  componentId,
  activityId,
  presentedViewAs,
}: BonusActivityDetailProps) {
  const store = useStore<RootState>();
  const dispatch = packageDispatch(useDispatch<ShellDispatch<RootState>>());
  const analytics = useAnalytics();
  const activity = useSelector((state: RootState) => findActivity(state, activityId));
  const loading = useSelector(BonusActivity.isLoading);
  const attachmentsLoading = useSelector(
    (state: RootState) => state.bonusActivity.attachmentsLoading,
  );
  const activeUserId = useSelector((state: RootState) => state.dashboard.activeUserId);

  // Asked once, when the screen is first shown, for the person shown then.
  const [loadFor] = useState(activeUserId);
  useEffect(() => {
    void dispatch(BonusActivity.loadBonusActivities(false, loadFor));
  }, [dispatch, loadFor]);

  useAttachmentLoads(activity, attachmentsLoading);

  // Tracked each time the activity appears, not on its other changes.
  const wasPresent = useRef(false);
  useEffect(() => {
    if (activity && !wasPresent.current)
      analytics.trackBonusActivityDetail(toKebab(activity.title));
    // Updated on every run, so an activity that vanishes and comes back is tracked once more.
    wasPresent.current = activity !== undefined;
  }, [activity, analytics]);

  const back = () => {
    if (presentedViewAs === PUSH_VIEW) void Navigation.pop(componentId);
    else void Navigation.dismissModal(componentId);
  };

  // May run well after the press, once permissions are granted and a delay has passed. The lookup
  // happens at that point, and nothing opens if the activity is gone by then.
  const openSubmission = () => {
    const current = findActivity(store.getState(), activityId);
    if (!current) return;
    const max = CONFIG.ACTIVITY_REDEMPTION_MAX_NR_ATTACHMENTS;
    const cameraTitle = texts.submissionOverview.cameraTitle;
    // Flagged activities need the vaccination's name first; the remaining arguments are the same
    // for both screens.
    if (current.ensureRedeemableActivityInChequebook) {
      screens.createAcitivyRedemptionWithVaccinationName(
        componentId,
        [current],
        max,
        cameraTitle,
        false,
      );
    } else {
      screens.createActivityRedemption(componentId, [current], max, cameraTitle, false);
    }
  };

  const submit = async () => {
    // Both checks run side by side, and a single missing permission is enough to show the
    // permission page.
    const granted = await Promise.all([
      hasGrantedPermission('photo'),
      hasGrantedPermission('camera'),
    ]);
    if (granted.every(Boolean)) {
      openSubmission();
      return;
    }
    // The first callback continues to the upload; the second runs when the page is closed without
    // access and explains why the upload did not open.
    modals.permissions(
      ['photo', 'camera'],
      () => {
        if (isAndroid()) getScheduler().setTimeout(openSubmission, AFTER_PERMISSIONS_MS);
        else openSubmission();
      },
      () => showAlertMessage(texts.redemption.permission.title, texts.redemption.permission.text),
    );
  };

  const editActivity = () => {
    const current = findActivity(store.getState(), activityId);
    if (!current) return;
    modals.editSubmittedActivity(
      current,
      CONFIG.ACTIVITY_REDEMPTION_MAX_NR_ATTACHMENTS,
      texts.submissionOverview.cameraTitle,
    );
  };

  const deleteActivity = () => {
    const current = findActivity(store.getState(), activityId);
    if (!current) return;
    // The deletion page calls this to leave for the dashboard. Dismissing all modals also removes
    // this detail when it is one itself.
    modals.bonusActivityDeletion(current, () => {
      void Navigation.dismissAllModals();
    });
  };

  // The activity is checked before loading, so a known record stays visible while the catalogue is
  // being fetched again. Editing is off as long as the record carries no pictures.
  if (activity) {
    return (
      <BonusActivityDetailView
        activity={activity}
        presentedViewAs={presentedViewAs}
        attachmentsLoading={attachmentsLoading}
        editDeactivated={!activity.attachments}
        back={back}
        submit={() => {
          analytics.trackBonusActivityDetailUploadPhoto(activity.title);
          // submit is asynchronous, so a failing permission check would otherwise end as an
          // unhandled rejection.
          submit().catch(reportError);
        }}
        reupload={() => {
          analytics.trackBonusActivityDetailReuploadPhoto(activity.title);
          editActivity();
        }}
        openLink={(link: ExternalLink) => {
          analyticsTracker.trackMoreInfoLink(link.href);
          // Tracking happens before the address is checked, so a press counts even when the link
          // is not opened.
          openAddress(link.href);
        }}
        callSupport={() => {
          analyticsTracker.trackCallSupport();
          openAddress(texts.contactSupportNumber);
        }}
        editActivity={editActivity}
        deleteActivity={deleteActivity}
      />
    );
  }
  // Reached only without an activity: a running load may still bring it, otherwise it is reported
  // as not found. Both views offer the same way back.
  if (loading) return <LoadingView cancelable close={back} />;
  return <ErrorView text={texts.notFound} close={back} />;
}
