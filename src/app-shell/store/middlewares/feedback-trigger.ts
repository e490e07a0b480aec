/*
 * Lets three kinds of action ask for feedback as they pass through the store. The rules are judged
 * on the state from before the trigger is reduced, and the trigger is passed on whatever they
 * answer.
 */
import type { Middleware } from 'redux';
import * as BonusRewardOrder from 'kavoro-bonus-shared/reward-order/types';
import * as PlusActivityUpload from 'kavoro-bonus-shared/plus-upload/types';
import { shouldShowFeedbackForm } from '../../feedback/feedback-rules';
import { BONUS_ACTIVITY_SUCCESS_CLOSED, showFeedback } from '../../feedback/feedback-view';
import type { RootState } from '../reducers';

const TRIGGERS: ReadonlySet<string> = new Set([
  PlusActivityUpload.UPLOAD_PLUS_ACTIVITIES_SUCCESS,
  BONUS_ACTIVITY_SUCCESS_CLOSED,
  BonusRewardOrder.RESET_BONUS_REWARD_ORDER,
]);

/** Asks for feedback after a success, when the rules allow it, before the trigger is reduced. */
export const FeedbackTriggerMiddleware: Middleware<object, RootState> =
  (store) => (next) => (action) => {
    const { type } = action as { type: string };
    if (TRIGGERS.has(type) && shouldShowFeedbackForm(store.getState())) {
      // Goes through the whole chain again, so the feedback view is already set when `next` sees
      // the trigger.
      store.dispatch(showFeedback());
    }
    return next(action);
  };
