import { createBrowserPrivacyGuard } from './browser';
import type { PrivacyGuardService } from './types';

export type { PrivacyGuardService } from './types';
export { createBrowserPrivacyGuard, PRIVACY_GUARD_ATTRIBUTE } from './browser';
export { createStandInPrivacyGuard, type StandInPrivacyGuard } from './stand-in';

let service: PrivacyGuardService | undefined;

const current = (): PrivacyGuardService => (service ??= createBrowserPrivacyGuard());

/**
 * The screen-privacy guard: the bonus dashboard switches it on when first shown, and only the
 * logout from the settings switches it off.
 */
export const PrivacyGuard: PrivacyGuardService = {
  enable: () => {
    current().enable();
  },
  disable: () => {
    current().disable();
  },
  isEnabled: () => current().isEnabled(),
};

/** Tests put the stand-in in place; `undefined` returns to the browser's record. */
export function setPrivacyGuardService(next: PrivacyGuardService | undefined): void {
  service = next;
}
