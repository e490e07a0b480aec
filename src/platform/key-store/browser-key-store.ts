import type { DeviceStorage } from '../storage';
import type { KeyStore } from './key-store';

const LOGIN_NAME_KEY = 'login';

/**
 * The browser has no key store and no biometry. It cannot hold the HttpOnly session cookie and must
 * never keep one (or a password) in readable storage, so the session entry stays empty. The login
 * name is no secret and lives in a storage database of its own.
 */
export function createBrowserKeyStore(storage: DeviceStorage): KeyStore {
  return {
    getBiometryType: () => Promise.resolve('notsupported'),
    setSessionCookie: () =>
      Promise.reject(new Error('The browser offers no protected key store for the session')),
    getSessionCookie: () => Promise.resolve(null),
    removeSessionCookie: () => Promise.resolve(),
    setLoginName: (login) => storage.setItem(LOGIN_NAME_KEY, login),
    getLoginName: () => storage.getItem(LOGIN_NAME_KEY),
    removeLoginName: () => storage.removeItem(LOGIN_NAME_KEY),
  };
}
