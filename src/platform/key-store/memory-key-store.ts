/*
 * Holds both entries in plain public fields, so a test can set or read them directly, and answers
 * with promises that are already settled. Setting an entry passes through one gate that can refuse
 * it; removals bypass that gate and succeed even while writes are refused. Reading the cookie is
 * the one path that shows a prompt and takes a scripted outcome.
 */
import {
  BiometricPromptError,
  type BiometricPromptFailure,
  type BiometryType,
  type KeyStore,
  type SessionCookieEntry,
} from './key-store';

export type PromptOutcome = 'success' | BiometricPromptFailure;

/**
 * Key store stand-in for tests: the device's biometry ("error" makes the query fail), the outcomes
 * of the coming biometric prompts (success when none is scripted), refused writes, and what it holds.
 */
export class MemoryKeyStore implements KeyStore {
  biometry: BiometryType | 'error';
  failWrites = false;
  sessionCookie: SessionCookieEntry | null = null;
  loginName: string | null = null;
  /** The texts of the prompts shown so far. */
  readonly prompts: string[] = [];
  /**
   * A queue: scriptPrompts appends at the back and each prompt takes from the front, so several
   * calls add up.
   */
  private readonly outcomes: PromptOutcome[] = [];

  constructor(biometry: BiometryType | 'error' = 'TouchAuth') {
    this.biometry = biometry;
  }

  scriptPrompts(...outcomes: PromptOutcome[]): void {
    this.outcomes.push(...outcomes);
  }

  getBiometryType(): Promise<BiometryType> {
    const biometry = this.biometry;
    if (biometry === 'error') return Promise.reject(new Error('Biometry query failed'));
    return Promise.resolve(biometry);
  }

  setSessionCookie(entry: SessionCookieEntry): Promise<void> {
    return this.write(() => {
      // Stored as a copy, so later changes to the caller's object do not reach the entry; reading
      // hands out a copy too.
      this.sessionCookie = { ...entry };
    });
  }

  getSessionCookie(prompt: string): Promise<SessionCookieEntry | null> {
    const stored = this.sessionCookie;
    if (!stored) return Promise.resolve(null);
    this.prompts.push(prompt);
    // After scriptPrompts('cancel') the first read rejects and the second, finding the queue
    // empty, succeeds. A read of an empty store returns earlier and uses up no outcome.
    const outcome = this.outcomes.shift() ?? 'success';
    if (outcome !== 'success') return Promise.reject(new BiometricPromptError(outcome));
    return Promise.resolve({ ...stored });
  }

  removeSessionCookie(): Promise<void> {
    this.sessionCookie = null;
    return Promise.resolve();
  }

  setLoginName(login: string): Promise<void> {
    return this.write(() => {
      this.loginName = login;
    });
  }

  getLoginName(): Promise<string | null> {
    return Promise.resolve(this.loginName);
  }

  removeLoginName(): Promise<void> {
    this.loginName = null;
    return Promise.resolve();
  }

  private write(effect: () => void): Promise<void> {
    // Checked before the effect runs, so a refused write leaves the old value in place.
    if (this.failWrites) return Promise.reject(new Error('Key store refused the write'));
    effect();
    return Promise.resolve();
  }
}
