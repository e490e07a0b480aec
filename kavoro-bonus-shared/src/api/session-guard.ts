import { LOGOUT, MANUAL_LOGOUT, NOT_AUTHORIZED } from '../auth/constants';
import type { ApiRequestDescription } from './types';

/** The store's reset type; no reducer knows it, so every slice returns its initial state. */
export const DEFAULT_RESET_TYPE = 'kavoro-bonus-shared/RESET_STATE';

const RESET_TYPES = new Set<string>([LOGOUT, MANUAL_LOGOUT, NOT_AUTHORIZED, DEFAULT_RESET_TYPE]);

// One reset generation per store. The package's middlewares of one store share its
// `getState`, which keys the count without any setting.
type StateReader = () => unknown;
const generations = new WeakMap<StateReader, number>();

/** Counts a sign-out or reset passing the chain. */
export function noteReset(getState: StateReader, action: { type?: unknown }): void {
  if (typeof action.type === 'string' && RESET_TYPES.has(action.type)) {
    generations.set(getState, (generations.get(getState) ?? 0) + 1);
  }
}

/** What a call is bound to when it is sent. */
export interface RequestTag {
  generation: number;
  activeUserId: string;
}

export function tagRequest(getState: StateReader): RequestTag {
  return { generation: generations.get(getState) ?? 0, activeUserId: activeUserId(getState()) };
}

/** Whether the answer to a call sent with this tag may still reach the reducers. */
export function isCurrent(
  getState: StateReader,
  description: ApiRequestDescription,
  tag: RequestTag,
): boolean {
  const now = tagRequest(getState);
  if (!description.outlivesSession && now.generation !== tag.generation) return false;
  return !description.personSpecific || now.activeUserId === tag.activeUserId;
}

function activeUserId(state: unknown): string {
  if (typeof state !== 'object' || state === null) return '';
  const dashboard = (state as { dashboard?: { activeUserId?: unknown } }).dashboard;
  return typeof dashboard?.activeUserId === 'string' ? dashboard.activeUserId : '';
}
