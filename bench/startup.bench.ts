import { chromium, type Browser, type BrowserContextOptions } from '@playwright/test';
import { resolve } from 'node:path';
import { startStandIn } from 'stand-in-backend';
import { chromiumPath, median, startBenchApp } from './support';
import type { BenchFigure } from './types';

const RUNS = 15;
const VIEWPORT = { width: 390, height: 844 };
// The login screen's headline: the first root a device past its onboarding paints.
const LOGIN_TEXT = 'Anmeldung';
const PAINTED = 'start-up-painted';

/** Milliseconds from navigation start to the frame after `text` first shows. */
async function timeToText(
  browser: Browser,
  url: string,
  text: string,
  storageState?: BrowserContextOptions['storageState'],
): Promise<number> {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    ...(storageState === undefined ? {} : { storageState }),
  });
  const page = await context.newPage();
  await page.addInitScript(
    ({ wanted, marker }: { wanted: string; marker: string }) => {
      // textContent, not innerText: reading innerText lays the page out on every change, which
      // would charge a page of many changes for the measuring itself.
      const observer = new MutationObserver(() => {
        if (document.body.textContent.includes(wanted)) {
          observer.disconnect();
          requestAnimationFrame(() => {
            console.debug(`${marker} ${performance.now()}`);
          });
        }
      });
      document.addEventListener('DOMContentLoaded', () => {
        observer.observe(document.body, { childList: true, subtree: true, characterData: true });
      });
    },
    { wanted: text, marker: PAINTED },
  );
  // Heard as a console message: waiting by evaluating in the page would inject the test
  // framework's own script into the very start-up being measured.
  const message = page.waitForEvent('console', (m) => m.text().startsWith(PAINTED));
  await page.goto(url);
  const painted = Number((await message).text().slice(PAINTED.length + 1));
  await context.close();
  return painted;
}

/** The device storage of a phone that has passed the onboarding once. */
async function onboardedDevice(browser: Browser, url: string) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  await page.goto(url);
  await page.getByRole('button', { name: "Los geht's" }).click();
  await page.getByText(LOGIN_TEXT).waitFor();
  const state = await context.storageState({ indexedDB: true });
  await context.close();
  return state;
}

/** The device storage after one visit of a page that shows `text`. */
async function visitedDevice(browser: Browser, url: string, text: string) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  await page.goto(url);
  await page.getByText(text).first().waitFor();
  const state = await context.storageState({ indexedDB: true });
  await context.close();
  return state;
}

/**
 * Start-up to the painted login screen against two yardsticks, one run of each in turn: the
 * login screen drawn by react-native-web alone after one IndexedDB read, and a bare page.
 */
export async function run(): Promise<BenchFigure[]> {
  const app = await startBenchApp();
  const yardstick = (dir: string) =>
    startStandIn({
      backendRoutes: [],
      dealsRoutes: [],
      webPages: {},
      dealsApiKey: '',
      staticDir: resolve(dir),
    });
  const bare = await yardstick('dist-bench/bare');
  const loginPage = await yardstick('dist-bench/login-page');
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    const device = await onboardedDevice(browser, `${app.url}/`);
    const loginDevice = await visitedDevice(browser, `${loginPage.url}/`, LOGIN_TEXT);
    const appTimes: number[] = [];
    const loginTimes: number[] = [];
    const bareTimes: number[] = [];
    for (let i = 0; i < RUNS; i += 1) {
      appTimes.push(await timeToText(browser, `${app.url}/`, LOGIN_TEXT, device));
      loginTimes.push(await timeToText(browser, `${loginPage.url}/`, LOGIN_TEXT, loginDevice));
      bareTimes.push(await timeToText(browser, `${bare.url}/`, 'Bonusprogramm'));
    }
    const [appMs, loginMs, bareMs] = [appTimes, loginTimes, bareTimes].map(median) as [
      number,
      number,
      number,
    ];
    const sortedBare = [...bareTimes].sort((a, b) => a - b);
    return [
      { name: 'start-up to the login screen', value: appMs, unit: 'ms' },
      { name: 'login screen of react-native-web alone', value: loginMs, unit: 'ms' },
      { name: 'bare react-native-web page', value: bareMs, unit: 'ms' },
      { name: 'bare page, fastest run', value: sortedBare[0] ?? Number.NaN, unit: 'ms' },
      { name: 'bare page, slowest run', value: sortedBare.at(-1) ?? Number.NaN, unit: 'ms' },
      {
        name: 'start-up ratio (app / login alone, at most 1.3)',
        value: appMs / loginMs,
        unit: '×',
      },
      { name: 'start-up ratio (app / bare page)', value: appMs / bareMs, unit: '×' },
    ];
  } finally {
    await browser.close();
    await app.close();
    await bare.close();
    await loginPage.close();
  }
}
