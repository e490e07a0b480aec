/*
 * Builds the two actions that drive the timeline slice: a person-specific GET whose lifecycle
 * types the reducer handles, and a plain reset. The success payload goes through the body schema,
 * and the selectors decide from the current state whether the request is sent at all.
 */
import { answerOf } from '../answers';
import { apiRequest, endpointWithUserId, HTTP_GET } from '../api';
import { bonusTimelineBodySchema } from './schema';
import {
  isBonusTimelineLoaded,
  isBonusTimelineLoading,
  type BonusTimelineRootState,
} from './selectors';
import {
  LOAD_BONUS_TIMELINE,
  LOAD_BONUS_TIMELINE_FAILURE,
  LOAD_BONUS_TIMELINE_SUCCESS,
  RESET_BONUS_TIMELINE,
} from './types';

/** Skipped while a load runs, and unless forced once loaded (a failed load counts as loaded). */
export function loadBonusTimeline(force = false, userId = '') {
  return apiRequest<BonusTimelineRootState>({
    endpoint: endpointWithUserId('/timeline/bonus', userId),
    method: HTTP_GET,
    types: [
      LOAD_BONUS_TIMELINE,
      {
        type: LOAD_BONUS_TIMELINE_SUCCESS,
        payload: answerOf('bonus-timeline', bonusTimelineBodySchema),
      },
      LOAD_BONUS_TIMELINE_FAILURE,
    ],
    // True skips the request: `force` gets past a loaded or failed state, but never past a running
    // load.
    bailout: (state) => isBonusTimelineLoading(state) || (!force && isBonusTimelineLoaded(state)),
    personSpecific: true,
  });
}

export function resetBonusTimeline() {
  return { type: RESET_BONUS_TIMELINE };
}
