// Test harness: talk to the stand-in as a phone would, and give each test file its own instance.
import makeFetchCookie from 'fetch-cookie';
import { CookieJar } from 'tough-cookie';
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { startAppStandIn } from './index';
import type { StandIn } from './server';

export interface CookieJarClient {
  fetch: (url: string, options?: RequestInit) => Promise<Response>;
  /** The cookie store, for reading and writing the session cookie. */
  jar: CookieJar;
}

/**
 * A client with a cookie jar, as a phone's HTTP client keeps one. Like a browser it sends and
 * stores cookies only for calls with credentials "include": a jar keys cookies by host, not
 * port, so the other services of the stand-in must not see them.
 */
export function createCookieJarClient(jar = new CookieJar()): CookieJarClient {
  const withCookies = makeFetchCookie(fetch, jar);
  return {
    jar,
    fetch: (url, options = {}) =>
      options.credentials === 'include' ? withCookies(url, options) : fetch(url, options),
  };
}

/**
 * Starts a stand-in on free ports for the calling test file, hands it over, resets its data (and
 * its scripts and request log) before every test and closes it at the end. Call at the top level.
 */
export function withStandIn(started: (standIn: StandIn) => void): void {
  let standIn: StandIn | undefined;
  beforeAll(async () => {
    standIn = await startAppStandIn({ port: 0, dealsPort: 0, webPort: 0 });
    started(standIn);
  });
  afterAll(() => standIn?.close());
  beforeEach(async () => {
    if (standIn) await fetch(`${standIn.url}/__standin/reset`, { method: 'POST' });
  });
}
