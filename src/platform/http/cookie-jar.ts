import makeFetchCookie from 'fetch-cookie';
import { CookieJar } from 'tough-cookie';
import type { HttpClient } from './types';

export interface CookieJarHttpClient {
  fetch: HttpClient;
  /** The cookie store, for reading and writing the session cookie. */
  jar: CookieJar;
}

/**
 * A client with a cookie jar, as a phone's HTTP client keeps one (Node tests). Like a
 * browser it sends and stores cookies only for calls with credentials "include": a jar
 * keys cookies by host, not port, so other services on the same host must not see them.
 */
export function createCookieJarHttpClient(jar = new CookieJar()): CookieJarHttpClient {
  const withCookies = makeFetchCookie(fetch, jar);
  return {
    jar,
    fetch: (url, options) =>
      options.credentials === 'include' ? withCookies(url, options) : fetch(url, options),
  };
}
