import {
  applyMiddleware,
  combineReducers,
  legacy_createStore,
  type Middleware,
  type Reducer,
} from 'redux';
import { thunk } from 'redux-thunk';
import { setAnswerReporter } from 'kavoro-bonus-shared/answers';
import { DEFAULT_RESET_TYPE } from 'kavoro-bonus-shared/api';
import {
  APIConfigurationMiddleware,
  AutoLogoutMiddleware,
  QuitPlusMiddleware,
  RequestMiddleware,
} from 'kavoro-bonus-shared/middlewares';
import { reportError } from '../../platform/error-monitoring';
import { getBackendSettings, getHttpClient } from '../backend';
import { isCustomReset, performCustomReset, withCustomReset } from './custom-reset';
import { FeedbackTriggerMiddleware } from './middlewares/feedback-trigger';
import { LoginAlertsPersistenceMiddleware } from './middlewares/login-alerts-persistence';
import { LogoutSideEffectsMiddleware } from './middlewares/logout-side-effects';
import { reducers, type RootState } from './reducers';
import type { ShellDispatch, ShellStore } from './thunk-types';

// The package's middlewares are written for any state; in this chain they see the app's.
const forApp = (middleware: Middleware): Middleware<object, RootState> =>
  middleware as Middleware<object, RootState>;

export type AppDispatch = ShellDispatch<RootState>;

export type AppStore = ShellStore<RootState> & {
  subscribe(listener: () => void): () => void;
};

/** Every slice at the value its reducer starts from. */
export function initialRootState(): RootState {
  const reset = { type: DEFAULT_RESET_TYPE };
  return Object.fromEntries(
    Object.entries(reducers).map(([name, reducer]) => [
      name,
      (reducer as Reducer)(undefined, reset) as unknown,
    ]),
  ) as RootState;
}

/** The app's one store: 28 slices, the custom resets and the chain of eight middlewares. */
export function createAppStore(): AppStore {
  const initialState = initialRootState();
  // combineReducers' generic result doesn't line up with the reset hook's state type.
  const root = combineReducers(reducers) as unknown as Reducer<RootState>;
  const { host, authorization, dealsHost } = getBackendSettings();
  // Answers that stray from what the package expects are reported, with paths only.
  setAnswerReporter(reportError);
  const store = legacy_createStore(
    withCustomReset(root, initialState, performCustomReset, isCustomReset),
    initialState,
    applyMiddleware<ShellDispatch<RootState>, RootState>(
      thunk as Middleware<ShellDispatch<RootState>, RootState>,
      forApp(APIConfigurationMiddleware({ host, authorization, dealsHost })),
      forApp(RequestMiddleware({ fetch: (url, options) => getHttpClient()(url, options) })),
      forApp(AutoLogoutMiddleware()),
      forApp(QuitPlusMiddleware()),
      LogoutSideEffectsMiddleware,
      FeedbackTriggerMiddleware,
      LoginAlertsPersistenceMiddleware,
    ),
  );
  return store;
}
