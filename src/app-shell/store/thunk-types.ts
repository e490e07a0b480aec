import type { UnknownAction } from 'redux';
import type { PackageDispatch } from 'kavoro-bonus-shared/api';
import type { ThunkAction, ThunkDispatch } from 'redux-thunk';

/** A function action of the shell, over the part of the state it reads. */
export type ShellThunk<R, S> = ThunkAction<R, S, undefined, UnknownAction>;

export type ShellDispatch<S> = ThunkDispatch<S, undefined, UnknownAction>;

/** The store as functions that take the store itself (not its dispatch) use it. */
export interface ShellStore<S> {
  getState(): S;
  dispatch: ShellDispatch<S>;
}

/**
 * The same dispatch as the shared package sees it: through the request performer an
 * `ApiRequestAction` yields the promise of its last lifecycle action.
 */
export function packageDispatch<S>(dispatch: ShellDispatch<S>): PackageDispatch {
  return dispatch;
}
