import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { BenchFigure } from './types';

/** What `vite build --manifest` records of one chunk. */
interface ManifestChunk {
  file: string;
  imports?: string[];
}
type Manifest = Record<string, ManifestChunk>;

const AREAS = {
  'bonus area': 'src/bonus-screens/index.ts',
  'Plus area': 'src/plus-screens/index.ts',
  'settings area': 'src/settings-screens/index.ts',
} as const;

async function readManifest(dist: string): Promise<Manifest> {
  return JSON.parse(await readFile(join(dist, '.vite', 'manifest.json'), 'utf8')) as Manifest;
}

/** The files a chunk loads before it runs: itself and its static imports, deeply. */
function staticClosure(manifest: Manifest, key: string, seen = new Set<string>()): Set<string> {
  const chunk = manifest[key];
  if (!chunk || seen.has(chunk.file)) return seen;
  seen.add(chunk.file);
  for (const imported of chunk.imports ?? []) staticClosure(manifest, imported, seen);
  return seen;
}

async function gzippedKb(dist: string, files: Iterable<string>): Promise<number> {
  let bytes = 0;
  for (const file of files) bytes += gzipSync(await readFile(join(dist, file))).length;
  return bytes / 1024;
}

/**
 * Gzipped JavaScript that the login page loads before it is painted, beside the bare
 * react-native-web page, and what each program area adds when its chunk loads.
 */
export async function run(): Promise<BenchFigure[]> {
  const app = await readManifest('dist');
  const bare = await readManifest('dist-bench/bare');
  const loginPage = await readManifest('dist-bench/login-page');
  const initial = staticClosure(app, 'index.html');
  const figures: BenchFigure[] = [
    {
      name: 'initial JavaScript, gzipped (at most 150)',
      value: await gzippedKb('dist', initial),
      unit: 'kB',
    },
    {
      name: 'bare react-native-web page, gzipped',
      value: await gzippedKb('dist-bench/bare', staticClosure(bare, 'index.html')),
      unit: 'kB',
    },
    {
      name: 'login screen of react-native-web alone, gzipped',
      value: await gzippedKb('dist-bench/login-page', staticClosure(loginPage, 'index.html')),
      unit: 'kB',
    },
  ];
  for (const [name, entry] of Object.entries(AREAS)) {
    const added = [...staticClosure(app, entry)].filter((file) => !initial.has(file));
    figures.push({
      name: `${name} chunk (with its own imports), gzipped`,
      value: await gzippedKb('dist', added),
      unit: 'kB',
    });
  }
  return figures;
}
