/*
 * Follows one order through a missed deadline and a retry, and checks that both sends count as a
 * single order. The scripted answer holds the first order back while the page's fake clock jumps
 * past the deadline, so the app shows its error although the backend still books the order. The
 * request log then links the two sends through their idempotency key, and the balance read from
 * the backend must be the same before and after the retry.
 */
import { openRewardsSide, requestsTo, tile } from './fixtures/shop';
import { pointsHeader } from './fixtures/dashboard';
import {
  BACKEND,
  clearRequestLog,
  expect,
  keepScreenshot,
  requestLog,
  requestPaths,
  scriptAnswer,
  test,
} from './support';

const ORDERS = '/shop/bonus/orders';
/** Past the app's deadline for an answer. */
const PAST_DEADLINE_MS = 31_000;

/**
 * Asks the backend itself, so the balance does not depend on what the app displays.
 */
const demoPoints = async (page: import('@playwright/test').Page) => {
  const response = await page.request.get(`${BACKEND}/dashboard`);
  return ((await response.json()) as { bonus: { points: number } }).bonus.points;
};

test('an order answered after the deadline is placed once; its retry ends on the success page', async ({
  page,
}) => {
  await page.clock.install();
  await openRewardsSide(page);
  await tile(page, 'Prämien-\nShop').click();
  await page.getByRole('button', { name: /Gutschein für einen Sportfachhandel/ }).click();
  await page.getByRole('button', { name: 'Prämie auswählen' }).click();
  // The order reaches the stand-in, which places it only after the app has given up waiting.
  await scriptAnswer(page, { method: 'POST', path: ORDERS, delayMs: 1500, passThrough: true });
  await page.getByRole('button', { name: 'Verbindlich bestellen' }).click();
  await expect.poll(async () => (await requestsTo(page, 'POST', ORDERS)).length).toBe(1);
  // The jump comes after the order shows up in the log; earlier, the deadline might not be running
  // yet.
  await page.clock.fastForward(PAST_DEADLINE_MS);
  await expect(page.getByText('Etwas ist schief gelaufen')).toBeVisible();
  await expect.poll(() => demoPoints(page)).toBe(250);
  const [first] = await requestsTo(page, 'POST', ORDERS);
  await clearRequestLog(page);

  await page.getByRole('button', { name: 'Erneut versuchen' }).click();
  await expect(page.getByText('Prämie wurde bestellt')).toBeVisible();
  await keepScreenshot(page, 'retried-order');
  expect(first?.headers['idempotency-key']).toMatch(/^[0-9a-f-]{36}$/);
  const retry = (await requestLog(page)).find((r) => r.path === ORDERS);
  expect(retry?.headers['idempotency-key']).toBe(first?.headers['idempotency-key']);
  // The retry read the points again before it sent the order once more.
  const paths = await requestPaths(page);
  // The slice ends just before the order, so a dashboard read that follows it does not count.
  expect(paths.slice(0, paths.indexOf(`POST ${ORDERS}`))).toContain('GET /dashboard');

  await page.getByRole('button', { name: 'Zur Übersicht' }).click();
  await expect(pointsHeader(page).getByText('250', { exact: true })).toBeVisible();
  expect(await demoPoints(page)).toBe(250);
});
