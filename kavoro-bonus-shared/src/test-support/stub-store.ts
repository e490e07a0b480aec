import {
  applyMiddleware,
  combineReducers,
  legacy_createStore,
  type Reducer,
  type ReducersMapObject,
  type StateFromReducersMapObject,
} from 'redux';
import { thunk } from 'redux-thunk';
import RequestMiddleware from '../api/request-middleware';
import type { HttpClient, HttpRequestOptions, PackageDispatch } from '../api';

export interface StubCall {
  url: string;
  options: HttpRequestOptions;
}

/** Answers every call with the status and body the test sets per "METHOD url" (200 {} else). */
export function stubClient(answers: Record<string, { status: number; body?: unknown }> = {}) {
  const calls: StubCall[] = [];
  const client: HttpClient = (url, options) => {
    calls.push({ url, options });
    const answer = answers[`${options.method} ${url}`] ?? { status: 200, body: {} };
    const text = answer.body === undefined ? '' : JSON.stringify(answer.body);
    return Promise.resolve(new Response(text, { status: answer.status }));
  };
  return { client, calls };
}

/** A store with the function actions and the request performer over the given client. */
export function stubStore<R extends ReducersMapObject>(reducers: R, client: HttpClient) {
  const seen: { type: string }[] = [];
  const record = () => (next: (action: unknown) => unknown) => (action: unknown) => {
    if (typeof action === 'object' && action !== null && 'type' in action) {
      seen.push(action as { type: string });
    }
    return next(action);
  };
  // combineReducers' generic result doesn't line up with createStore's overloads.
  const root = combineReducers(reducers) as unknown as Reducer<StateFromReducersMapObject<R>>;
  const store = legacy_createStore(
    root,
    applyMiddleware(thunk, RequestMiddleware({ fetch: client }), record),
  );
  return { store, dispatch: store.dispatch as unknown as PackageDispatch, seen };
}
