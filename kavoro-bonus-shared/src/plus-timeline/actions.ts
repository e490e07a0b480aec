/*
 * Describes the request for the Plus timeline and the state checks that decide whether it is sent.
 * The checks accept a state without the timeline slice.
 */
import { answerOf } from '../answers';
import { apiRequest, HTTP_GET, type ApiRequestAction } from '../api';
import { plusTimelineBodySchema } from './schema';
import {
  LOAD_PLUS_TIMELINE,
  LOAD_PLUS_TIMELINE_FAILURE,
  LOAD_PLUS_TIMELINE_SUCCESS,
  type PlusTimelineState,
} from './types';

type TimelineState = { plusTimeline?: PlusTimelineState };

export function isPlusTimelineLoaded(state: TimelineState): boolean {
  const loading = state.plusTimeline?.loading;
  // An error counts as loaded, so a failed load is not repeated unless forced.
  return loading === 'loaded' || loading === 'error';
}

export function isPlusTimelineLoading(state: TimelineState): boolean {
  return state.plusTimeline?.loading === 'loading';
}

export function isPlusTimelineStateUnknown(state: TimelineState): boolean {
  // False when the slice is missing, as undefined is not 'unknown'.
  return state.plusTimeline?.loading === 'unknown';
}

/** The Plus timeline; never two loads at once, and a forced one only when none runs. */
export function loadPlusTimeline(force = false): ApiRequestAction<TimelineState> {
  return apiRequest<TimelineState>({
    endpoint: '/timeline/plus',
    method: HTTP_GET,
    // In 'error', an unforced call is skipped and a forced one is sent; in 'loading', both are
    // skipped.
    bailout: (state) => (!force && isPlusTimelineLoaded(state)) || isPlusTimelineLoading(state),
    types: [
      LOAD_PLUS_TIMELINE,
      {
        type: LOAD_PLUS_TIMELINE_SUCCESS,
        payload: answerOf('plus-timeline', plusTimelineBodySchema),
      },
      LOAD_PLUS_TIMELINE_FAILURE,
    ],
  });
}
