import { setAnswerReporter } from '../answers';
import type { ApiRequestAction, PackageThunk } from '../api';
import type { SharedState } from '../reducers';
import { createPackageStore, json } from './package-store';

type Dispatchable = ApiRequestAction<never> | PackageThunk<unknown, never>;

/**
 * Answers one load with the given body through the whole chain, signed in, and returns
 * the state it leaves and what was reported of the answer.
 */
export async function loadAnswer(
  create: () => Dispatchable,
  body: unknown,
  before: (dispatch: (action: { type: string; payload?: unknown }) => void) => void = () =>
    undefined,
): Promise<{ state: SharedState; reports: string[] }> {
  const reports: string[] = [];
  setAnswerReporter((error) => reports.push(error.message));
  try {
    const { store, dispatch, settle } = createPackageStore({
      fetch: () => Promise.resolve(json(body)),
    });
    store.dispatch({ type: 'kavoro-bonus-shared/auth/LOGIN_SUCCESS', payload: { id: 'main' } });
    before(store.dispatch);
    await (dispatch as (action: Dispatchable) => unknown)(create());
    await settle();
    return { state: store.getState(), reports };
  } finally {
    setAnswerReporter(() => undefined);
  }
}

/** A text far longer than any screen shows, and a number no screen can show. */
export const LONG_TEXT = 'Sehr lang '.repeat(5000);
export const HUGE_NUMBER = 1e21;
