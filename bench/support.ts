// What the browser benchmarks share: the browser, the median, and a signed-in app session.
import type { Page } from '@playwright/test';
import { execSync } from 'node:child_process';
import { DEMO_LOGIN, type StandIn } from 'stand-in-backend';

export function chromiumPath(): string {
  return process.env.CHROMIUM_PATH ?? execSync('command -v chromium', { encoding: 'utf8' }).trim();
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

/** The login screen of a device past its onboarding, the demo member's data typed in. */
export async function fillLogin(page: Page): Promise<void> {
  await page.getByRole('textbox', { name: 'Benutzername' }).fill(DEMO_LOGIN.loginName);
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
