/*
 * Builds a small page around the app's picture resizer, serves it locally and times it in Chromium
 * against a plain canvas decode and encode. The build swaps a virtual module for the entry, and
 * that module hangs its functions on window, where the benchmark calls them by name. The page must
 * be built before the server starts and loaded before the first call. One generated photo serves
 * all runs, and the medians of both tasks give the ratio.
 */
import { chromium } from '@playwright/test';
import { mkdir, writeFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { startStandIn } from 'stand-in-backend';
import { build, type Plugin } from 'vite';
import { chromiumPath, median } from './support';
import type { BenchFigure } from './types';

const RUNS = 9;
const OUT_DIR = resolve('dist-bench/resize');
/**
 * There is no such file on disk; the plugin below answers for this id with the code that follows.
 */
const ENTRY = 'virtual:resize-bench';

// The page runs the app's own resizer on the browser's canvas, and one bare decode-and-encode
// of the same photo as the yardstick.
const ENTRY_CODE = `
import { resizePicture, MAX_UPLOAD_BYTES } from '/src/app-shell/uploads';
import { Files } from '/src/platform/files';

function encode(canvas, quality) {
  return new Promise((done) => canvas.toBlob(done, 'image/jpeg', quality));
}

async function makePhoto() {
  const canvas = document.createElement('canvas');
  canvas.width = 4000;
  canvas.height = 3000;
  const context = canvas.getContext('2d');
  const noise = context.createImageData(4000, 3000);
  for (let i = 0; i < noise.data.length; i += 4) {
    const shade = (i / 4) % 4000 / 16 + Math.random() * 96;
    noise.data[i] = shade;
    noise.data[i + 1] = shade * 0.8;
    noise.data[i + 2] = 255 - shade;
    noise.data[i + 3] = 255;
  }
  context.putImageData(noise, 0, 0);
  return Files.write(await encode(canvas, 0.95), 'jpg');
}

async function timed(task) {
  const start = performance.now();
  const result = await task();
  return { ms: performance.now() - start, result };
}

window.__bench = {
  makePhoto,
  async app(uri) {
    const { ms, result } = await timed(() => resizePicture({ uri, width: 4000, height: 3000 }));
    const bytes = await Files.size(result.uri);
    await Files.remove(result.uri);
    return { ms, bytes, width: result.width, fits: bytes <= MAX_UPLOAD_BYTES };
  },
  async bare(uri) {
    const { ms } = await timed(async () => {
      const bitmap = await createImageBitmap(await (await fetch(uri)).blob());
      const canvas = document.createElement('canvas');
      canvas.width = 1024;
      canvas.height = 768;
      canvas.getContext('2d').drawImage(bitmap, 0, 0, 1024, 768);
      bitmap.close();
      return encode(canvas, 0.8);
    });
    return ms;
  },
};
`;

/**
 * The leading \0 is Rollup's convention for virtual modules and keeps other plugins from treating
 * the id as a file. Returning undefined leaves all other ids to the rest of the chain.
 */
const benchEntry: Plugin = {
  name: 'resize-bench-entry',
  // Library mode hands the entry over as a path under the project root.
  resolveId: (id) => (id.endsWith(ENTRY) ? `\0${ENTRY}` : undefined),
  load: (id) => (id === `\0${ENTRY}` ? ENTRY_CODE : undefined),
};

/**
 * Mirrors by hand the object the entry code puts on window. That code is a string, so the compiler
 * cannot notice when the two drift apart; change them together.
 */
interface BenchPage {
  makePhoto(): Promise<string>;
  app(uri: string): Promise<{ ms: number; bytes: number; width: number; fits: boolean }>;
  bare(uri: string): Promise<number>;
}

async function buildPage(): Promise<void> {
  // The app's own Vite config is loaded and these options merged into it. The fixed file name lets
  // the HTML below refer to the script without a manifest.
  await build({
    configFile: resolve('vite.config.ts'),
    mode: 'production',
    logLevel: 'warn',
    plugins: [benchEntry],
    build: {
      outDir: OUT_DIR,
      emptyOutDir: true,
      lib: { entry: ENTRY, formats: ['es'], fileName: () => 'resize.js' },
    },
  });
  await mkdir(OUT_DIR, { recursive: true });
  // Has to follow the build, which empties the folder first and would delete the page.
  await writeFile(
    join(OUT_DIR, 'index.html'),
    '<!doctype html><meta charset="utf-8"><title>Resize</title><script type="module" src="./resize.js"></script>',
  );
}

/** Resizing a 4000 × 3000 photo into 1024 px under the byte limit, against one bare re-encode. */
export async function run(): Promise<BenchFigure[]> {
  await buildPage();
  const server = await startStandIn({
    backendRoutes: [],
    dealsRoutes: [],
    webPages: {},
    dealsApiKey: '',
    staticDir: OUT_DIR,
  });
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    const page = await browser.newPage();
    await page.goto(`${server.url}/`);
    // The calls below need the object the module assigns; before that, looking up a method on it
    // would throw.
    await page.waitForFunction(() => 'window' in globalThis && '__bench' in window);
    // The callback runs inside the page and cannot see variables from here, so the method name and
    // the argument are passed in as data. What comes back must be serialisable, which is why the
    // photo stays in the page and only its URI crosses over.
    const bench = (name: keyof BenchPage, uri?: string) =>
      page.evaluate(
        ([method, arg]) =>
          (
            window as unknown as { __bench: Record<string, (a?: string) => Promise<unknown>> }
          ).__bench[method]?.(arg),
        [name, uri] as const,
      );
    // The photo is a gradient with random noise, so it does not compress as easily as a flat
    // picture would. Shades above 255 are clamped by the canvas: near the right edge, 249 plus 96
    // becomes 255.
    const uri = (await bench('makePhoto')) as string;
    const appTimes: number[] = [];
    const bareTimes: number[] = [];
    let bytes = 0;
    for (let i = 0; i < RUNS; i += 1) {
      const app = (await bench('app', uri)) as Awaited<ReturnType<BenchPage['app']>>;
      // A fast but wrong resize must not yield a figure. 4000 × 3000 scaled to a width of 1024 is
      // 1024 × 768, the size the bare task draws as well.
      if (!app.fits || app.width !== 1024) throw new Error('the resized photo is out of bounds');
      bytes = app.bytes;
      appTimes.push(app.ms);
      // Runs directly after the app's task on the same photo, so a slow spell of the machine tends
      // to touch both series.
      bareTimes.push((await bench('bare', uri)) as number);
    }
    // With nine runs the median is the fifth fastest, so one slow first run does not set the
    // figure.
    const appMs = median(appTimes);
    const bareMs = median(bareTimes);
    // The size is that of the last run. As an example for the ratio, 300 ms against 200 ms gives
    // 1.5.
    return [
      { name: 'resize 4000×3000 into 1024 px under the limit', value: appMs, unit: 'ms' },
      { name: 'resized photo size', value: bytes / 1024, unit: 'KiB' },
      { name: 'one canvas decode and encode', value: bareMs, unit: 'ms' },
      { name: 'resize ratio (app / one re-encode)', value: appMs / bareMs, unit: '×' },
    ];
  } finally {
    await browser.close();
    await server.close();
  }
}
