import { createHash } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, sep } from 'node:path';
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
};

const POLICY_META = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/i;

/** A page of the build sends the content security policy it names in its head as a header too. */
function policyHeader(plain: Buffer, type: string): Record<string, string> {
  if (!type.startsWith('text/html')) return {};
  const policy = POLICY_META.exec(plain.toString('utf8'))?.[1];
  return policy ? { 'Content-Security-Policy': policy } : {};
}

// Pictures and fonts are compressed already; only text gains from it.
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg']);

// The build names its files `assets/name-<hash>.ext`: such a file never changes under its name.
const HASHED_NAME = /^\/assets\/(?:[^/]+-)?[\w-]{8}\.\w+$/;

export type Encoding = 'br' | 'gzip' | 'identity';

/** A file of the web build as a static host answers it. */
export interface StaticFile {
  body: Buffer;
  headers: Record<string, string>;
  /** The request already holds this version: answer 304 without a body. */
  notModified: boolean;
}

/** The best encoding the request accepts for a text file: brotli, then gzip. */
export function chooseEncoding(acceptEncoding: string | undefined): Encoding {
  const accepted = new Map<string, number>();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [name = '', ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)?.[1]).find(Boolean);
    accepted.set(name.trim(), q === undefined ? 1 : Number(q));
  }
  const weight = (name: string) => accepted.get(name) ?? accepted.get('*') ?? 0;
  if (weight('br') > 0) return 'br';
  if (weight('gzip') > 0) return 'gzip';
  return 'identity';
}

interface Loaded {
  mtimeMs: number;
  size: number;
  plain: Buffer;
  etag: string;
  encoded: Map<Encoding, Buffer>;
}

function encode(body: Buffer, encoding: Encoding): Buffer {
  if (encoding === 'br') {
    // A middle quality: the top one takes seconds over the largest chunk.
    return brotliCompressSync(body, { params: { [zlib.BROTLI_PARAM_QUALITY]: 6 } });
  }
  return encoding === 'gzip' ? gzipSync(body) : body;
}

/** Serves the files of one web build folder, never one outside it. */
export function createStaticFiles(root: string) {
  // Compressing the same file on every request would cost more than sending it.
  const loaded = new Map<string, Loaded>();

  async function load(file: string): Promise<Loaded | null> {
    try {
      const info = await stat(file);
      if (!info.isFile()) return null;
      const known = loaded.get(file);
      if (known?.mtimeMs === info.mtimeMs && known.size === info.size) return known;
      const plain = await readFile(file);
      const etag = `"${createHash('sha1').update(plain).digest('base64url')}"`;
      const fresh: Loaded = {
        mtimeMs: info.mtimeMs,
        size: info.size,
        plain,
        etag,
        encoded: new Map(),
      };
      loaded.set(file, fresh);
      return fresh;
    } catch {
      return null;
    }
  }

  return async function read(
    urlPath: string,
    requestHeaders: Pick<IncomingHttpHeaders, 'accept-encoding' | 'if-none-match'>,
  ): Promise<StaticFile | null> {
    let relative: string;
    try {
      relative = decodeURIComponent(urlPath === '/' ? '/index.html' : urlPath);
    } catch {
      return null;
    }
    const file = normalize(join(root, relative));
    if (!file.startsWith(normalize(root) + sep)) return null;
    const found = await load(file);
    if (!found) return null;
    const extension = extname(file);
    const type = MIME[extension] ?? 'application/octet-stream';
    const headers: Record<string, string> = {
      'Content-Type': type,
      ...policyHeader(found.plain, type),
      'Cache-Control': HASHED_NAME.test(relative)
        ? 'public, max-age=31536000, immutable'
        : 'no-cache',
      ETag: found.etag,
    };
    let body = found.plain;
    if (COMPRESSIBLE.has(extension)) {
      headers.Vary = 'Accept-Encoding';
      const encoding = chooseEncoding(requestHeaders['accept-encoding']);
      if (encoding !== 'identity') {
        let encoded = found.encoded.get(encoding);
        if (!encoded) {
          encoded = encode(found.plain, encoding);
          found.encoded.set(encoding, encoded);
        }
        body = encoded;
        headers['Content-Encoding'] = encoding;
      }
    }
    const notModified = requestHeaders['if-none-match']
      ?.split(',')
      .some((tag) => tag.trim().replace(/^W\//, '') === found.etag);
    return { body, headers, notModified: notModified === true };
  };
}
