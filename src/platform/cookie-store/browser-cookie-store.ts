import type { CookieStore } from './cookie-store';

/**
 * In the browser the session cookie is HttpOnly: the page can neither read nor write it, so the
 * session stays with the browser and a biometric login has nothing to restore.
 */
export const browserCookieStore: CookieStore = {
  getCookieValue: () => Promise.resolve(null),
  restoreSessionCookie: () =>
    Promise.reject(new Error('The browser does not let the page write an HttpOnly cookie')),
};
