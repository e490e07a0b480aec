/*
 * Checks the server over real HTTP, from sessions, CSRF, scripted answers and the request log to
 * the deals, web and static file answers. One instance with a small route table serves nearly all
 * tests, and a reset before each test gives it a fresh state. `login` stores the cookie and the
 * CSRF token in shared variables; `call` sends the cookie by itself, while the token has to be
 * passed by hand. Because of that shared state the tests must run one after another.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { mkdir, mkdtemp, writeFile } from 'node:fs/promises';
import { get } from 'node:http';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { readFileSync } from 'node:fs';
import { startAppStandIn } from './index';
import { SESSION_LIFETIME_MS, startStandIn, type StandIn } from './server';
import type { LoggedRequest, Route } from './types';

const appManifest = JSON.parse(
  readFileSync(new URL('../../package.json', import.meta.url), 'utf8'),
) as { version: string };

/**
 * A route without `auth` needs a session, and a non-GET one the CSRF token too; only `/login` opts
 * out here.
 */
const routes: Route[] = [
  {
    method: 'POST',
    path: '/login',
    auth: false,
    handler: ({ body }) => {
      const { user } = body as { user?: string };
      return user === 'demo'
        ? { json: { ok: true }, startSession: 'main' }
        : { status: 400, json: { error: 'BAD_CREDENTIALS' } };
    },
  },
  { method: 'POST', path: '/logout', handler: () => ({ endSession: true }) },
  { method: 'GET', path: '/refresh', handler: () => ({ renewSession: true }) },
  {
    method: 'GET',
    path: '/things/:id',
    // Returns the decoded parameter and the session's user, so one answer shows both how the path
    // was matched and who is signed in.
    handler: ({ params, session }) => ({ json: { id: params.id, user: session?.userId } }),
  },
  { method: 'POST', path: '/upload', handler: ({ parts }) => ({ json: { parts: parts.length } }) },
];

/**
 * 33 characters repeated 50 times make 1650 bytes, repetitive enough to shrink far below the
 * quarter the compression test demands.
 */
const APP_SCRIPT = 'export const greeting = "Hallo";\n'.repeat(50);

/** A GET whose answer is read as sent, without the decoding `fetch` does on its own. */
function rawGet(url: string, headers: Record<string, string> = {}) {
  return new Promise<{ status: number; headers: Record<string, unknown>; body: Buffer }>(
    (done, fail) => {
      get(url, { headers }, (res) => {
        // The chunks stay buffers, because turning compressed bytes into text would damage them
        // before the test can decompress them.
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          done({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) });
        });
      }).on('error', fail);
    },
  );
}

let standIn: StandIn;
let staticDir: string;
let cookie = '';
let csrf = '';

async function call(path: string, init: RequestInit = {}, base = standIn.url): Promise<Response> {
  const headers = new Headers(init.headers);
  // Node's `fetch` keeps no cookies, so the stored one is added here. It replaces a `Cookie`
  // header given in `init`.
  if (cookie) headers.set('Cookie', cookie);
  return fetch(base + path, { ...init, headers });
}

async function login(): Promise<void> {
  // The route reads only `user`; the password and account fields are there for the log test, which
  // expects them redacted. Since `call` sends a stored cookie, a second login replaces the first
  // session unless `cookie` is emptied before.
  const res = await call('/login', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      user: 'demo',
      password: 'geheim',
      account: { iban: 'DE89 3704 0044 0532 0130 00', kvnr: 'A123456789' },
    }),
  });
  // Keeps the `name=value` pair before the first semicolon, so `kavorobonus=ab12; Path=/;
  // HttpOnly` becomes `kavorobonus=ab12`, the form a request header needs.
  cookie = (res.headers.get('set-cookie') ?? '').split(';')[0] ?? '';
  csrf = res.headers.get('x-csrf-token') ?? '';
}

/**
 * Sends no JSON content type; the control route parses the body as JSON anyway.
 */
const script = (answer: object) =>
  fetch(`${standIn.url}/__standin/script`, { method: 'POST', body: JSON.stringify(answer) });

beforeAll(async () => {
  staticDir = await mkdtemp(join(tmpdir(), 'standin-'));
  await writeFile(join(staticDir, 'index.html'), '<!doctype html><title>app</title>');
  await mkdir(join(staticDir, 'assets'));
  await writeFile(join(staticDir, 'assets', 'index-B7x_q2Lk.js'), APP_SCRIPT);
  await writeFile(join(staticDir, 'assets', 'logo-Cq9d0PzA.png'), Buffer.from([0x89, 0x50, 1, 2]));
  // No ports are given, so all three servers take free ones and parallel test runs do not collide.
  standIn = await startStandIn({
    backendRoutes: routes,
    dealsRoutes: [
      { method: 'GET', path: '/deals', auth: false, handler: () => ({ json: [1, 2] }) },
    ],
    webPages: { '/faq.html': '<h1>FAQ</h1>' },
    dealsApiKey: 'key',
    staticDir,
  });
});

afterAll(async () => {
  await standIn.close();
});

beforeEach(async () => {
  cookie = '';
  csrf = '';
  // Goes around `call`, as control routes need neither cookie nor token. Tests that expect an
  // exact log or session count depend on this reset.
  await fetch(`${standIn.url}/__standin/reset`, { method: 'POST' });
});

describe('sessions and CSRF', () => {
  it('answers 401 without a session and sets an HttpOnly session cookie on sign-in', async () => {
    expect((await call('/things/1')).status).toBe(401);
    const res = await call('/login', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ user: 'demo' }),
    });
    // The closing `$` pins the full attribute list, so an added `Max-Age` or `Secure` fails here.
    // The token's 48 characters are 24 random bytes in hex.
    expect(res.headers.get('set-cookie')).toMatch(
      /^kavorobonus=\w+; Path=\/; HttpOnly; SameSite=Lax$/,
    );
    expect(res.headers.get('x-csrf-token')).toMatch(/^\w{48}$/);
  });

  it('answers a wrong sign-in with 400, never 401', async () => {
    const res = await call('/login', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ user: 'nobody' }),
    });
    // The server itself uses 401 for a missing session, so a failed sign-in must stay
    // distinguishable from that.
    expect(res.status).toBe(400);
  });

  it('checks the CSRF token on every non-GET and decodes path parameters', async () => {
    await login();
    // `%2F` stays encoded while the path is matched, so `a%2Fb` counts as one segment and becomes
    // `a/b` only as a parameter. The user is `main`, the value of `startSession`, not the `demo`
    // that was typed in.
    expect(await (await call('/things/a%2Fb')).json()).toEqual({ id: 'a/b', user: 'main' });
    // First no token, then a wrong one, then the right one. The refused attempts must leave the
    // session alive, or the third would get 401 instead of 200.
    expect((await call('/logout', { method: 'POST' })).status).toBe(403);
    expect(
      (await call('/logout', { method: 'POST', headers: { 'X-CSRF-TOKEN': 'wrong' } })).status,
    ).toBe(403);
    expect(
      (await call('/logout', { method: 'POST', headers: { 'X-CSRF-TOKEN': csrf } })).status,
    ).toBe(200);
    // `call` still sends the old cookie, so the 401 proves that the server dropped the session,
    // not just the browser side.
    expect((await call('/things/1')).status).toBe(401);
  });

  it('ends every session on request', async () => {
    await login();
    await fetch(`${standIn.url}/__standin/expire-sessions`, { method: 'POST' });
    expect((await call('/things/1')).status).toBe(401);
  });
});

describe('session lifetime', () => {
  // The server runs in this same process, so moving the mocked clock also moves the `Date.now()`
  // it compares sessions with.
  const later = (ms: number) => {
    vi.setSystemTime(Date.now() + ms);
  };
  beforeEach(() => {
    // Only `Date` is faked. The HTTP requests still rely on real timers and could hang if those
    // were replaced too.
    vi.useFakeTimers({ toFake: ['Date'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('ends a session its lifetime after the sign-in or the last refresh', async () => {
    await login();
    // The lifetime is 1,800,000 ms. The refresh comes at 1,799,000, and the next check is again
    // 1,799,000 after it, so the session lives. Another 1000 reaches the limit exactly, which
    // already counts as expired.
    later(SESSION_LIFETIME_MS - 1000);
    expect((await call('/refresh')).status).toBe(200);
    later(SESSION_LIFETIME_MS - 1000);
    expect((await call('/things/1')).status).toBe(200);
    later(1000);
    expect((await call('/things/1')).status).toBe(401);
    expect(standIn.openSessions()).toBe(0);
  });

  it('removes the sessions of sign-ins nobody used again', async () => {
    for (let i = 0; i < 20; i += 1) {
      // Without this, each login would send the previous cookie and replace that session, leaving
      // the count at 1 instead of 20.
      cookie = '';
      await login();
    }
    expect(standIn.openSessions()).toBe(20);
    later(SESSION_LIFETIME_MS);
    cookie = '';
    // Expired sessions go only when a backend request arrives. This sign-in first clears the 20
    // old ones and then adds its own, hence 1.
    await login();
    expect(standIn.openSessions()).toBe(1);
  });
});

describe('scripted answers', () => {
  // Each row gives the script, the expected status and the expected text. Together they cover raw
  // text, no body at all and a JSON body.
  it.each([
    [{ status: 500, rawBody: '<html>Fehler</html>' }, 500, '<html>Fehler</html>'],
    [{ status: 200, rawBody: 'kein json' }, 200, 'kein json'],
    [{ status: 200 }, 200, ''],
    [{ status: 409, body: { error: 'LOCKED' } }, 409, '{"error":"LOCKED"}'],
  ])('plays %j once', async (answer, status, text) => {
    // The scripted answer would come without a session too; the sign-in is for the second call,
    // which reaches the real route and must get 200.
    await login();
    await script({ method: 'GET', path: '/things/1', ...answer });
    const res = await call('/things/1');
    expect([res.status, await res.text()]).toEqual([status, text]);
    expect((await call('/things/1')).status).toBe(200);
  });

  it('drops the connection, delays and repeats as asked', async () => {
    await script({ method: 'GET', path: '/things/1', drop: true });
    await expect(call('/things/1')).rejects.toThrow();
    await script({ method: 'GET', path: '/things/2', delayMs: 150, status: 503, times: 2 });
    const started = Date.now();
    expect((await call('/things/2')).status).toBe(503);
    // The limit is 140 rather than 150 to leave some slack for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect((await call('/things/2')).status).toBe(503);
    // Both repeats are used up, so the third call reaches the route and gets 401, as nobody signed
    // in.
    expect((await call('/things/2')).status).toBe(401);
  });

  it('lets the route answer after the delay when passing through', async () => {
    await login();
    await script({ method: 'GET', path: '/things/1', delayMs: 150, passThrough: true });
    const started = Date.now();
    expect((await call('/things/1')).status).toBe(200);
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });
});

describe('request log', () => {
  it('records query, headers, JSON bodies and multipart parts, never a secret', async () => {
    await login();
    const form = new FormData();
    form.append('comment', 'Hallo');
    form.append('files', new Blob([new Uint8Array(1234)], { type: 'image/png' }), 'beleg.png');
    // No content type is set by hand, because `fetch` has to add the multipart boundary itself.
    await call('/upload?id=7', { method: 'POST', body: form, headers: { 'X-CSRF-TOKEN': csrf } });
    const log = (await (await fetch(`${standIn.url}/__standin/log`)).json()) as LoggedRequest[];
    const upload = log[1];
    // Fetching the log is not in the log, since control calls are answered before anything is
    // recorded.
    expect(log.map((r) => `${r.method} ${r.path}`)).toEqual(['POST /login', 'POST /upload']);
    expect(log[0]?.body).toEqual({
      user: 'demo',
      password: '[redacted]',
      account: { iban: '[redacted]', kvnr: '[redacted]' },
    });
    // The cookie's name survives and only its value is hidden, while the CSRF token stays readable
    // so that tests can compare it.
    expect(upload?.headers.cookie).toBe('kavorobonus=[redacted]');
    expect(upload?.query).toEqual({ id: '7' });
    expect(upload?.headers['x-csrf-token']).toBe(csrf);
    expect(upload?.parts).toEqual([
      { name: 'comment', fileName: null, type: null, size: 5 },
      { name: 'files', fileName: 'beleg.png', type: 'image/png', size: 1234 },
    ]);
  });
});

describe('other servers and files', () => {
  it('serves the deals API only with the API key, with CORS for the app origin alone', async () => {
    // The route has `auth: false` and still answers 401, because the API key check stands in front
    // of all deals routes.
    expect((await fetch(`${standIn.dealsUrl}/deals`)).status).toBe(401);
    const ok = await fetch(`${standIn.dealsUrl}/deals`, {
      headers: { 'X-API-KEY': 'key', Origin: standIn.url },
    });
    expect(await ok.json()).toEqual([1, 2]);
    expect(ok.headers.get('access-control-allow-origin')).toBe(standIn.url);
    const foreign = await fetch(`${standIn.dealsUrl}/deals`, {
      headers: { 'X-API-KEY': 'key', Origin: 'http://evil.example' },
    });
    // A foreign origin with the right key still gets its answer; only the header is absent, which
    // makes a browser withhold the answer from the page.
    expect(foreign.headers.get('access-control-allow-origin')).toBeNull();
  });

  it('serves the web build and the public pages, nothing outside them', async () => {
    expect(await (await fetch(`${standIn.url}/`)).text()).toContain('<title>app</title>');
    // The slashes are encoded because `fetch` would fold a plain `../` away before sending, and
    // the server would never see it.
    expect((await fetch(`${standIn.url}/..%2f..%2fetc%2fpasswd`)).status).not.toBe(200);
    expect(await (await fetch(`${standIn.webUrl}/faq.html`)).text()).toBe('<h1>FAQ</h1>');
    expect((await fetch(`${standIn.webUrl}/nope.html`)).status).toBe(404);
  });

  it('caches hashed files for a year, revalidates the page, compresses text as accepted', async () => {
    const script = `${standIn.url}/assets/index-B7x_q2Lk.js`;
    const decoders = { br: brotliDecompressSync, gzip: gunzipSync, identity: (b: Buffer) => b };
    // `br;q=0` rules brotli out, so gzip wins despite its lower weight of 0.5. An empty header
    // leaves the file uncompressed.
    for (const [accept, encoding] of [
      ['gzip, deflate, br', 'br'],
      ['gzip', 'gzip'],
      ['br;q=0, gzip;q=0.5', 'gzip'],
      ['', 'identity'],
    ] as const) {
      const res = await rawGet(script, { 'Accept-Encoding': accept });
      expect(res.headers).toMatchObject({
        'cache-control': 'public, max-age=31536000, immutable',
        'content-type': 'text/javascript; charset=utf-8',
        vary: 'Accept-Encoding',
      });
      expect(res.headers['content-encoding']).toBe(encoding === 'identity' ? undefined : encoding);
      expect(decoders[encoding](res.body).toString()).toBe(APP_SCRIPT);
      if (encoding !== 'identity') expect(res.body.length).toBeLessThan(APP_SCRIPT.length / 4);
    }
    // The image is cached like the script but stays uncompressed, although the request accepts
    // brotli.
    const picture = await rawGet(`${standIn.url}/assets/logo-Cq9d0PzA.png`, {
      'Accept-Encoding': 'br',
    });
    expect(picture.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(picture.headers['content-encoding']).toBeUndefined();

    const page = await rawGet(`${standIn.url}/`, { 'Accept-Encoding': 'gzip' });
    // `no-cache` lets the browser keep the page but makes it ask each time, so a new build's file
    // names are picked up at once.
    expect(page.headers['cache-control']).toBe('no-cache');
    expect(gunzipSync(page.body).toString()).toContain('<title>app</title>');
    // This request accepts no gzip, yet the tag from the gzip answer still has to match.
    const again = await rawGet(`${standIn.url}/`, {
      'If-None-Match': String(page.headers.etag),
    });
    expect([again.status, again.body.length]).toEqual([304, 0]);

    await login();
    // `rawGet` does not add the stored cookie as `call` does, so it is passed here.
    const api = await rawGet(`${standIn.url}/things/1`, { Cookie: cookie });
    expect([api.status, api.headers['cache-control']]).toEqual([200, 'no-store']);
  });
});

describe('the app routes', () => {
  it('answers the update and moved checks without a session', async () => {
    const standInApp = await startAppStandIn();
    // `finally` closes this second server even when an expectation fails; otherwise it would keep
    // listening.
    try {
      const update = (await (await fetch(`${standInApp.url}/update-info`)).json()) as {
        currentAppVersions: { android: string[] };
      };
      // Fails when the version in `package.json` is raised without the update info listing it.
      expect(update.currentAppVersions.android).toContain(appManifest.version);
      expect(await (await fetch(`${standInApp.url}/bonus-moved`)).json()).toEqual({ moved: false });
    } finally {
      await standInApp.close();
    }
  });
});
