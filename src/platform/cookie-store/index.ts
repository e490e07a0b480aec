import { browserCookieStore } from './browser-cookie-store';
import type { CookieStore } from './cookie-store';

export { sessionCookieText, type CookieStore } from './cookie-store';

let current: CookieStore = browserCookieStore;

export function getCookieStore(): CookieStore {
  return current;
}

/** Node tests put a JarCookieStore over their HTTP client's cookie jar in place. */
export function setCookieStore(store: CookieStore): void {
  current = store;
}
