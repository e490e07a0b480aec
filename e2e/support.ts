import { test as base, expect, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';

export const BACKEND = `http://127.0.0.1:${process.env.STANDIN_PORT ?? '8787'}`;

/** The app's own version, as the login screen and the update check read it. */
export const APP = JSON.parse(
  readFileSync(new URL('../package.json', import.meta.url), 'utf8'),
) as {
  version: string;
  buildNumber: string;
};

export const DEMO = { loginName: 'demo', password: 'bonus2026' } as const;

export interface ScriptedAnswer {
  method: string;
  path: string;
  status?: number;
  body?: unknown;
  rawBody?: string;
  delayMs?: number;
  /** After the delay the route itself answers. */
  passThrough?: boolean;
  drop?: boolean;
  times?: number;
}

/** One request as the stand-in logged it (secrets already redacted there). */
export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
}

/** Scripts the next answer(s) of a backend route on the stand-in. */
export async function scriptAnswer(page: Page, answer: ScriptedAnswer): Promise<void> {
  await page.request.post(`${BACKEND}/__standin/script`, { data: answer });
}

/** Update information that lists the running version neither as current nor as supported. */
export async function scriptOutdatedVersion(page: Page): Promise<void> {
  await scriptAnswer(page, {
    method: 'GET',
    path: '/update-info',
    body: {
      currentAppVersions: { android: ['0.0.1'], ios: [] },
      supportedAppVersions: { android: [], ios: [] },
    },
    times: 10,
  });
}

export async function requestLog(page: Page): Promise<LoggedRequest[]> {
  const response = await page.request.get(`${BACKEND}/__standin/log`);
  return (await response.json()) as LoggedRequest[];
}

/** "METHOD /path" of every backend request so far, the control routes left out. */
export async function requestPaths(page: Page): Promise<string[]> {
  return (await requestLog(page)).map((r) => `${r.method} ${r.path}`);
}

export async function clearRequestLog(page: Page): Promise<void> {
  await page.request.delete(`${BACKEND}/__standin/log`);
}

/** Keeps a screenshot of the current screen as a test artifact. */
export async function keepScreenshot(page: Page, name: string): Promise<void> {
  await page.evaluate(() => document.fonts.ready);
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

/** Opens the app on a fresh device and passes the onboarding. */
export async function passOnboarding(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: "Los geht's" }).click();
  await expect(page.getByText('Anmeldung')).toBeVisible();
}

export async function logIn(
  page: Page,
  loginName: string = DEMO.loginName,
  password: string = DEMO.password,
) {
  const name = page.getByRole('textbox', { name: 'Benutzername' });
  // A saved name shows masked; emptying the field first starts a new one.
  await name.fill('');
  await name.fill(loginName);
  await page.getByRole('textbox', { name: 'Passwort' }).fill(password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
}

/** The road from a fresh device to the three-tab main screen. */
export async function reachMainScreen(page: Page): Promise<void> {
  await passOnboarding(page);
  await logIn(page);
  await passTermsAndConsent(page);
}

/** After a first sign-in of a user: both terms pages and the consent, up to the main screen. */
async function passTermsAndConsent(page: Page): Promise<void> {
  for (const title of [
    'Willkommen in der KAVORO Bonus-App!',
    'Willkommen in der Quorvel Plus-Vitaro',
  ]) {
    await expect(page.getByText(title)).toBeVisible();
    await page.getByRole('checkbox').click();
    await page.getByRole('button', { name: 'Weiter' }).click();
  }
  await expect(page.getByText('Nutzungsstatistik senden')).toBeVisible();
  await page.getByRole('button', { name: 'Weiter' }).click();
  await expect(page.getByRole('tab')).toHaveCount(3);
  // The first tab's screen comes with the bonus area's chunk; it takes the back key once shown.
  await expect(page.getByTestId('bonus-points-header')).toBeVisible();
}

/** A report of the page's content security policy: what it refused, by which directive. */
export interface PolicyViolation {
  directive: string;
  blocked: string;
}

interface Fixtures {
  freshBackend: undefined;
  /** Every policy violation of the test's pages so far; none is allowed unless the test says so. */
  policyViolations: PolicyViolation[];
  allowPolicyViolations: boolean;
}

export const test = base.extend<Fixtures>({
  freshBackend: [
    async ({ request }, use) => {
      await request.post(`${BACKEND}/__standin/reset`);
      await use(undefined);
    },
    { auto: true },
  ],
  allowPolicyViolations: [false, { option: true }],
  policyViolations: [
    async ({ context, allowPolicyViolations }, use) => {
      const seen: PolicyViolation[] = [];
      await context.exposeBinding(
        'reportPolicyViolation',
        (_source, violation: PolicyViolation) => {
          seen.push(violation);
        },
      );
      await context.addInitScript(() => {
        const report = (window as unknown as { reportPolicyViolation: (v: unknown) => unknown })
          .reportPolicyViolation;
        document.addEventListener('securitypolicyviolation', (event) => {
          void report({ directive: event.effectiveDirective, blocked: event.blockedURI });
        });
      });
      await use(seen);
      if (!allowPolicyViolations) {
        expect(seen, 'the content security policy refused something').toEqual([]);
      }
    },
    { auto: true },
  ],
});

/** The live camera is ready as the app sees it; a press of the shutter before that takes nothing. */
export async function cameraReady(page: Page): Promise<void> {
  await expect(page.locator('video[data-camera-ready="true"]')).toHaveCount(1);
}

export { expect };
