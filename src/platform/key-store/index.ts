import { createBrowserStorage } from '../storage/browser-storage';
import { createBrowserKeyStore } from './browser-key-store';
import type { KeyStore } from './key-store';

export {
  BiometricPromptError,
  type BiometricPromptFailure,
  type BiometryType,
  type KeyStore,
  type SessionCookieEntry,
} from './key-store';

const LOGIN_DATABASE_NAME = 'kavoro-bonus-keychain';

let current: KeyStore | undefined;

/** The key store the app uses; created on first use so that loading the module opens nothing. */
export function getKeyStore(): KeyStore {
  current ??= createBrowserKeyStore(createBrowserStorage(LOGIN_DATABASE_NAME));
  return current;
}

/** Tests put a MemoryKeyStore in place. */
export function setKeyStore(keyStore: KeyStore): void {
  current = keyStore;
}
