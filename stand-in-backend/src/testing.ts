// Test harness: talk to the stand-in as a phone would, and give each test file its own instance.
import { readFileSync } from 'node:fs';
import makeFetchCookie from 'fetch-cookie';
import { CookieJar } from 'tough-cookie';
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { DEMO_LOGIN, startAppStandIn } from './index';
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

const fixture = (name: string) =>
  new Uint8Array(readFileSync(new URL(`../fixtures/${name}`, import.meta.url)));

/** A real JPEG and PNG, as the camera and the photo library give them. */
export const TEST_PICTURES = { jpeg: fixture('photo.jpg'), png: fixture('photo.png') } as const;

/** A picture file of any size: the JPEG's start, cut off or padded with zeros. */
export function jpegOfSize(size: number): Uint8Array<ArrayBuffer> {
  const bytes = new Uint8Array(size);
  bytes.set(TEST_PICTURES.jpeg.subarray(0, size));
  return bytes;
}

export interface Answer {
  status: number;
  /** The JSON body, else the text; null when there is none. */
  body: unknown;
}

/** Sends one request of a signed-in session, with any further headers (an idempotency key). */
export type SignedInCaller = (
  method: string,
  path: string,
  body?: unknown,
  headers?: Record<string, string>,
) => Promise<Answer>;

/**
 * Signs in with a fresh session and gives a caller that sends with its cookie and CSRF token:
 * a FormData body as a multipart form, any other body as JSON.
 */
export async function signInAs(
  standIn: StandIn,
  username: string,
  password: string = DEMO_LOGIN.password,
): Promise<SignedInCaller> {
  const signedIn = await fetch(`${standIn.url}/login?platform=android`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username, password }),
  });
  const session = {
    Cookie: (signedIn.headers.get('set-cookie') ?? '').split(';')[0] ?? '',
    'X-CSRF-TOKEN': signedIn.headers.get('x-csrf-token') ?? '',
  };
  return async (method, path, body, headers = {}) => {
    const form = body instanceof FormData;
    const res = await fetch(standIn.url + path, {
      method,
      headers:
        form || body === undefined
          ? { ...session, ...headers }
          : { ...session, ...headers, 'Content-Type': 'application/json' },
      ...(body === undefined ? {} : { body: form ? body : JSON.stringify(body) }),
    });
    const text = await res.text();
    const json = res.headers.get('content-type')?.includes('json') ?? false;
    return {
      status: res.status,
      body: text === '' ? null : json ? (JSON.parse(text) as unknown) : text,
    };
  };
}
