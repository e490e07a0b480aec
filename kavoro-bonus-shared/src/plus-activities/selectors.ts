/*
 * Reads the catalogue slice; loaded means that the list holds at least one activity.
 */
import type { PlusActivityState } from './types';

type CatalogueState = { plusActivity: PlusActivityState };

export function isLoaded(state: CatalogueState): boolean {
  return state.plusActivity.plus.length > 0;
}

export function isLoading(state: CatalogueState): boolean {
  return state.plusActivity.loading;
}
