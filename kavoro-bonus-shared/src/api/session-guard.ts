import { LOGOUT, MANUAL_LOGOUT, NOT_AUTHORIZED } from '../auth/constants';
import type { ApiRequestDescription } from './types';

/** The store's reset type; no reducer knows it, so every slice returns its initial state. */
export const DEFAULT_RESET_TYPE = 'kavoro-bonus-shared/RESET_STATE';

const RESET_TYPES = new Set<string>([LOGOUT, MANUAL_LOGOUT, NOT_AUTHORIZED, DEFAULT_RESET_TYPE]);

// One reset generation per store. The middlewares of one store share the same store
// object (state reader and dispatch), which keys the count without any setting.
interface StoreApi {
  getState(): unknown;
}
const generations = new WeakMap<StoreApi, number>();

/** Counts a sign-out or reset passing the chain. */
export function noteReset(store: StoreApi, action: unknown): void {
  const type =
    typeof action === 'object' && action !== null ? (action as { type?: unknown }).type : undefined;
  if (typeof type === 'string' && RESET_TYPES.has(type)) {
    generations.set(store, (generations.get(store) ?? 0) + 1);
  }
}

/** What a call is bound to when it is sent. */
export interface RequestTag {
  generation: number;
  activeUserId: string;
}

export function tagRequest(store: StoreApi): RequestTag {
  return { generation: generations.get(store) ?? 0, activeUserId: activeUserId(store.getState()) };
}

/** Whether the answer to a call sent with this tag may still reach the reducers. */
export function isCurrent(
  store: StoreApi,
  description: ApiRequestDescription,
  tag: RequestTag,
): boolean {
  const now = tagRequest(store);
  if (!description.outlivesSession && now.generation !== tag.generation) return false;
  return !description.personSpecific || now.activeUserId === tag.activeUserId;
}

function activeUserId(state: unknown): string {
  if (typeof state !== 'object' || state === null) return '';
  const dashboard = (state as { dashboard?: { activeUserId?: unknown } }).dashboard;
  return typeof dashboard?.activeUserId === 'string' ? dashboard.activeUserId : '';
}
