import { HTTP_GET } from './api-action';
import { isApiRequestAction } from './request-action';
import {
  API_REQUEST,
  type ApiRequestAction,
  type PackageDispatch,
  type PackageThunk,
} from './types';

/**
 * Names one send of the user's: a backend that knows the header answers a repeated key with its
 * first answer instead of acting again; one that does not ignores it.
 */
export const IDEMPOTENCY_KEY_HEADER = 'Idempotency-Key';

function keyed(action: unknown, key: string): unknown {
  if (isApiRequestAction(action)) {
    const description = action[API_REQUEST];
    if (description.method === HTTP_GET) return action;
    return {
      ...action,
      [API_REQUEST]: {
        ...description,
        headers: { ...description.headers, [IDEMPOTENCY_KEY_HEADER]: key },
      },
    };
  }
  if (typeof action !== 'function') return action;
  const thunk = action as PackageThunk<unknown>;
  return (dispatch: PackageDispatch, getState: () => unknown) =>
    thunk((inner: unknown) => dispatch(keyed(inner, key) as never), getState);
}

/**
 * The send with the key of the user's confirmation on each of its calls that changes something;
 * the loads a function action dispatches along with it go without. A retry passes the same key.
 */
export function withIdempotencyKey<S>(
  action: ApiRequestAction<S>,
  key: string,
): ApiRequestAction<S>;
export function withIdempotencyKey<R, S>(
  action: PackageThunk<R, S>,
  key: string,
): PackageThunk<R, S>;
export function withIdempotencyKey(action: unknown, key: string): unknown {
  return keyed(action, key);
}
