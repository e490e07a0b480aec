import type { ShellStore } from '../store/thunk-types';
import { APP_STATE_UNKNOWN, deriveAppState, type AppState, type LifecycleState } from './app-state';

type Callback = () => void;

/** The store and one callback per app state, plus the feedback request. */
export interface AppLifecycleProps {
  store: ShellStore<LifecycleState> & { subscribe(listener: () => void): unknown };
  onAppStateAppLoading: Callback;
  onFirstLaunch: Callback;
  onForceUpdate: Callback;
  onInitializing: Callback;
  onSignedOut: Callback;
  onSingedIn: Callback;
  onPendingTerms: Callback;
  onRequestBiometrics: Callback;
  onAnalytics: Callback;
  onMoved: Callback;
  onRequestFeedback: Callback;
}

type StateCallback = Exclude<keyof AppLifecycleProps, 'store' | 'onRequestFeedback'>;

const CALLBACK_OF: Readonly<Record<AppState | typeof APP_STATE_UNKNOWN, StateCallback>> = {
  unknown: 'onAppStateAppLoading',
  'app-loading': 'onAppStateAppLoading',
  'bonus-moved': 'onMoved',
  'first-use': 'onFirstLaunch',
  'force-update': 'onForceUpdate',
  'signed-out': 'onSignedOut',
  'signed-in-pending-terms': 'onPendingTerms',
  'signed-in-request-biometric-authentication': 'onRequestBiometrics',
  'signed-in-initializing': 'onInitializing',
  'analytics-request': 'onAnalytics',
  'signed-in-ready': 'onSingedIn',
};

/** Sets the root screen that the state asks for, each time that state is reached. */
export class AppLifecycle {
  appState: AppState | typeof APP_STATE_UNKNOWN = APP_STATE_UNKNOWN;

  constructor(readonly props: AppLifecycleProps) {}

  startApp(): void {
    this.props.store.subscribe(() => {
      this.onStoreUpdate();
    });
    this.onStoreUpdate();
  }

  onStoreUpdate(): void {
    const state = this.props.store.getState();
    const derived = deriveAppState(state);
    if (derived !== this.appState) {
      // Noted first: a callback that dispatches re-enters here and must see the new state.
      this.appState = derived;
      this.onAppStateChanged(derived);
    }
    if (state.feedbackView.showFeedback) this.props.onRequestFeedback();
  }

  onAppStateChanged(appState: AppState | typeof APP_STATE_UNKNOWN): void {
    this.props[CALLBACK_OF[appState]]();
  }
}
