import type { RatingPrompt } from './rating-prompt';

/** A browser has no store to rate the app in. */
export const browserRatingPrompt: RatingPrompt = {
  isAvailable: () => Promise.resolve(false),
  requestReview: () => Promise.reject(new Error('No store rating prompt in the browser')),
};
