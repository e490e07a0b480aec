import type { ComponentType, ReactNode } from 'react';
import type { Store } from 'redux';
import { ErrorBoundary, type FallbackProps } from 'react-error-boundary';
import { Provider } from 'react-redux';
// The provider's own modules: the analytics index would tie the screens' track functions in.
import type { OnTrack } from '../app-shell/analytics/analytics-context-value';
import { AnalyticsProvider } from '../app-shell/analytics/analytics-provider';
import type { ConsentBreadcrumb } from '../app-shell/analytics/consent-breadcrumb';
import type { AppStore } from '../app-shell/store';
import { ActionSheetProvider } from '../platform/action-sheet';
import { getAnalyticsClient } from '../platform/analytics-client';
import { getErrorMonitoring, reportError } from '../platform/error-monitoring';
import { Navigation, type NavigationProps, type PassProps } from '../platform/navigation';
import { afterNextPaint, whenIdle } from '../platform/scheduler';
import {
  AREAS,
  LATER_START_SCREENS,
  REGISTRATION_MAP,
  type RegisteredScreen,
} from './registration-map';
import ScreenErrorView from './ScreenErrorView';

// The same two callbacks for every screen; the provider reads the consent from the store.
const onTrack: OnTrack = (path, data) => {
  getAnalyticsClient().trackView(path, data);
};
const addBreadcrumb = (breadcrumb: ConsentBreadcrumb) => {
  getErrorMonitoring().addBreadcrumb(breadcrumb);
};

/** Statics the component framework defines itself; every other one belongs to the screen. */
const FRAMEWORK_STATICS = new Set([
  'childContextTypes',
  'contextType',
  'contextTypes',
  'defaultProps',
  'displayName',
  'getDefaultProps',
  'getDerivedStateFromError',
  'getDerivedStateFromProps',
  'mixins',
  'propTypes',
  'type',
  'name',
  'length',
  'prototype',
  'caller',
  'callee',
  'arguments',
  'arity',
]);

// A screen that fails to draw shows an error page of its own; the rest of the app goes on.
function RenderFailure({ resetErrorBoundary }: FallbackProps) {
  return <ScreenErrorView retry={resetErrorBoundary} />;
}
const reportRenderError = (error: unknown) => {
  reportError(error);
};

/**
 * The screen inside the analytics and action-sheet providers and its own error boundary, with its
 * own statics.
 */
export function wrapScreen(Screen: RegisteredScreen): ComponentType<NavigationProps & PassProps> {
  const Inner = Screen as ComponentType<NavigationProps & PassProps>;
  function WrappedScreen(props: NavigationProps & PassProps) {
    return (
      <AnalyticsProvider onTrack={onTrack} addBreadcrumb={addBreadcrumb}>
        <ActionSheetProvider>
          <ErrorBoundary FallbackComponent={RenderFailure} onError={reportRenderError}>
            <Inner {...props} />
          </ErrorBoundary>
        </ActionSheetProvider>
      </AnalyticsProvider>
    );
  }
  for (const key of Object.getOwnPropertyNames(Screen)) {
    if (FRAMEWORK_STATICS.has(key)) continue;
    const descriptor = Object.getOwnPropertyDescriptor(Screen, key);
    if (descriptor) Object.defineProperty(WrappedScreen, key, descriptor);
  }
  return WrappedScreen;
}

/** The app's store is a whole redux store; its type names only what the shell's functions use. */
export function StoreProvider({ store, children }: { store: AppStore; children: ReactNode }) {
  return <Provider store={store as AppStore & Store}>{children}</Provider>;
}

/**
 * Registers every screen of the app; each instance renders inside the store's provider. The start
 * screens after the first one are fetched once it is painted, so none of them waits on its chunk,
 * and the bonus area when the browser is idle after that: the sign-in's first tab does not wait.
 */
export function registerNavigationComponents(store: AppStore): void {
  for (const [name, Screen] of Object.entries(REGISTRATION_MAP)) {
    const Wrapped = wrapScreen(Screen);
    Navigation.registerComponent(name, () => Wrapped, StoreProvider, store);
  }
  afterNextPaint(() => {
    // A failed fetch is repeated by the screen that needs the chunk, with its error view.
    LATER_START_SCREENS.load().catch(() => undefined);
    // Ahead of need only where the browser can tell that it is idle (not in the Node tests).
    if (typeof requestIdleCallback === 'function') {
      whenIdle(() => {
        AREAS.bonus.load().catch(() => undefined);
      });
    }
  });
}
