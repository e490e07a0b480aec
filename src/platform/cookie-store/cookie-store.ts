/** The HTTP client's cookies, as far as the app may touch them. Hosts are origins ("https://…"). */
export interface CookieStore {
  /** The value of the named cookie sent to the host, or null when there is none or it is unreadable. */
  getCookieValue(host: string, name: string): Promise<string | null>;
  /** Puts a stored session cookie back for the host (see `sessionCookieText`). */
  restoreSessionCookie(host: string, name: string, value: string): Promise<void>;
}

// A cookie value is one token: these would end it early or smuggle in attributes or headers.
const NOT_IN_COOKIE_VALUE = /[;\r\n]/;

/** The cookie text written back after a biometric login: "name=value; path=/; secure; HttpOnly". */
export function sessionCookieText(name: string, value: string): string {
  if (NOT_IN_COOKIE_VALUE.test(name) || NOT_IN_COOKIE_VALUE.test(value) || name.includes('=')) {
    throw new Error('Invalid session cookie');
  }
  return `${name}=${value}; path=/; secure; HttpOnly`;
}
