/*
 * Turns the mandatory-terms state of the store into one of three views: a spinner, an error page
 * with a retry, or the form to accept. `currentTermsGroup` picks the group whose turn it is, and
 * both the form and the retry send its pending documents through the same `accept`.
 */
import { useDispatch, useSelector } from 'react-redux';
import { TermsOfService } from 'kavoro-bonus-shared';
import { packageDispatch, type RootState, type ShellDispatch } from '../app-shell/store';
import Images from '../assets/images';
import { openTermsDocument } from '../screen-navigation/terms-document';
import AppStrings from '../texts';
import ErrorView from '../ui-kit/status/ErrorView';
import LoadingView from '../ui-kit/status/LoadingView';
import TermsScreen from '../ui-kit/terms/TermsScreen';
import { currentTermsGroup } from '../ui-kit/terms/terms-group';

/**
 * The root page while mandatory terms wait: the bonus terms first, then the Plus terms. It never
 * navigates; once nothing is pending the lifecycle replaces it.
 */
export default function Terms() {
  const dispatch = packageDispatch(useDispatch<ShellDispatch<RootState>>());
  const busy = useSelector(TermsOfService.isLoadingOrAcceptingTOS);
  const mandatory = useSelector((state: RootState) => state.tos.mandatory);
  const error = useSelector((state: RootState) => state.tos.error);
  const group = currentTermsGroup(mandatory);
  const { pending } = group;
  const accept = () => {
    // The promise is dropped on purpose: progress and failure come back through the selectors
    // above.
    void dispatch(TermsOfService.acceptTos(pending));
  };

  // Checked before `error`, so a running retry shows the spinner even while an earlier error is
  // still stored.
  if (busy || pending.length === 0) return <LoadingView />;
  if (error) {
    return (
      <ErrorView
        alignCentered
        closable={false}
        text={AppStrings.terms.error}
        primaryButtonText={AppStrings.terms.retry}
        primaryButtonIcon={Images.button.retry}
        primaryButtonAction={accept}
      />
    );
  }
  // The first entry speaks for the whole group, so a group must not mix programs.
  const plus = pending[0]?.program === TermsOfService.PLUS_PROGRAM;
  return (
    <TermsScreen
      terms={group}
      plus={plus}
      acceptTos={accept}
      openDocument={(document) => {
        openTermsDocument(document, plus);
      }}
    />
  );
}
