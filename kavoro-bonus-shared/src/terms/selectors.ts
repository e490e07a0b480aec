/*
 * Pure reads of the `tos` slice, usable with any root state that keeps it under that key.
 */
import { TOS_ACCEPTANCE_ACCEPTING, TOS_LOADED, TOS_LOADING } from './constants';
import type { TosState } from './types';

export interface WithTos {
  tos: TosState;
}

/**
 * Looks at the mandatory group alone; open bonus or plus documents leave it false.
 */
export const hasPendingMandatoryTOS = (state: WithTos): boolean =>
  state.tos.mandatory.pending.length > 0;

export const hasLoadedMandatoryTOS = (state: WithTos): boolean => state.tos.loadedMandatory;

export const hasLoadedTOS = (state: WithTos): boolean => state.tos.loading === TOS_LOADED;

export const isLoadingOrAcceptingTOS = (state: WithTos): boolean =>
  state.tos.loading === TOS_LOADING || state.tos.acceptance === TOS_ACCEPTANCE_ACCEPTING;
