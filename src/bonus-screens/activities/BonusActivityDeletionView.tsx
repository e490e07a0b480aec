/*
 * Asks whether a submission should be deleted, sends the deletion and replaces the question with a
 * loading, success or error view. Progress and outcome come from the shared bonusActivity slice of
 * the store, while the local attempted flag decides whether they concern this page. Mounting
 * resets the deletion state, and unmounting resets it again and reloads the dashboard.
 */
import { useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { BonusActivity } from 'kavoro-bonus-shared';
import { reloadBonusDashboard } from '../../app-shell/dashboard-reloads';
import type { RootState, ShellDispatch } from '../../app-shell/store';
import Images from '../../assets/images';
import { Navigation, type NavigationProps } from '../../platform/navigation';
import AppStrings from '../../texts';
import {
  ErrorView,
  LoadingView,
  MessageView,
  PageContainer,
  PrimaryRoundedButton,
  TextButton,
} from '../../ui-kit/Controls';
import MessageContent from '../../ui-kit/status/MessageContent';
import { createStyleSheet } from '../../platform/style-sheet';

export interface BonusActivityDeletionViewProps extends NavigationProps {
  /**
   * The deletion request needs the year as well as the id, so both are passed in.
   */
  activityToDelete: Pick<BonusActivity.BonusActivityItem, 'id' | 'year'>;
  /** Leaves the whole flow. */
  toDashboard: () => void;
}

const texts = AppStrings.activity.delete;
const LOCKED = 409;

/**
 * The error's shape varies, so the status is looked up only after checking that it exists. 409
 * selects the text for a submission that can no longer be deleted; an error with another status,
 * or with none, gets the general text.
 */
function errorTextOf(error: BonusActivity.BonusActivityState['deleteError']): string {
  return error && 'status' in error && error.status === LOCKED
    ? texts.errorTextLocked
    : texts.errorText;
}

/**
 * The question before a submission is deleted, and its outcome. The page starts from a clean
 * deletion state and names an outcome only after its own attempt.
 */
export default function BonusActivityDeletionView({
  componentId,
  activityToDelete,
  toDashboard,
}: BonusActivityDeletionViewProps) {
  const dispatch = useDispatch<ShellDispatch<RootState>>();
  const { deleting, deleted, deleteError } = useSelector((state: RootState) => state.bonusActivity);
  // The reset runs in an effect, thus after the first render, which may still see the outcome of
  // an earlier deletion. Until this flag is set, the question is shown whatever the store says.
  const [attempted, setAttempted] = useState(false);

  useEffect(() => {
    dispatch(BonusActivity.resetDeleteActivity());
    // However the page closes, the dashboard and timeline show what is left.
    return () => {
      // The cleanup runs on every way out: cancelling, closing an error or leaving for the
      // dashboard. Reloading here keeps the buttons free of that duty.
      dispatch(BonusActivity.resetDeleteActivity());
      dispatch(reloadBonusDashboard());
    };
  }, [dispatch]);

  // Dismisses this page alone, so the detail beneath it appears again. The error view uses it for
  // closing too, whereas its button leaves the whole flow.
  const cancel = () => {
    void Navigation.dismissModal(componentId);
  };
  const remove = () => {
    // Set together with the dispatch so that the loading view can replace the question, which also
    // takes the delete button away while the request runs.
    setAttempted(true);
    dispatch(BonusActivity.deleteBonusActivity(activityToDelete.id, activityToDelete.year));
  };

  if (attempted && deleting) return <LoadingView />;
  // Closing after success goes to the dashboard as well, because the detail underneath would show
  // an activity whose submission was just deleted.
  if (attempted && deleted) {
    return (
      <MessageView
        image={Images.activity.deleted}
        title={texts.confirmedTitle}
        text={texts.confirmedText}
        primaryButtonText={texts.confirmedButton}
        primaryButtonAction={toDashboard}
        closable
        close={toDashboard}
      />
    );
  }
  if (attempted && deleteError) {
    return (
      <ErrorView
        alignCentered
        title={texts.errorTitle}
        text={errorTextOf(deleteError)}
        close={cancel}
        primaryButtonText={texts.errorButton}
        primaryButtonAction={toDashboard}
      />
    );
  }
  return (
    <PageContainer onClose={cancel}>
      <MessageContent
        image={Images.activity.delete}
        title={texts.confirmationTitle}
        text={texts.confirmationText}
      >
        <PrimaryRoundedButton
          text={texts.confirmationButton}
          onPress={remove}
          style={styles.button}
        />
        <TextButton text={texts.cancel} onPress={cancel} style={styles.cancel} />
      </MessageContent>
    </PageContainer>
  );
}

const styles = createStyleSheet({
  button: { alignSelf: 'stretch', marginTop: 32 },
  cancel: { marginTop: 16 },
});
