import { useEffect } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { Auth, Dashboard } from 'kavoro-bonus-shared';
import {
  isBiometricAuthenticationEnabled,
  isMainUser,
  saveCookieToKeychain,
} from '../app-shell/biometrics';
import { packageDispatch, type RootState, type ShellDispatch } from '../app-shell/store';
import Images from '../assets/images';
import AppStrings from '../texts';
import ErrorView from '../ui-kit/status/ErrorView';
import BootLoadingView from './BootLoadingView';

const ignore = (): void => undefined;

/**
 * The root between sign-in and the main screen: the session's first dashboard load, and the
 * biometric copy of the new session cookie for the device's main user.
 */
export default function BootLoader() {
  const dispatch = packageDispatch(useDispatch<ShellDispatch<RootState>>());
  const store = useStore<RootState>();
  const failed = useSelector((state: RootState) => state.dashboard.error !== undefined);

  useEffect(() => {
    const state = store.getState();
    if (!Auth.isLoggedIn(state)) return;
    void dispatch(Dashboard.loadDashboard(false));
    // The next biometric login must renew this session, not the one stored before it.
    if (isBiometricAuthenticationEnabled(state) && isMainUser(state)) {
      saveCookieToKeychain().catch(ignore);
    }
  }, [dispatch, store]);

  if (!failed) return <BootLoadingView />;
  return (
    <ErrorView
      closable={false}
      text={AppStrings.boot.error.message}
      primaryButtonText={AppStrings.boot.error.retryButton}
      primaryButtonIcon={Images.button.retry}
      primaryButtonAction={() => void dispatch(Dashboard.loadDashboard(true))}
    />
  );
}
