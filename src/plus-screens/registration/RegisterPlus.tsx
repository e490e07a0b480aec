/*
 * Loads the Plus terms when it opens and shows the first pending one until none is left. Two
 * effects carry the flow: one starts the load and notes that it has begun, the other watches the
 * terms state and finishes the registration once that load has ended without an error or a pending
 * term. What is drawn follows the same state: an error view, a loading view or the page of the
 * current term.
 */
import { useEffect, useRef } from 'react';

import { useDispatch, useSelector, useStore } from 'react-redux';
import { Dashboard, Profile, TermsOfService } from 'kavoro-bonus-shared';
import { analyticsTracker } from '../../app-shell/analytics';
import { isMainUser, isMainUserRegistered } from '../../app-shell/biometrics';
import { reloadPlusDashboard } from '../../app-shell/dashboard-reloads';
import { packageDispatch, type RootState, type ShellDispatch } from '../../app-shell/store';
import Images from '../../assets/images';
import { Navigation } from '../../platform/navigation';
import { modals } from '../../screen-navigation';
import { openTermsDocument } from '../../screen-navigation/terms-document';
import AppStrings from '../../texts';
import Colors from '../../theme/colors';
import { ErrorView, LoadingView } from '../../ui-kit/Controls';
import { TermsScreen } from '../../ui-kit/terms';
import { loadTosWithVersion } from '../../app-shell/terms';
import { createStyleSheet } from '../../platform/style-sheet';

const closeAll = () => {
  void Navigation.dismissAllModals();
};

/**
 * The Plus terms, one page per pending term; once none is pending the user counts as
 * registered, the Plus data is reloaded and the health store is offered.
 */
export default function RegisterPlus({ componentId }: { componentId: string }) {
  const dispatch = useDispatch<ShellDispatch<RootState>>();
  const store = useStore<RootState>();
  const plus = useSelector((state: RootState) => state.tos.plus);
  const error = useSelector((state: RootState) => state.tos.error);
  const tosLoaded = useSelector(TermsOfService.hasLoadedTOS);
  const loading = useSelector(
    (state: RootState) =>
      !TermsOfService.hasLoadedTOS(state) || TermsOfService.isLoadingOrAcceptingTOS(state),
  );
  const showHealthTeaser = useSelector(
    (state: RootState) => !isMainUserRegistered(state) || isMainUser(state),
  );
  // Terms already in the store may be stale: only those of this screen's own load count.
  const freshTerms = useRef(false);
  const registered = useRef(false);
  // Accepting removes a term from the pending list, so the next one moves to the front and becomes
  // the current page.
  const current = plus.pending[0];

  useEffect(() => {
    // Subscribed before the load is dispatched, so that its switch to `loading` cannot be missed.
    // Without that mark the effect below would never register the user.
    const unsubscribe = store.subscribe(() => {
      if (store.getState().tos.loading === 'loading') freshTerms.current = true;
    });
    dispatch(loadTosWithVersion());
    return unsubscribe;
  }, [dispatch, store]);

  // The selected values in the dependency list serve to run this again when the terms or the main
  // user change; the decision itself reads the store.
  useEffect(() => {
    // The store, not this render, tells what holds now: the load may have started since.
    const state = store.getState();
    if (registered.current || !freshTerms.current || state.tos.error !== undefined) return;
    if (!TermsOfService.hasLoadedTOS(state) || TermsOfService.isLoadingOrAcceptingTOS(state))
      return;
    if (state.tos.plus.pending.length > 0) return;
    // Set before the dispatches, because they change the store and can make this effect run again;
    // the user is registered once per opened screen.
    registered.current = true;
    dispatch(Dashboard.registerPlusProgram(true));
    void packageDispatch(dispatch)(Profile.loadProfile(true));
    dispatch(reloadPlusDashboard());
    if (!isMainUserRegistered(state) || isMainUser(state)) modals.healthTracking();
    else closeAll();
  }, [dispatch, store, plus, error, loading, tosLoaded, showHealthTeaser]);

  const accept = () => {
    if (current === undefined) return;
    analyticsTracker.trackAcceptPlusTerms();
    void packageDispatch(dispatch)(TermsOfService.acceptTos([current]));
  };
  const retry = () => {
    // With terms loaded, the retry sends the current term again; without them, it loads the terms.
    if (tosLoaded) accept();
    else dispatch(loadTosWithVersion());
  };
  // Tracks the refusal and dismisses this modal alone, while `closeAll` tracks nothing and
  // dismisses every modal.
  const decline = () => {
    analyticsTracker.trackDeclinePlusTerms();
    void Navigation.dismissModal(componentId);
  };

  // Checked before the loading state: after a failed first load no terms are loaded, so `loading`
  // is true and the error would stay hidden behind the loading view.
  if (error !== undefined) {
    return (
      <ErrorView
        blue
        alignCentered
        text={AppStrings.terms.error}
        primaryButtonText={AppStrings.terms.retry}
        primaryButtonIcon={Images.button.retry}
        primaryButtonAction={retry}
        buttonStyle={styles.blueButton}
        close={decline}
      />
    );
  }
  // A missing term also covers the moment after the last acceptance, while the effect finishes the
  // registration.
  if (current === undefined || loading) {
    return <LoadingView cancelable close={closeAll} indicatorColor={Colors.plusIndicator} />;
  }
  // The key is the term's address, so each term mounts a new page and the ticked box of the
  // previous one is not carried over.
  return (
    <TermsScreen
      key={current.url}
      plus
      closable
      close={closeAll}
      terms={plus}
      acceptTos={accept}
      openDocument={(document) => {
        openTermsDocument(document, true);
      }}
    />
  );
}

const styles = createStyleSheet({
  blueButton: { backgroundColor: Colors.primaryButtonBackgroundBlue },
});
