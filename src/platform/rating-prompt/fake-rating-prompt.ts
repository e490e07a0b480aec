import type { RatingPrompt } from './rating-prompt';

/** Stand-in for tests: says whether a prompt is available and counts the requests. */
export class FakeRatingPrompt implements RatingPrompt {
  requests = 0;

  constructor(public available = false) {}

  isAvailable(): Promise<boolean> {
    return Promise.resolve(this.available);
  }

  requestReview(): Promise<void> {
    if (!this.available) return Promise.reject(new Error('No store rating prompt'));
    this.requests += 1;
    return Promise.resolve();
  }
}
