import { getScheduler } from '../../platform/scheduler';
import { getBackendSettings, getHttpClient } from '../backend';
import { PREFERENCES, setPreference, type PreferencesRootState } from '../preferences';
import type { ShellDispatch } from '../store/thunk-types';

export const MOVED_CHECK_RETRY_MS = 10_000;

/** What one check found: a value to store, nothing to do, or a failure to retry. */
async function askMoved(): Promise<boolean | 'no-answer'> {
  // A plain request outside the store's chain: no credentials, no CSRF or authorization header.
  const response = await getHttpClient()(`${getBackendSettings().host}/bonus-moved`, {
    method: 'GET',
    headers: {},
  });
  const body = JSON.parse(await response.text()) as unknown;
  if (typeof body !== 'object' || body === null || !('moved' in body)) return 'no-answer';
  const { moved } = body;
  if (typeof moved !== 'boolean') throw new TypeError('moved is no boolean');
  return moved;
}

/**
 * Asks whether the bonus program has moved into the insurer's main app and stores the answer.
 * Any failure starts the check again after 10 s, without limit; an answer without `moved` ends it.
 */
export function getMovedState(dispatch: ShellDispatch<PreferencesRootState>): void {
  const check = async (): Promise<void> => {
    const moved = await askMoved();
    if (moved === 'no-answer') return;
    await dispatch(setPreference(PREFERENCES.BONUS_MOVED.key, String(moved)));
  };
  check().catch(() => {
    getScheduler().setTimeout(() => getMovedState(dispatch), MOVED_CHECK_RETRY_MS);
  });
}

export function getAppMoved(state: Pick<PreferencesRootState, 'preferences'>): boolean {
  return state.preferences[PREFERENCES.BONUS_MOVED.key] === 'true';
}
