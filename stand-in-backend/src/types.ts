import type { IncomingHttpHeaders } from 'node:http';
import type { DemoData } from './data';

/** One part of a multipart body, as the request log records it. */
export interface UploadedPart {
  name: string;
  fileName: string | null;
  type: string | null;
  size: number;
  /** Text value of a non-file part. */
  value: string | null;
  /** The first bytes of a file part, by which its format shows. */
  head: Uint8Array | null;
}

export interface Session {
  id: string;
  csrfToken: string;
  userId: string;
  /** The last sign-in or renewal; the session ends a lifetime after it. */
  authenticatedAt: number;
}

export interface RequestContext {
  method: string;
  path: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  /** Parsed JSON body, or undefined when the body was empty or not JSON. */
  body: unknown;
  parts: UploadedPart[];
  params: Record<string, string>;
  session: Session | undefined;
  data: DemoData;
}

export interface Reply {
  status?: number;
  json?: unknown;
  text?: string;
  contentType?: string;
  headers?: Record<string, string>;
  /** Opens a session for this user id (sign-in). */
  startSession?: string;
  /** Ends the caller's session (logout). */
  endSession?: boolean;
  /** Starts the caller's session lifetime anew (a refresh). */
  renewSession?: boolean;
}

export interface Route {
  method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  /** Path pattern; ":name" segments become params. */
  path: string;
  /** Whether a session is required (default true). */
  auth?: boolean;
  /** Whether a non-GET must carry the CSRF token (default: same as auth). */
  csrf?: boolean;
  handler: (ctx: RequestContext) => Reply | Promise<Reply>;
}

/** A scripted answer for the next request(s) matching method and path. */
export interface ScriptedAnswer {
  method: string;
  path: string;
  status?: number;
  body?: unknown;
  /** Sent verbatim instead of JSON (e.g. an HTML error page or garbage). */
  rawBody?: string;
  contentType?: string;
  delayMs?: number;
  /** After the delay the route itself answers: a slow backend, not a scripted one. */
  passThrough?: boolean;
  /** Destroy the connection without answering. */
  drop?: boolean;
  /** How many requests it answers (default 1). */
  times?: number;
}

export interface LoggedRequest {
  server: 'backend' | 'deals' | 'web';
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
  /** A text part's JSON, secrets redacted, stands in `json`; its raw text is not kept. */
  parts: (Omit<UploadedPart, 'value' | 'head'> & { json?: unknown })[];
  at: number;
}
