import type { PrivacyGuardService } from './types';

/** The attribute of the page's root element that tells whether the guard is on. */
export const PRIVACY_GUARD_ATTRIBUTE = 'data-privacy-guard';

/**
 * A browser cannot keep a page out of screenshots, so the guard only records its state, on the
 * page's root element where browser tests read it.
 */
export function createBrowserPrivacyGuard(): PrivacyGuardService {
  let enabled = false;
  const record = (on: boolean) => {
    enabled = on;
    document.documentElement.setAttribute(PRIVACY_GUARD_ATTRIBUTE, on ? 'on' : 'off');
  };
  return {
    enable: () => {
      record(true);
    },
    disable: () => {
      record(false);
    },
    isEnabled: () => enabled,
  };
}
