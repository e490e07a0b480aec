import { clearRequestLog, expect, reachMainScreen, requestPaths, test, BACKEND } from './support';

const MINUTE = 60_000;

test.beforeEach(async ({ page }) => {
  await page.clock.install();
  await reachMainScreen(page);
  // The tabs' areas load their first data on their own; the session changes after that.
  await page.waitForLoadState('networkidle');
  // The settings tab, built with the main screen, has loaded its profile and terms.
  await expect.poll(() => requestPaths(page)).toContain('GET /terms');
  await clearRequestLog(page);
});

test('the session is renewed after 10 minutes and ended after 30', async ({ page }) => {
  await page.clock.fastForward(10 * MINUTE + 30_000);
  await expect
    .poll(() => requestPaths(page))
    .toEqual(expect.arrayContaining(['GET /update-info', 'GET /refreshtoken']));
  const paths = await requestPaths(page);
  expect(paths.indexOf('GET /update-info')).toBeLessThan(paths.indexOf('GET /refreshtoken'));
  await expect(page.getByRole('tab')).toHaveCount(3);

  // A phone asleep for more than 30 minutes after the renewal: its next tick ends the session.
  await clearRequestLog(page);
  await page.clock.fastForward(31 * MINUTE);
  await expect(page.getByRole('button', { name: 'Login', exact: true })).toBeVisible();
  expect(await requestPaths(page)).toContain('GET /logout');
});

test('a session the backend has ended returns to the login screen without an alert', async ({
  page,
}) => {
  await page.request.post(`${BACKEND}/__standin/expire-sessions`);
  await page.clock.fastForward(10 * MINUTE + 30_000);
  await expect(page.getByRole('button', { name: 'Login', exact: true })).toBeVisible();
  await expect(page.getByRole('alert')).toHaveCount(0);
  expect(await requestPaths(page)).toContain('GET /refreshtoken');
});
