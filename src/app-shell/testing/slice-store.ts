import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type Middleware,
  type Reducer,
  type UnknownAction,
} from 'redux';
import { thunk } from 'redux-thunk';
import type { ShellStore } from '../store/thunk-types';

/**
 * A store over a few slices with function actions and a log of every action that reaches the
 * reducers, for tests of a single shell module.
 */
export function createSliceStore<S extends object>(
  reducers: { [K in keyof S]: Reducer<S[K]> },
  preloaded?: Partial<S>,
): ShellStore<S> & { actions: UnknownAction[] } {
  const actions: UnknownAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  // combineReducers' generic result doesn't line up with createStore's overloads.
  const root = combineReducers(reducers as never) as unknown as Reducer<
    S,
    UnknownAction,
    Partial<S>
  >;
  const store = createStore(root, preloaded, applyMiddleware(thunk, record));
  return {
    getState: () => store.getState(),
    dispatch: store.dispatch,
    actions,
  };
}
