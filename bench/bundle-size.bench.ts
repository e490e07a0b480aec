import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { BenchFigure } from './types';

/** Gzipped size of the JavaScript that the built index.html loads before anything else. */
export async function run(): Promise<BenchFigure[]> {
  const dist = 'dist';
  const html = await readFile(join(dist, 'index.html'), 'utf8');
  const scripts = [
    ...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g),
    ...html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="([^"]+\.js)"/g),
  ].map((match) => match[1] ?? '');
  let gzipped = 0;
  for (const src of new Set(scripts)) {
    gzipped += gzipSync(await readFile(join(dist, src))).length;
  }
  return [{ name: 'initial JavaScript, gzipped', value: gzipped / 1024, unit: 'kB' }];
}
