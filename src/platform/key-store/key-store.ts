/** The biometry the device offers, by the names the app keeps in its state. */
export type BiometryType = 'TouchAuth' | 'FaceID' | 'notsupported';

/** How the system's biometric prompt ended when it did not succeed. */
export type BiometricPromptFailure = 'cancel' | 'failure';

export class BiometricPromptError extends Error {
  constructor(readonly outcome: BiometricPromptFailure) {
    super(outcome === 'cancel' ? 'Biometric prompt cancelled' : 'Biometric check failed');
    this.name = 'BiometricPromptError';
  }
}

export interface SessionCookieEntry {
  name: string;
  value: string;
}

/**
 * The device's key store. It holds two entries: the session cookie behind biometric access
 * control (any enrolled biometry), and the saved login name (never a password).
 */
export interface KeyStore {
  /** Touch ID or a fingerprint sensor → "TouchAuth", Face ID → "FaceID", else "notsupported"; rejects when the query fails. */
  getBiometryType(): Promise<BiometryType>;
  setSessionCookie(entry: SessionCookieEntry): Promise<void>;
  /** Shows the biometric prompt with the text; null when nothing is stored (no prompt then). Rejects with BiometricPromptError. */
  getSessionCookie(prompt: string): Promise<SessionCookieEntry | null>;
  removeSessionCookie(): Promise<void>;
  setLoginName(login: string): Promise<void>;
  getLoginName(): Promise<string | null>;
  removeLoginName(): Promise<void>;
}
