// What the browser benchmarks share: the browser, the median, and a signed-in app session.
import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';
import { execSync } from 'node:child_process';
import { resolve } from 'node:path';
import { DEMO_LOGIN, startAppStandIn, STANDIN_PORTS, type StandIn } from 'stand-in-backend';

export function chromiumPath(): string {
  return process.env.CHROMIUM_PATH ?? execSync('command -v chromium', { encoding: 'utf8' }).trim();
}

/** The stand-in serving the stand-in build, without its deals and web-page ports. */
export function startBenchApp(): Promise<StandIn> {
  return startAppStandIn({
    port: STANDIN_PORTS.backend,
    dealsPort: 0,
    webPort: 0,
    staticDir: resolve('dist-standin'),
  });
}

/** Runs `measure` against the stand-in app in a browser of its own, closing both afterwards. */
export async function withBenchBrowser<T>(
  measure: (browser: Browser, app: StandIn) => Promise<T>,
): Promise<T> {
  const app = await startBenchApp();
  try {
    const browser = await chromium.launch({ executablePath: chromiumPath() });
    try {
      return await measure(browser, app);
    } finally {
      await browser.close();
    }
  } finally {
    await app.close();
  }
}

/** A phone-sized touch browser on the app's origin. */
export function phoneContext(browser: Browser, app: StandIn): Promise<BrowserContext> {
  return browser.newContext({
    baseURL: app.url,
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
  });
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

/** A timeline of `count` accepted activities whose titles carry the run's mark. */
export function timeline(count: number, mark: string) {
  const year = new Date().getFullYear();
  return {
    rejected: [],
    timeline: Array.from({ length: count }, (_, index) => ({
      type: 'activity',
      payload: {
        id: `${mark}-${String(index)}`,
        key: 'ZAHN',
        title: `${mark} ${String(index)}`,
        year: year - (index % 3),
        points: 100,
        state: 'accepted',
      },
    })),
  };
}

/** The demo member's data typed into the login screen; a remembered name is kept. */
export async function fillLogin(page: Page): Promise<void> {
  const name = page.getByRole('textbox', { name: 'Benutzername' });
  if ((await name.inputValue()) === '') await name.fill(DEMO_LOGIN.loginName);
  await page.getByRole('textbox', { name: 'Passwort' }).fill(DEMO_LOGIN.password);
}

/** From a fresh device to the bonus dashboard, accepting the terms on the way. */
export async function signIn(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: "Los geht's" }).click();
  await fillLogin(page);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  for (let step = 0; step < 2; step += 1) {
    await page.getByRole('checkbox').click();
    await page.getByRole('button', { name: 'Weiter' }).click();
  }
  await page.getByRole('button', { name: 'Weiter' }).click();
  await page.getByRole('heading', { name: 'Deine Aktivitäten' }).waitFor();
}

/**
 * Shows the bonus tab with a timeline of `count` entries, from an empty one whatever was shown
 * before; `beforeShow` runs once the new answer is scripted.
 */
export async function showTimeline(
  page: Page,
  app: StandIn,
  count: number,
  mark: string,
  beforeShow: () => Promise<void> = () => Promise.resolve(),
): Promise<void> {
  app.control.script({ method: 'GET', path: '/timeline/bonus', body: timeline(0, mark) });
  await page.getByRole('tab', { name: 'Einstellungen' }).click();
  await page.getByRole('tab', { name: 'Bonusprogramm' }).click();
  await page.getByText('Starte jetzt mit deiner ersten Maßnahme!', { exact: false }).waitFor();
  app.control.script({ method: 'GET', path: '/timeline/bonus', body: timeline(count, mark) });
  await beforeShow();
  await page.getByRole('tab', { name: 'Einstellungen' }).click();
  await page.getByRole('tab', { name: 'Bonusprogramm' }).click();
}

/**
 * Resolves in the page with the milliseconds from `since` (the answer of the timeline, or the
 * first touch of a tap) to the frame after `text` shows.
 */
export async function armPaintClock(page: Page, text: string, since: 'answer' | 'touch') {
  await page.evaluate(
    ({ wanted, from }) => {
      const w = window as unknown as { __bench?: Promise<number> };
      // A full buffer would keep the new answer's timing out.
      performance.clearResourceTimings();
      w.__bench = new Promise((done) => {
        let start = Number.NaN;
        if (from === 'touch') {
          document.addEventListener('pointerdown', () => (start = performance.now()), {
            capture: true,
            once: true,
          });
        }
        const observer = new MutationObserver(() => {
          if (!document.body.innerText.includes(wanted)) return;
          observer.disconnect();
          requestAnimationFrame(() => {
            // Helpers declared in here would not survive the transfer into the page.
            const answered =
              performance
                .getEntriesByType('resource')
                .filter((entry) => entry.name.includes('/timeline/bonus'))
                .map((entry) => (entry as PerformanceResourceTiming).responseEnd)
                .at(-1) ?? Number.NaN;
            done(performance.now() - (from === 'answer' ? answered : start));
          });
        });
        observer.observe(document.body, { childList: true, subtree: true, characterData: true });
      });
    },
    { wanted: text, from: since },
  );
}

export const readClock = (page: Page) =>
  page.evaluate(() => (window as unknown as { __bench: Promise<number> }).__bench);
