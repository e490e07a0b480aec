import { chromium, type Browser } from '@playwright/test';
import { execSync } from 'node:child_process';
import { resolve } from 'node:path';
import { startAppStandIn, startStandIn, STANDIN_PORTS } from 'stand-in-backend';
import type { BenchFigure } from './types';

const RUNS = 15;

function chromiumPath(): string {
  return process.env.CHROMIUM_PATH ?? execSync('command -v chromium', { encoding: 'utf8' }).trim();
}

/** Milliseconds from navigation start to the frame after `text` first shows. */
async function timeToText(browser: Browser, url: string, text: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript((wanted: string) => {
    const w = window as unknown as { __painted?: number };
    const observer = new MutationObserver(() => {
      if (document.body.innerText.includes(wanted)) {
        observer.disconnect();
        requestAnimationFrame(() => {
          w.__painted = performance.now();
        });
      }
    });
    document.addEventListener('DOMContentLoaded', () => {
      observer.observe(document.body, { childList: true, subtree: true, characterData: true });
    });
  }, text);
  await page.goto(url);
  await page.waitForFunction(() => (window as unknown as { __painted?: number }).__painted);
  const painted = await page.evaluate(() => (window as unknown as { __painted: number }).__painted);
  await context.close();
  return painted;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

/** Start-up of the app's first root screen against a bare react-native-web page, one run each. */
export async function run(): Promise<BenchFigure[]> {
  const app = await startAppStandIn({
    port: STANDIN_PORTS.backend,
    dealsPort: 0,
    webPort: 0,
    staticDir: resolve('dist-standin'),
  });
  const bare = await startStandIn({
    backendRoutes: [],
    dealsRoutes: [],
    webPages: {},
    dealsApiKey: '',
    staticDir: resolve('dist-bench/bare'),
  });
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    const appTimes: number[] = [];
    const bareTimes: number[] = [];
    for (let i = 0; i < RUNS; i += 1) {
      appTimes.push(await timeToText(browser, `${app.url}/`, 'Bonusprogramm'));
      bareTimes.push(await timeToText(browser, `${bare.url}/`, 'Bonusprogramm'));
    }
    const appMs = median(appTimes);
    const bareMs = median(bareTimes);
    return [
      { name: 'start-up to first root screen', value: appMs, unit: 'ms' },
      { name: 'bare react-native-web page', value: bareMs, unit: 'ms' },
      { name: 'start-up ratio (app / bare page)', value: appMs / bareMs, unit: '×' },
    ];
  } finally {
    await browser.close();
    await app.close();
    await bare.close();
  }
}
