/*
 * Keeps the typed name and password in local state, sends attempts to the Redux store and reacts
 * to what comes back. Sign-ins are dispatched without awaiting a result; the outcome arrives as
 * auth.current or updateInfo.loading, which selectors turn into a loading page or a pending error.
 * An effect after updates shows that error once, and dismissing it resets the store so that the
 * next failure counts as new. Refs carry facts from an attempt to the handlers that run later,
 * without causing a render.
 */
import { useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import * as Auth from 'kavoro-bonus-shared/auth';
import { getCurrentLoginAlert } from 'kavoro-bonus-shared/login-alerts';
import links from '../app-config/links';
import {
  getLoginFromKeychain,
  hasBiometricAuthentication,
  isBiometricFaceAuthenticationEnabled,
  isBiometricTouchAuthenticationEnabled,
  loadBiometricAuthenticationTypes,
} from '../app-shell/biometrics';
import { biometricLogin, signIn } from '../app-shell/session';
import type { RootState, ShellDispatch } from '../app-shell/store';
import { resetUpdateInfo, UPDATE_INFO_ERROR, UPDATE_INFO_LOADING } from '../app-shell/update-info';
import { Alert } from '../platform/alerts';
import { useNavigationEvents, type NavigationProps } from '../platform/navigation';
import { maintenanceScreen, webview } from '../screen-navigation/page-modals';
import { StartUpStrings } from '../texts/start-up-strings';
import BootLoadingView from './BootLoadingView';
import LoginForm from './LoginForm';
import { isServerError, loginFailureOutcome } from './login-failure';

/**
 * Not empty, so a censored name always differs from '', which the component takes to mean that no
 * mask is showing.
 */
const MASK = '••••••';
const SHOWN_NAME_END = 4;

/** The saved name as the field shows it until the user types: six dots and its last characters. */
export const censorLogin = (login: string): string => MASK + login.slice(-SHOWN_NAME_END);

const biometricLoginUsable = (state: RootState): boolean =>
  hasBiometricAuthentication(state) &&
  (isBiometricTouchAuthenticationEnabled(state) || isBiometricFaceAuthenticationEnabled(state));

/**
 * Either source can fail, so dismissError has to clear both before this turns false.
 */
const loginErrorPending = (state: RootState): boolean =>
  state.auth.current === Auth.AUTH_SIGNING_IN_ERROR ||
  state.updateInfo.loading === UPDATE_INFO_ERROR;

/**
 * Being signed in still counts as loading, so the form does not return after a successful sign-in
 * while this screen is mounted.
 */
const showsLoading = (state: RootState): boolean =>
  state.auth.current === Auth.AUTH_SIGNING_IN ||
  state.auth.current === Auth.AUTH_SIGNED_IN ||
  state.updateInfo.loading === UPDATE_INFO_LOADING;

const openPage = (source: string, title: string) => {
  webview(source, true, title);
};

/**
 * The root while signed out: password or biometric sign-in, the current login notice, and one
 * alert (or the maintenance notice) per failed attempt. Where the app goes next is the
 * lifecycle's business.
 */
export default function Login({ componentId }: NavigationProps) {
  const dispatch = useDispatch<ShellDispatch<RootState>>();
  const store = useStore<RootState>();
  const loading = useSelector(showsLoading);
  const usable = useSelector(biometricLoginUsable);
  const touchEnabled = useSelector(isBiometricTouchAuthenticationEnabled);
  const faceEnabled = useSelector(isBiometricFaceAuthenticationEnabled);
  const errorPending = useSelector(loginErrorPending);
  const version = useSelector((state: RootState) => state.deviceInfo.version);
  const build = useSelector((state: RootState) => state.deviceInfo.build);
  const loginAlert = useSelector((state: RootState) =>
    getCurrentLoginAlert(state.loginAlerts.loginAlerts),
  );

  const [login, setLogin] = useState('');
  const [password, setPassword] = useState('');
  const [censoredLogin, setCensoredLogin] = useState('');
  const [disableBiometricsTemporarily, setDisableBiometricsTemporarily] = useState(false);
  // Not drawn; read by handlers that run after the attempt they belong to.
  const showedBiometricPrompt = useRef(false);
  const loggedInWithTouchAuthentication = useRef(false);
  const loggedInWithFaceId = useRef(false);
  // True from showing the failure alert until its OK press, so re-renders in between do not stack
  // a second one.
  const failureAlertOpen = useRef(false);
  const wasUsable = useRef(usable);
  const created = useRef(false);

  // A missing entry or failed read leaves the state as it is. The full saved name goes to login
  // and the masked text to censoredLogin, so an untouched field still submits the real name. The
  // flag drops a result that arrives after unmounting.
  useEffect(() => {
    let current = true;
    void getLoginFromKeychain()
      .then((saved) => {
        if (!current || saved === undefined) return;
        setLogin(saved);
        setCensoredLogin(censorLogin(saved));
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, []);

  // Used by the button and the automatic prompt. The callback reads the store when it runs, not at
  // render, and notes the kind for a later failure message; touch wins if both are enabled.
  const authenticateBiometrically = () => {
    void dispatch(
      biometricLogin(() => {
        const state = store.getState();
        if (isBiometricTouchAuthenticationEnabled(state)) {
          loggedInWithTouchAuthentication.current = true;
        } else if (isBiometricFaceAuthenticationEnabled(state)) {
          loggedInWithFaceId.current = true;
        }
      }),
    );
  };

  const startAutomaticPrompt = () => {
    // Set before dispatching, so neither the appear event nor the update effect starts a second
    // automatic prompt.
    showedBiometricPrompt.current = true;
    authenticateBiometrically();
  };

  useNavigationEvents(componentId, {
    componentDidAppear: () => {
      // Not awaited: the check below uses what the store holds now, and if biometrics become
      // usable later, the update effect starts the prompt instead.
      void dispatch(loadBiometricAuthenticationTypes());
      const state = store.getState();
      if (
        biometricLoginUsable(state) &&
        !state.auth.manualLogout &&
        !showedBiometricPrompt.current &&
        !loginErrorPending(state)
      ) {
        startAutomaticPrompt();
      }
    },
  });

  const dismissError = () => {
    const state = store.getState();
    if (state.updateInfo.loading === UPDATE_INFO_ERROR) dispatch(resetUpdateInfo());
    if (state.auth.current === Auth.AUTH_SIGNING_IN_ERROR) dispatch(Auth.notAuthorized());
  };

  const handleLoginError = () => {
    const state = store.getState();
    const { error } = state.auth;
    // The maintenance notice has no OK press that leads to dismissError, so the error is cleared
    // here at once.
    if (getCurrentLoginAlert(state.loginAlerts.loginAlerts) !== undefined && isServerError(error)) {
      maintenanceScreen();
      dismissError();
      return;
    }
    const { message, hideBiometrics } = loginFailureOutcome({
      updateCheckFailed: state.updateInfo.error !== undefined,
      error,
      loggedInWithTouchAuthentication: loggedInWithTouchAuthentication.current,
      loggedInWithFaceId: loggedInWithFaceId.current,
    });
    if (hideBiometrics) setDisableBiometricsTemporarily(true);
    // The store still holds the error until OK is pressed, so the re-render caused by hiding
    // biometrics would otherwise open another alert.
    failureAlertOpen.current = true;
    Alert.alert(
      StartUpStrings.login.alert.title,
      message,
      [
        {
          text: StartUpStrings.login.alert.ok,
          onPress: () => {
            failureAlertOpen.current = false;
            dismissError();
          },
        },
      ],
      { cancelable: false },
    );
  };

  // After every update, not at creation: the cold-start prompt and the failure handling.
  useEffect(() => {
    if (!created.current) {
      created.current = true;
      return;
    }
    // Has to compare before the next line overwrites wasUsable, or the change from false to true
    // is lost.
    if (usable && !wasUsable.current && !showedBiometricPrompt.current) startAutomaticPrompt();
    wasUsable.current = usable;
    if (errorPending && !failureAlertOpen.current) handleLoginError();
  });

  // Must stay below the hooks, which React needs in the same order on every render. The typed
  // values live in this component and survive the loading page.
  if (loading) return <BootLoadingView />;

  // The field passes its whole text, mask included. With '••••••name' showing (10 characters),
  // typing x gives 11 and slice(10) leaves 'x'; deleting one gives 9 and leaves ''.
  const loginChanged = (text: string) => {
    if (censoredLogin === '') {
      setLogin(text);
      return;
    }
    // Typing behind the mask starts a new name; deleting from it empties the name.
    setLogin(text.slice(censoredLogin.length));
    setCensoredLogin('');
  };

  const loginAction = () => {
    if (login === '' || password === '') return;
    // Cleared so that a failed password attempt is not put down to an earlier biometric one.
    loggedInWithTouchAuthentication.current = false;
    loggedInWithFaceId.current = false;
    void dispatch(signIn(login.trim(), password.trim()));
  };

  return (
    <LoginForm
      login={censoredLogin === '' ? login : censoredLogin}
      password={password}
      loginChanged={loginChanged}
      passwordChanged={setPassword}
      loginAction={loginAction}
      forgotPassword={() =>
        openPage(links.login.forgotPassword, StartUpStrings.login.webviews.forgotPassword.title)
      }
      register={() => openPage(links.login.register, StartUpStrings.login.webviews.register.title)}
      help={() => openPage(links.login.help, StartUpStrings.login.webviews.help.title)}
      enableLoginButton={login !== '' && password !== ''}
      shouldUseBiometricAuth={usable && !disableBiometricsTemporarily}
      touchAuthenticationEnabled={touchEnabled}
      faceIdEnabled={faceEnabled}
      authenticateBiometrically={authenticateBiometrically}
      version={version}
      build={build}
      loginAlert={loginAlert}
    />
  );
}
