/*
 * Reads requests and writes responses on top of Node's http types. readBody gathers the raw bytes
 * first; parseJson and parseMultipart then interpret such a buffer according to the content type,
 * and give undefined or an empty list when the type does not fit. matchPath compares a path with a
 * route pattern, and sendJson goes through send, which ends the response, so a request can be
 * answered only once.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { UploadedPart } from './types';

export const MAX_BODY_BYTES = 25 * 1024 * 1024;

/** How much of a file part is kept: enough to tell its format. */
const FILE_HEAD_BYTES = 16;

export class BodyTooLargeError extends Error {}

export async function readBody(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    const buffer = chunk as Buffer;
    size += buffer.length;
    // Checked before the chunk is kept, so the chunks held never exceed the limit however long the
    // body is. Exactly 26,214,400 bytes still pass; one more throws.
    if (size > MAX_BODY_BYTES) throw new BodyTooLargeError('body too large');
    chunks.push(buffer);
  }
  return Buffer.concat(chunks);
}

export function parseJson(raw: Buffer, contentType: string | undefined): unknown {
  if (raw.length === 0 || !contentType?.includes('json')) return undefined;
  try {
    return JSON.parse(raw.toString('utf8')) as unknown;
  } catch {
    // Broken JSON looks the same to the caller as an empty body or another content type.
    return undefined;
  }
}

export async function parseMultipart(
  raw: Buffer,
  contentType: string | undefined,
): Promise<UploadedPart[]> {
  if (!contentType?.startsWith('multipart/form-data')) return [];
  // Node's own multipart parser; it is flagged deprecated for servers but is all we need here.
  const response = new Response(new Uint8Array(raw), { headers: { 'Content-Type': contentType } });
  // eslint-disable-next-line @typescript-eslint/no-deprecated
  const form = await response.formData();
  const parts: UploadedPart[] = [];
  for (const [name, value] of form.entries()) {
    if (typeof value === 'string') {
      // The size counts bytes, not characters, as it does for files: "ü" is 2.
      parts.push({
        name,
        fileName: null,
        type: null,
        size: Buffer.byteLength(value),
        value,
        head: null,
      });
    } else {
      parts.push({
        name,
        fileName: value.name,
        type: value.type || null,
        size: value.size,
        value: null,
        head: new Uint8Array(await value.slice(0, FILE_HEAD_BYTES).arrayBuffer()),
      });
    }
  }
  return parts;
}

export function parseCookies(header: string | undefined): Record<string, string> {
  const cookies: Record<string, string> = {};
  for (const pair of (header ?? '').split(';')) {
    const eq = pair.indexOf('=');
    // Skips a piece without "=" (-1) and one that starts with it (0). Only the first "=" splits,
    // so "a=b=c" gives a the value "b=c".
    if (eq < 1) continue;
    cookies[pair.slice(0, eq).trim()] = decodeURIComponent(pair.slice(eq + 1).trim());
  }
  return cookies;
}

export function send(
  res: ServerResponse,
  status: number,
  body: string | Buffer,
  headers: Record<string, string | string[]> = {},
): void {
  // The caller's headers are spread last, so passing a Cache-Control replaces no-store.
  res.writeHead(status, { 'Cache-Control': 'no-store', ...headers });
  res.end(body);
}

export function sendJson(
  res: ServerResponse,
  status: number,
  value: unknown,
  headers: Record<string, string | string[]> = {},
): void {
  send(res, status, JSON.stringify(value), {
    'Content-Type': 'application/json; charset=utf-8',
    ...headers,
  });
}

/** Matches "/activities/:id/attachments" against a path; returns the params or null. */
export function matchPath(pattern: string, path: string): Record<string, string> | null {
  const want = pattern.split('/');
  const got = path.split('/');
  // A trailing slash adds an empty segment, so "/feedback/" does not match "/feedback".
  if (want.length !== got.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < want.length; i += 1) {
    const w = want[i] ?? '';
    const g = got[i] ?? '';
    if (w.startsWith(':')) {
      if (g === '') return null;
      try {
        params[w.slice(1)] = decodeURIComponent(g);
      } catch {
        // A broken percent escape counts as no match instead of throwing.
        return null;
      }
    } else if (w !== g) {
      return null;
    }
  }
  return params;
}

export function flatHeaders(headers: IncomingMessage['headers']): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(headers)) {
    // Headers that Node keeps as a list, such as set-cookie, become one string.
    if (value !== undefined) out[key] = Array.isArray(value) ? value.join(', ') : value;
  }
  return out;
}
