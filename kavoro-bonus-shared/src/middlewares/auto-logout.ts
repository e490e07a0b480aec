import type { Middleware } from 'redux';
import { noteReset } from '../api/session-guard';
import { notAuthorized } from '../auth/actions';
import { LOAD_PLUS_SHOP_FAILURE } from '../deals/types';

function carries401(action: unknown): boolean {
  if (typeof action !== 'object' || action === null) return false;
  const { payload } = action as { payload?: unknown };
  return (
    typeof payload === 'object' &&
    payload !== null &&
    (payload as { status?: unknown }).status === 401
  );
}

/**
 * Puts NOT_AUTHORIZED in place of any action that reports a 401 (the deals request
 * excepted: its key is not the user's session). Also counts the sign-outs and resets that
 * pass, so answers sent before them are dropped.
 */
export default function AutoLogoutMiddleware(): Middleware {
  return (store) => (next) => (action) => {
    const type = (action as { type?: unknown } | null)?.type;
    const passed = carries401(action) && type !== LOAD_PLUS_SHOP_FAILURE ? notAuthorized() : action;
    noteReset(store, passed);
    return next(passed);
  };
}
