/*
 * Holds the rating prompt in a module variable: the browser's until setRatingPrompt replaces it
 * for later getRatingPrompt calls.
 */
import { browserRatingPrompt } from './browser-rating-prompt';
import type { RatingPrompt } from './rating-prompt';

export type { RatingPrompt } from './rating-prompt';

let current: RatingPrompt = browserRatingPrompt;

export function getRatingPrompt(): RatingPrompt {
  return current;
}

/** Tests put a FakeRatingPrompt in place. */
export function setRatingPrompt(prompt: RatingPrompt): void {
  current = prompt;
}
