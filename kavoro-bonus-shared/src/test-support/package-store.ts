import {
  applyMiddleware,
  combineReducers,
  legacy_createStore,
  type Middleware,
  type Reducer,
} from 'redux';
import { thunk } from 'redux-thunk';
import type { ApiEnv, ApiRequestAction, HttpClient, PackageDispatch } from '../api';
import { isApiRequestAction } from '../api/request-action';
import RequestMiddleware from '../api/request-middleware';
import APIConfigurationMiddleware from '../middlewares/api-configuration';
import AutoLogoutMiddleware from '../middlewares/auto-logout';
import QuitPlusMiddleware from '../middlewares/quit-plus';
import { sharedReducers, type SharedState } from '../reducers';

export const TEST_ENV: ApiEnv = {
  host: 'https://api.bonus.kavoro.example',
  authorization: '',
  dealsHost: 'https://deals.quorvel.example',
};

export interface PackageStoreOptions {
  fetch: HttpClient;
  env?: ApiEnv;
  timeoutMs?: number;
}

/**
 * A store with all package reducers and the package's chain in the app's order, plus a
 * recorder of every action that reaches the reducers.
 */
export function createPackageStore({ fetch, env = TEST_ENV, timeoutMs }: PackageStoreOptions) {
  const reached: { type: string; payload?: unknown; error?: true; meta?: unknown }[] = [];
  const requests: ApiRequestAction[] = [];
  const underWay: Promise<unknown>[] = [];
  const requestRecorder: Middleware = () => (next) => (action) => {
    const result = next(action);
    if (isApiRequestAction(action)) {
      requests.push(action);
      underWay.push(result as Promise<unknown>);
    }
    return result;
  };
  const recorder: Middleware = () => (next) => (action) => {
    reached.push(action as (typeof reached)[number]);
    return next(action);
  };
  // combineReducers' generic result doesn't line up with createStore's overloads.
  const root = combineReducers(sharedReducers) as unknown as Reducer<SharedState>;
  const store = legacy_createStore(
    root,
    applyMiddleware(
      thunk,
      requestRecorder,
      APIConfigurationMiddleware(env),
      RequestMiddleware({ fetch, ...(timeoutMs === undefined ? {} : { timeoutMs }) }),
      AutoLogoutMiddleware(),
      QuitPlusMiddleware(),
      recorder,
    ),
  );
  return {
    store,
    dispatch: store.dispatch as unknown as PackageDispatch,
    getState: (): SharedState => store.getState(),
    reached,
    types: (): string[] => reached.map((action) => action.type),
    /** Every request description dispatched, in order (as the creators built them). */
    requests,
    /** Waits until every call, also those dispatched by follow-ups, has settled. */
    settle: async (): Promise<void> => {
      let seen = 0;
      while (seen < underWay.length) {
        const batch = underWay.slice(seen);
        seen = underWay.length;
        await Promise.all(batch);
      }
    },
  };
}

/** A client whose answer the test sets per call. */
export function scriptedClient(answer: (url: string, init: RequestInit) => Promise<Response>) {
  const calls: { url: string; init: RequestInit }[] = [];
  const fetch: HttpClient = (url, init) => {
    calls.push({ url, init });
    return answer(url, init);
  };
  return { fetch, calls };
}

export const json = (body: unknown, status = 200, headers: Record<string, string> = {}) =>
  new Response(JSON.stringify(body), {
    status,
    headers: { 'Content-Type': 'application/json', ...headers },
  });
