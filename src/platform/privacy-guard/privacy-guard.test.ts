/*
 * Checks that the guard, reached through the shared PrivacyGuard object, starts off and shows each
 * switch both in isEnabled and on the page's root element.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { PRIVACY_GUARD_ATTRIBUTE, PrivacyGuard, setPrivacyGuardService } from './index';

describe('the privacy guard in the browser', () => {
  afterEach(() => {
    // The next call then builds a new browser guard, whose flag starts false.
    setPrivacyGuardService(undefined);
  });

  it('records its state on the page, off until switched on', () => {
    setPrivacyGuardService(undefined);
    expect(PrivacyGuard.isEnabled()).toBe(false);
    PrivacyGuard.enable();
    expect(PrivacyGuard.isEnabled()).toBe(true);
    expect(document.documentElement.getAttribute(PRIVACY_GUARD_ATTRIBUTE)).toBe('on');
    PrivacyGuard.disable();
    expect(PrivacyGuard.isEnabled()).toBe(false);
    expect(document.documentElement.getAttribute(PRIVACY_GUARD_ATTRIBUTE)).toBe('off');
  });
});
