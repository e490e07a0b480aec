/*
 * Holds the flag that says a feedback request is waiting to be shown. One action raises it, and
 * whoever shows the request dispatches the displayed action to lower it, after which it can be
 * raised again. The third action passes through this reducer without effect.
 */
import type { Action } from 'redux';

export const SHOW_FEEDBACK_DIALOG = 'kavoro-bonus-mobile/feedback/show';
export const DISPLAYED_FEEDBACK_DIALOG = 'kavoro-bonus-mobile/feedback/displayed';
export const BONUS_ACTIVITY_SUCCESS_CLOSED = 'kavoro-bonus-mobile/feedback/closedSuccess';

export interface FeedbackViewState {
  showFeedback: boolean;
}

export const initialFeedbackViewState: FeedbackViewState = { showFeedback: false };

export const showFeedback = (): Action<typeof SHOW_FEEDBACK_DIALOG> => ({
  type: SHOW_FEEDBACK_DIALOG,
});
export const setFeedbackDisplayed = (): Action<typeof DISPLAYED_FEEDBACK_DIALOG> => ({
  type: DISPLAYED_FEEDBACK_DIALOG,
});
/** Closing a proof's result screen; a trigger of the feedback request, not a slice change. */
export const bonusActivitySuccessClosed = (): Action<typeof BONUS_ACTIVITY_SUCCESS_CLOSED> => ({
  type: BONUS_ACTIVITY_SUCCESS_CLOSED,
});

export function feedbackViewReducer(
  state: FeedbackViewState = initialFeedbackViewState,
  action: Action,
): FeedbackViewState {
  switch (action.type) {
    case SHOW_FEEDBACK_DIALOG:
      // Raising a raised flag, like lowering a lowered one below, returns the same object, so
      // comparisons by reference see no change.
      return state.showFeedback ? state : { showFeedback: true };
    case DISPLAYED_FEEDBACK_DIALOG:
      return state.showFeedback ? { showFeedback: false } : state;
    default:
      return state;
  }
}
