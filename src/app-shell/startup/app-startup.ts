import { loadLoginAlerts } from 'kavoro-bonus-shared/login-alerts';
import { LogBox } from 'react-native';
import { loadDeviceInfo } from '../../app-config/device-info';
import { reportError } from '../../platform/error-monitoring';
import { Navigation } from '../../platform/navigation';
import { afterNextPaint } from '../../platform/scheduler';
import { clearLoginFromKeychain } from '../biometrics';
import { checkFeedbackRequestCountReset } from '../feedback';
import { AppLifecycle } from '../lifecycle';
import { setDefaultPreferences } from '../preferences';
import { SessionTimer } from '../session';
import { createAppStore, type AppStore } from '../store';
import { packageDispatch } from '../store/thunk-types';
import { getMovedState } from '../update-info';
import { setUpErrorMonitoring } from './error-monitoring-setup';
import { requestFeedback } from './feedback-request';
import { NAVIGATION_DEFAULTS } from './navigation-defaults';
import { loadPreferencesWithRetry } from './preferences-load';

type RootFunction = () => unknown;

/** The root screens the lifecycle sets, one function per root. */
export interface RootFunctions {
  splash: RootFunction;
  onboarding: RootFunction;
  forceUpdate: RootFunction;
  loginScreen: RootFunction;
  bootLoader: RootFunction;
  terms: RootFunction;
  biometricsTeaser: RootFunction;
  analyticsScreen: RootFunction;
  bonusMoved: RootFunction;
  dashboard: RootFunction;
}

/** What the start-up takes from the screen navigation. */
export interface AppStartupNavigation {
  roots: RootFunctions;
  registerNavigationComponents: (store: AppStore) => void;
}

/** What one launch built; none of it is ever stopped. */
export interface LaunchedApp {
  store: AppStore;
  lifecycle: AppLifecycle;
  sessionTimer: SessionTimer;
}

// Legacy lifecycle methods of class screens, named by the interface framework's warnings.
const IGNORED_WARNINGS = [
  'componentWillMount has been renamed',
  'componentWillReceiveProps has been renamed',
];

function lifecycleOf(store: AppStore, roots: RootFunctions): AppLifecycle {
  return new AppLifecycle({
    store,
    onAppStateAppLoading: roots.splash,
    onFirstLaunch: () => {
      store.dispatch(setDefaultPreferences()).catch(reportError);
      clearLoginFromKeychain().catch(reportError);
      roots.onboarding();
    },
    onForceUpdate: roots.forceUpdate,
    onInitializing: roots.bootLoader,
    onSignedOut: roots.loginScreen,
    onSingedIn: roots.dashboard,
    onPendingTerms: roots.terms,
    onRequestBiometrics: roots.biometricsTeaser,
    onAnalytics: roots.analyticsScreen,
    onMoved: roots.bonusMoved,
    onRequestFeedback: () => {
      requestFeedback(store);
    },
  });
}

/**
 * The one tracker synchronisation. It waits for a sign-in or an activation, so its code (and the
 * health store's) loads once the first screen is painted instead of before it.
 */
function startTrackerSync(store: AppStore): void {
  afterNextPaint(() => {
    import('../../tracker-sync').then(({ HealthTrackerSync }) => {
      new HealthTrackerSync(store);
    }, reportError);
  });
}

/** The launch: defaults, store, loads and background services, then the first root. */
function onAppLaunched({ roots, registerNavigationComponents }: AppStartupNavigation): LaunchedApp {
  Navigation.setDefaultOptions(NAVIGATION_DEFAULTS);
  const store = createAppStore();
  loadPreferencesWithRetry(store, () => {
    void checkFeedbackRequestCountReset(store);
  });
  store.dispatch(loadDeviceInfo());
  void packageDispatch(store.dispatch)(loadLoginAlerts());
  getMovedState(store.dispatch);
  const lifecycle = lifecycleOf(store, roots);
  registerNavigationComponents(store);
  startTrackerSync(store);
  const sessionTimer = new SessionTimer(store);
  lifecycle.startApp();
  return { store, lifecycle, sessionTimer };
}

/**
 * The entry of the app, run when its code is loaded: error monitoring first, then the launch
 * handler. `onLaunched` hears of what the launch built.
 */
export function AppStartup(
  navigation: AppStartupNavigation,
  onLaunched: (app: LaunchedApp) => void = () => undefined,
): void {
  setUpErrorMonitoring();
  Navigation.events().registerAppLaunchedListener(() => {
    onLaunched(onAppLaunched(navigation));
  });
  LogBox.ignoreLogs(IGNORED_WARNINGS);
}
