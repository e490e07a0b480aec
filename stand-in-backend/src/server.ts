/*
 * Runs three HTTP servers in one process: a backend with sessions and CSRF tokens, a deals API
 * behind a key, and public web pages. A request is read by `receive` and logged by `record`; on
 * the backend and deals servers a scripted answer may then take over before access is checked and
 * the matching route runs. Routes return a `Reply`, and on the backend that reply also starts,
 * renews or ends the session. Data, sessions, log and scripts live in the closure of
 * `startStandIn`, so one reset through the backend's control routes covers all servers.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { randomBytes } from 'node:crypto';
import type { AddressInfo } from 'node:net';
import { Control } from './control';
import { createDemoData, type DemoData } from './data';
import {
  BodyTooLargeError,
  flatHeaders,
  matchPath,
  parseCookies,
  parseJson,
  parseMultipart,
  readBody,
  send,
  sendJson,
} from './http-util';
import { SentOnce } from './idempotency';
import { redactBody, redactHeaders } from './redact';
import { createStaticFiles } from './static-files';
import type { LoggedRequest, Reply, Route, ScriptedAnswer, Session } from './types';

export const SESSION_COOKIE = 'kavorobonus';
/**
 * Lower case, because Node lower-cases the names in `req.headers` and this is used as a key there.
 */
export const CSRF_HEADER = 'x-csrf-token';
export const CONTROL_PREFIX = '/__standin';
/** A session ends 30 minutes after its last sign-in or refresh, when the app signs out too. */
export const SESSION_LIFETIME_MS = 30 * 60_000;

export interface StandInOptions {
  host?: string;
  /** 0 picks a free port. */
  port?: number;
  dealsPort?: number;
  webPort?: number;
  /** Folder of the web build served on the backend's origin. */
  staticDir?: string;
  /**
   * Tried in order, and the first match wins. A route here also hides a static file of the same
   * path.
   */
  backendRoutes: Route[];
  dealsRoutes: Route[];
  /** Public web pages by path (HTML). */
  webPages: Record<string, string>;
  dealsApiKey: string;
}

export interface StandIn {
  url: string;
  dealsUrl: string;
  webUrl: string;
  /**
   * A function, because a reset replaces the whole object and a kept reference would then show old
   * data.
   */
  data: () => DemoData;
  /** How many sessions are kept, expired ones not yet removed included. */
  openSessions: () => number;
  control: Control;
  close: () => Promise<void>;
}

type ServerName = LoggedRequest['server'];

/**
 * A request after its body was read in full. `path` is still percent-encoded and has no query;
 * `raw` is the undecoded body.
 */
interface Received {
  method: string;
  path: string;
  query: URLSearchParams;
  raw: Buffer;
}

export async function startStandIn(options: StandInOptions): Promise<StandIn> {
  const host = options.host ?? '127.0.0.1';
  const control = new Control();
  // Keyed by the session id, which is also the cookie's value.
  const sessions = new Map<string, Session>();
  const staticFiles = options.staticDir ? createStaticFiles(options.staticDir) : null;
  const sentOnce = new SentOnce();
  let data = createDemoData();
  // Known only once the backend listens, since its port may be picked by the system.
  let appOrigin = '';

  const reset = (): void => {
    data = createDemoData();
    sessions.clear();
    sentOnce.clear();
    control.clear();
  };

  const removeExpiredSessions = (now: number): void => {
    for (const [id, session] of sessions) {
      // At exactly the lifetime a session is over: signed in at 0, it works at 1,799,999 ms and is
      // gone at 1,800,000. Deleting from a `Map` while looping over it is allowed.
      if (now - session.authenticatedAt >= SESSION_LIFETIME_MS) sessions.delete(id);
    }
  };

  // A result of null means the response is already dealt with, so the caller must return without
  // writing anything.
  async function receive(req: IncomingMessage, res: ServerResponse): Promise<Received | null> {
    // `req.url` holds only path and query; the base makes it parsable, and its host is not used.
    const url = new URL(req.url ?? '/', 'http://stand-in');
    try {
      return {
        method: (req.method ?? 'GET').toUpperCase(),
        path: url.pathname,
        query: url.searchParams,
        raw: await readBody(req),
      };
    } catch (error) {
      if (error instanceof BodyTooLargeError) sendJson(res, 413, { error: 'PAYLOAD_TOO_LARGE' });
      else res.destroy();
      return null;
    }
  }

  async function record(server: ServerName, req: IncomingMessage, got: Received) {
    const contentType = req.headers['content-type'];
    // A body that fails to parse as multipart counts as having no parts, so the request is still
    // logged and answered.
    const parts = await parseMultipart(got.raw, contentType).catch(() => []);
    const body = parseJson(got.raw, contentType);
    // Logged before any answer, so scripted, refused and unknown requests show up too. Only this
    // copy is redacted; the returned `body` and `parts` keep the real values for the route.
    control.log.push({
      server,
      method: got.method,
      path: got.path,
      query: Object.fromEntries(got.query),
      headers: redactHeaders(flatHeaders(req.headers)),
      body: redactBody(body),
      parts: parts.map(({ name, fileName, type, size, value }) => ({
        name,
        fileName,
        type,
        size,
        ...(value === null ? {} : { json: redactBody(parseJson(Buffer.from(value), 'json')) }),
      })),
      at: Date.now(),
    });
    return { body, parts };
  }

  /** Plays a scripted answer; returns false when there is none. */
  async function playScript(
    req: IncomingMessage,
    res: ServerResponse,
    got: Received,
    extraHeaders: Record<string, string>,
  ): Promise<boolean> {
    const answer: ScriptedAnswer | undefined = control.take(got.method, got.path);
    if (!answer) return false;
    // The delay comes first, so it also applies to dropped and passed-through requests.
    if (answer.delayMs) await new Promise((resolve) => setTimeout(resolve, answer.delayMs));
    // Here false follows a script that was found: the caller goes on to the real route, now late.
    if (answer.passThrough) return false;
    if (answer.drop) {
      // Closes the connection without an answer, which the client sees as a network error. True
      // keeps the caller from writing to it.
      req.socket.destroy();
      return true;
    }
    const status = answer.status ?? 200;
    // `rawBody` wins over `body`, and even an empty string counts. Unless the script names a type
    // it goes out as HTML, which lets a test send something that is not JSON.
    if (answer.rawBody !== undefined) {
      send(res, status, answer.rawBody, {
        'Content-Type': answer.contentType ?? 'text/html; charset=utf-8',
        ...extraHeaders,
      });
    } else if (answer.body === undefined) {
      send(res, status, '', extraHeaders);
    } else {
      sendJson(res, status, answer.body, extraHeaders);
    }
    return true;
  }

  function findRoute(routes: Route[], method: string, path: string) {
    for (const route of routes) {
      // A known path with another method is treated as no match, so it ends in 404, not 405. Put
      // fixed paths before patterns: `/things/new` after `/things/:id` would never be reached.
      if (route.method !== method) continue;
      const params = matchPath(route.path, path);
      if (params) return { route, params };
    }
    return null;
  }

  function writeReply(
    res: ServerResponse,
    reply: Reply,
    headers: Record<string, string | string[]>,
  ): void {
    // The reply's own headers override those passed in, and both can override the default content
    // type below.
    const all = { ...headers, ...reply.headers };
    const status = reply.status ?? 200;
    if (reply.text !== undefined) {
      send(res, status, reply.text, {
        'Content-Type': reply.contentType ?? 'text/plain; charset=utf-8',
        ...all,
      });
    } else if (reply.json !== undefined) {
      // Only undefined means no body, so `[]`, `false` or null are still sent as JSON.
      sendJson(res, status, reply.json, all);
    } else {
      send(res, status, '', all);
    }
  }

  async function handleControl(res: ServerResponse, got: Received): Promise<void> {
    // `/__standin/reset` becomes `/reset`.
    const action = got.path.slice(CONTROL_PREFIX.length);
    const body = parseJson(got.raw, 'json');
    if (got.method === 'POST' && action === '/reset') {
      reset();
      sendJson(res, 200, { ok: true });
    } else if (got.method === 'POST' && action === '/script') {
      // Accepts one answer or an array of them, handed on in the order given.
      const answers = (Array.isArray(body) ? body : [body]) as ScriptedAnswer[];
      for (const answer of answers) control.script(answer);
      sendJson(res, 200, { ok: true });
    } else if (got.method === 'GET' && action === '/log') {
      sendJson(res, 200, control.log);
    } else if (got.method === 'DELETE' && action === '/log') {
      // Empties the array in place, so a reference to it held elsewhere stays valid.
      control.log.length = 0;
      sendJson(res, 200, { ok: true });
    } else if (got.method === 'POST' && action === '/expire-sessions') {
      sessions.clear();
      sendJson(res, 200, { ok: true });
    } else {
      sendJson(res, 404, { error: 'UNKNOWN_CONTROL_ROUTE' });
    }
    await Promise.resolve();
  }

  async function handleBackend(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const got = await receive(req, res);
    if (!got) return;
    // Comes first, so control calls are not logged, cannot be caught by a script and need no
    // session.
    if (got.path.startsWith(CONTROL_PREFIX + '/')) {
      await handleControl(res, got);
      return;
    }
    // Static files skip the log, the scripts and the session check. When no file matches, the
    // request goes on below and can still be scripted or end in 404.
    if (got.method === 'GET' && staticFiles && !findRoute(options.backendRoutes, 'GET', got.path)) {
      const file = await staticFiles(got.path, req.headers);
      if (file) {
        res.writeHead(file.notModified ? 304 : 200, file.headers);
        res.end(file.notModified ? undefined : file.body);
        return;
      }
    }
    const { body, parts } = await record('backend', req, got);
    // Must run before the lookup below, or an expired session would be accepted once more. No
    // timer does this, so idle sessions stay until the next request gets here.
    removeExpiredSessions(Date.now());
    const cookies = parseCookies(req.headers.cookie);
    const sessionId = cookies[SESSION_COOKIE];
    let session = sessionId ? sessions.get(sessionId) : undefined;
    // A function, because `session` can change below: after a sign-in the reply carries the new
    // token, after a sign-out none.
    const sessionHeaders = (): Record<string, string> =>
      session ? { 'X-CSRF-TOKEN': session.csrfToken } : {};

    // Runs before the route lookup and the access checks, so a script can also answer unknown
    // paths and signed-out requests.
    if (await playScript(req, res, got, sessionHeaders())) return;

    const found = findRoute(options.backendRoutes, got.method, got.path);
    if (!found) {
      sendJson(res, 404, { error: 'NOT_FOUND' });
      return;
    }
    const { route, params } = found;
    const needsSession = route.auth ?? true;
    if (needsSession && !session) {
      sendJson(res, 401, { error: 'NOT_AUTHORIZED' });
      return;
    }
    // Follows `auth` unless set: `/login` with `auth: false` needs no token, as the client has
    // none yet, while `/logout` does.
    const needsCsrf = route.csrf ?? needsSession;
    if (needsCsrf && got.method !== 'GET' && req.headers[CSRF_HEADER] !== session?.csrfToken) {
      sendJson(res, 403, { error: 'CSRF_TOKEN_INVALID' });
      return;
    }
    let reply: Reply;
    try {
      // The `await` inside `try` is needed to catch a rejected promise too. A failing handler
      // gives 500 and leaves the session as it was, because sessions change only after this block.
      reply = await sentOnce.run(req, session, () =>
        route.handler({
          method: got.method,
          path: got.path,
          query: got.query,
          headers: req.headers,
          body,
          parts,
          params,
          session,
          data,
        }),
      );
    } catch {
      sendJson(res, 500, { error: 'INTERNAL_ERROR' });
      return;
    }
    const headers: Record<string, string | string[]> = {};
    if (reply.startSession !== undefined) {
      // Signing in again replaces the session sent with the request, so the old id stops working
      // and a new id and token are made.
      if (session) sessions.delete(session.id);
      session = {
        id: randomBytes(24).toString('hex'),
        csrfToken: randomBytes(24).toString('hex'),
        userId: reply.startSession,
        authenticatedAt: Date.now(),
      };
      sessions.set(session.id, session);
      // Without `Max-Age` the browser keeps the cookie until it closes; the lifetime is enforced
      // here on the server.
      headers['Set-Cookie'] = `${SESSION_COOKIE}=${session.id}; Path=/; HttpOnly; SameSite=Lax`;
    }
    // Moves only the time; the id and the token stay, so the client's cookie and header remain
    // valid.
    if (reply.renewSession && session) session.authenticatedAt = Date.now();
    // Comes after the start above, so a reply asking for both leaves no session. `Max-Age=0` makes
    // the browser delete its cookie.
    if (reply.endSession && session) {
      sessions.delete(session.id);
      session = undefined;
      headers['Set-Cookie'] = `${SESSION_COOKIE}=; Path=/; HttpOnly; SameSite=Lax; Max-Age=0`;
    }
    writeReply(res, reply, { ...sessionHeaders(), ...headers });
  }

  function corsHeaders(req: IncomingMessage): Record<string, string> {
    const origin = req.headers.origin;
    // The whole origin must be equal, port included, so opening the app under another host name
    // for the same machine gets no CORS headers.
    if (!origin || origin !== appOrigin) return {};
    return {
      'Access-Control-Allow-Origin': origin,
      Vary: 'Origin',
      'Access-Control-Allow-Methods': 'GET, OPTIONS',
      'Access-Control-Allow-Headers': 'Content-Type, X-API-KEY',
    };
  }

  async function handleDeals(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const cors = corsHeaders(req);
    // Browsers send this preflight without the API key, so it has to be answered before the key
    // check. It is not logged.
    if (req.method === 'OPTIONS') {
      send(res, 204, '', cors);
      return;
    }
    const got = await receive(req, res);
    if (!got) return;
    await record('deals', req, got);
    if (await playScript(req, res, got, cors)) return;
    // Scripts come before this check and play without a key. The errors carry the CORS headers
    // too, or the app could not read their status.
    if (req.headers['x-api-key'] !== options.dealsApiKey) {
      sendJson(res, 401, { error: 'INVALID_API_KEY' }, cors);
      return;
    }
    const found = findRoute(options.dealsRoutes, got.method, got.path);
    if (!found) {
      sendJson(res, 404, { error: 'NOT_FOUND' }, cors);
      return;
    }
    // `auth` and `csrf` are not looked at for deals routes; the key is the only check. Handlers
    // get no body or session, but share the backend's data.
    const reply = await found.route.handler({
      method: got.method,
      path: got.path,
      query: got.query,
      headers: req.headers,
      body: undefined,
      parts: [],
      params: found.params,
      session: undefined,
      data,
    });
    writeReply(res, reply, cors);
  }

  async function handleWeb(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const got = await receive(req, res);
    if (!got) return;
    await record('web', req, got);
    // Looked up by the exact path. Scripts are not played on this server, and any method but GET
    // ends in the 404 page.
    const page = options.webPages[got.path];
    if (got.method === 'GET' && page !== undefined) {
      send(res, 200, page, { 'Content-Type': 'text/html; charset=utf-8' });
    } else {
      send(res, 404, '<!doctype html><title>Nicht gefunden</title><p>Seite nicht gefunden.</p>', {
        'Content-Type': 'text/html; charset=utf-8',
      });
    }
  }

  const guard =
    (handler: (req: IncomingMessage, res: ServerResponse) => Promise<void>) =>
    (req: IncomingMessage, res: ServerResponse) => {
      // Node ignores the promise a request handler returns, so an uncaught rejection could end the
      // process. Once headers are out no second status can be sent, and cutting the connection is
      // what remains.
      handler(req, res).catch(() => {
        if (!res.headersSent) sendJson(res, 500, { error: 'INTERNAL_ERROR' });
        else res.destroy();
      });
    };

  const servers: Server[] = [
    createServer(guard(handleBackend)),
    createServer(guard(handleDeals)),
    createServer(guard(handleWeb)),
  ];
  // Servers, ports and URLs are matched by position, so all three lists must keep the order
  // backend, deals, web.
  const ports = [options.port ?? 0, options.dealsPort ?? 0, options.webPort ?? 0];
  const urls = await Promise.all(
    servers.map(
      (server, i) =>
        new Promise<string>((resolve, reject) => {
          // A port already in use arrives as an event, not as a throw; this turns it into a failed
          // start.
          server.once('error', reject);
          server.listen(ports[i], host, () => {
            // Asks the server for its real port, since 0 may have been requested.
            const { port } = server.address() as AddressInfo;
            resolve(`http://${host}:${port}`);
          });
        }),
    ),
  );
  const [url = '', dealsUrl = '', webUrl = ''] = urls;
  appOrigin = url;

  return {
    url,
    dealsUrl,
    webUrl,
    data: () => data,
    openSessions: () => sessions.size,
    control,
    close: async () => {
      await Promise.all(
        servers.map(
          (server) =>
            new Promise<void>((resolve) => {
              // `close` waits for open connections, so a kept-alive one could hold it up; they are
              // cut first.
              server.closeAllConnections();
              server.close(() => {
                resolve();
              });
            }),
        ),
      );
    },
  };
}
