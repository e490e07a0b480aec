import { test as base, expect, type Page } from '@playwright/test';

export const BACKEND = 'http://127.0.0.1:8787';

/** Scripts the next answer(s) of a backend route on the stand-in. */
export async function scriptAnswer(
  page: Page,
  answer: {
    method: string;
    path: string;
    status?: number;
    body?: unknown;
    rawBody?: string;
    delayMs?: number;
    drop?: boolean;
    times?: number;
  },
): Promise<void> {
  await page.request.post(`${BACKEND}/__standin/script`, { data: answer });
}

/** Keeps a screenshot of the current screen as a test artifact. */
export async function keepScreenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

export const test = base.extend<{ freshBackend: undefined }>({
  freshBackend: [
    async ({ request }, use) => {
      await request.post(`${BACKEND}/__standin/reset`);
      await use(undefined);
    },
    { auto: true },
  ],
});

export { expect };
