/*
 * Checks two notices that replace the normal start of the app: a forced update and a moved bonus
 * program. Each test scripts the backend's answer before the step that asks for it, then checks
 * the screen and the logged requests.
 */
import {
  expect,
  keepScreenshot,
  logIn,
  passOnboarding,
  requestPaths,
  scriptAnswer,
  scriptOutdatedVersion,
  test,
} from './support';

test('a version that is neither current nor supported must be updated; no login is sent', async ({
  page,
}) => {
  await scriptOutdatedVersion(page);
  await passOnboarding(page);
  await logIn(page);
  await expect(page.getByText('Aktualisierung notwendig!')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Zum Play Store' })).toBeVisible();
  await keepScreenshot(page, 'force-update');
  // Read once the notice is visible, so the version check has been answered and a login sent
  // before it would be in the list.
  const paths = await requestPaths(page);
  expect(paths).toContain('GET /update-info');
  expect(paths).not.toContain('POST /login');
});

test('a moved program shows only the notice, across a reload, until the check says otherwise', async ({
  page,
}) => {
  await scriptAnswer(page, { method: 'GET', path: '/bonus-moved', body: { moved: true } });
  await page.goto('/');
  const headline = page.getByText('Das Bonusprogramm ist jetzt in der KAVORO-App');
  await expect(headline).toBeVisible();
  await expect(page.getByRole('button', { name: 'KAVORO-App laden' })).toBeVisible();
  await keepScreenshot(page, 'bonus-moved');

  // The check fails at first after the reload; the stored answer holds meanwhile.
  await scriptAnswer(page, { method: 'GET', path: '/bonus-moved', status: 500, rawBody: 'down' });
  // Installed before the reload, so the timers of the newly loaded page run on the fake clock and
  // the ten seconds below pass at once.
  await page.clock.install();
  await page.reload();
  await expect(headline).toBeVisible();
  await expect.poll(() => requestPaths(page)).toContain('GET /bonus-moved');
  await page.clock.fastForward(10_000);
  await expect(page.getByRole('button', { name: "Los geht's" })).toBeVisible();
  await expect(headline).toHaveCount(0);
});
