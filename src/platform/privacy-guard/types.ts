/**
 * Keeps the app's content out of screenshots and the app switcher: a secure window on Android,
 * a blurred snapshot on iOS.
 */
export interface PrivacyGuardService {
  enable(): void;
  disable(): void;
  isEnabled(): boolean;
}
