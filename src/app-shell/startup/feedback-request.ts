import { isIOS } from '../../app-config/platform';
import { reportError } from '../../platform/error-monitoring';
import { getRatingPrompt } from '../../platform/rating-prompt';
import { getScheduler } from '../../platform/scheduler';
import { setFeedbackDisplayed, storeFeedbackGiven, type FeedbackRulesState } from '../feedback';
import type { ShellStore } from '../store/thunk-types';

export const STORE_REVIEW_DELAY_MS = 2000;

async function askForStoreRating(store: ShellStore<FeedbackRulesState>): Promise<void> {
  const prompt = getRatingPrompt();
  if (!(await prompt.isAvailable())) return;
  await prompt.requestReview();
  await store.dispatch(storeFeedbackGiven());
}

/**
 * Marks the request as handled at once; on iOS the store's own rating prompt follows a little
 * later, where the system offers one. Android asks nothing.
 */
export function requestFeedback(store: ShellStore<FeedbackRulesState>): void {
  store.dispatch(setFeedbackDisplayed());
  getScheduler().setTimeout(() => {
    if (!isIOS()) return;
    askForStoreRating(store).catch(reportError);
  }, STORE_REVIEW_DELAY_MS);
}
