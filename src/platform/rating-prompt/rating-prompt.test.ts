/*
 * Pins down both prompts: the browser's refuses requests, while the fake one follows its available
 * flag.
 */
import { describe, expect, it } from 'vitest';
import { browserRatingPrompt } from './browser-rating-prompt';
import { FakeRatingPrompt } from './fake-rating-prompt';

describe('rating prompt', () => {
  it('is not available in the browser, and asking for it fails', async () => {
    expect(await browserRatingPrompt.isAvailable()).toBe(false);
    await expect(browserRatingPrompt.requestReview()).rejects.toThrow();
  });

  it('stand-in: counts requests only while available', async () => {
    const prompt = new FakeRatingPrompt();
    await expect(prompt.requestReview()).rejects.toThrow();
    // The flag is read on each call, so the same object now accepts; the refused request was not
    // counted, which leaves 1.
    prompt.available = true;
    expect(await prompt.isAvailable()).toBe(true);
    await prompt.requestReview();
    expect(prompt.requests).toBe(1);
  });
});
