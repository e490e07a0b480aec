import { type Browser, type BrowserContextOptions, type Route } from '@playwright/test';
import { readFile } from 'node:fs/promises';
import { resolve } from 'node:path';
import type { StandIn } from 'stand-in-backend';
import {
  armPaintClock,
  fillLogin,
  median,
  readClock,
  signIn,
  timeline,
  withBenchBrowser,
} from './support';
import type { BenchFigure } from './types';

const RUNS = 7;
const VIEWPORT = { width: 390, height: 844 };

type Manifest = Record<string, { file: string; imports?: string[] }>;

/** The files a chunk loads before it runs: itself and its static imports, deeply. */
function closure(manifest: Manifest, key: string, seen = new Set<string>()): Set<string> {
  const chunk = manifest[key];
  if (!chunk || seen.has(chunk.file)) return seen;
  seen.add(chunk.file);
  for (const imported of chunk.imports ?? []) closure(manifest, imported, seen);
  return seen;
}

/** The bonus area's files that neither the first screen nor the later start screens load. */
async function bonusAreaFiles(): Promise<Set<string>> {
  const manifest = JSON.parse(
    await readFile(resolve('dist-standin/.vite/manifest.json'), 'utf8'),
  ) as Manifest;
  const before = closure(manifest, 'index.html');
  closure(manifest, 'src/start-screens/later-start-screens.ts', before);
  const area = closure(manifest, 'src/bonus-screens/index.ts');
  return new Set([...area].filter((file) => !before.has(file)));
}

/** A device past its onboarding and the first sign-in's questions, signed out again. */
async function returningDevice(browser: Browser, app: StandIn) {
  const context = await browser.newContext({ baseURL: app.url, viewport: VIEWPORT });
  const page = await context.newPage();
  await signIn(page);
  const state = await context.storageState({ indexedDB: true });
  await context.close();
  return { ...state, cookies: [] } satisfies BrowserContextOptions['storageState'];
}

/**
 * From the tap on "Login" to the painted first timeline entry. Without the prefetch, the bonus
 * area's files are held back until the tap, as if nothing had fetched them while the login
 * screen was idle.
 */
async function tapToTimeline(
  browser: Browser,
  app: StandIn,
  device: Awaited<ReturnType<typeof returningDevice>>,
  bonusFiles: Set<string>,
  mark: string,
  prefetch: boolean,
): Promise<number> {
  const context = await browser.newContext({
    baseURL: app.url,
    viewport: VIEWPORT,
    storageState: device,
  });
  const page = await context.newPage();
  const held: Route[] = [];
  let tapped = false;
  const isBonusFile = (url: URL) => bonusFiles.has(url.pathname.slice(1));
  if (!prefetch) {
    await page.route(isBonusFile, async (route) => {
      if (tapped) await route.continue();
      else held.push(route);
    });
  }
  const fetched = [...bonusFiles].map((file) =>
    page.waitForResponse((response) => response.url().endsWith(`/${file}`)),
  );
  // Asked for once the login screen is idle, after its own start-up has settled.
  const idle = page.waitForRequest((request) => isBonusFile(new URL(request.url())));
  await page.goto('/');
  await idle;
  if (prefetch) await Promise.all(fetched);
  await fillLogin(page);
  app.control.script({ method: 'GET', path: '/timeline/bonus', body: timeline(20, mark) });
  await armPaintClock(page, `${mark} 0`, 'touch');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  tapped = true;
  for (const route of held.splice(0)) await route.continue();
  const ms = await readClock(page);
  await context.close();
  return ms;
}

/** The sign-in tap to the painted bonus timeline, with the bonus area fetched ahead and not. */
export async function run(): Promise<BenchFigure[]> {
  return withBenchBrowser(async (browser, app) => {
    const bonusFiles = await bonusAreaFiles();
    const device = await returningDevice(browser, app);
    const times = { with: [] as number[], without: [] as number[] };
    for (let i = 0; i < RUNS; i += 1) {
      times.with.push(
        await tapToTimeline(browser, app, device, bonusFiles, `Mit${String(i)}`, true),
      );
      times.without.push(
        await tapToTimeline(browser, app, device, bonusFiles, `Ohne${String(i)}`, false),
      );
    }
    return [
      { name: 'sign-in tap to painted timeline', value: median(times.with), unit: 'ms' },
      {
        name: 'sign-in tap to painted timeline, no prefetch',
        value: median(times.without),
        unit: 'ms',
      },
    ];
  });
}
