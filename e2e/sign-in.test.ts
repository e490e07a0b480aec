/*
 * Takes the app from the login form to the main screen and through the ways this can fail. A
 * successful login leads over two pages of terms and a consent page, and the requests sent on the
 * way are checked in the backend's log. For the failures, an answer is scripted or the request is
 * cut off before logIn is called, since the login request starts there. What the user then sees
 * depends on the kind of failure and on whether a login notice is current at that time.
 */
import { expectAccessible } from './fixtures/accessibility';
import {
  clearRequestLog,
  expect,
  keepScreenshot,
  logIn,
  passOnboarding,
  requestLog,
  requestPaths,
  scriptAnswer,
  test,
  type ScriptedAnswer,
} from './support';

test('a sign-in with pending terms leads through terms and consent to the main screen', async ({
  page,
}) => {
  await passOnboarding(page);
  // The wait is set up before logIn; started afterwards, it could miss a quick response. Comparing
  // the pathname leaves the query string out of the match.
  const login = page.waitForResponse((r) => new URL(r.url()).pathname === '/login');
  await logIn(page);
  const csrfToken = (await login).headers()['x-csrf-token'];
  // If the header were missing, the comparison further down would set undefined against undefined
  // and pass. This line rules that out.
  expect(csrfToken).toBeTruthy();

  await expect(page.getByText('Willkommen in der KAVORO Bonus-App!')).toBeVisible();
  const accept = page.getByRole('button', { name: 'Weiter' });
  await expect(accept).toBeDisabled();
  await keepScreenshot(page, 'terms');
  await expectAccessible(page);
  await page.getByRole('checkbox').click();
  await accept.click();

  // The Plus terms follow on a page of their own, which starts unticked.
  await expect(page.getByText('Willkommen in der Quorvel Plus-Vitaro')).toBeVisible();
  // Both terms pages use the same checkbox role and button name. The title awaited above ensures
  // that these checks look at the second page and not at the first one, just ticked.
  await expect(page.getByRole('checkbox')).not.toBeChecked();
  await expect(page.getByRole('button', { name: 'Weiter' })).toBeDisabled();
  await keepScreenshot(page, 'terms-plus');
  await page.getByRole('checkbox').click();
  await page.getByRole('button', { name: 'Weiter' }).click();

  await expect(page.getByText('Dein Nutzererlebnis liegt uns am Herzen')).toBeVisible();
  // Read after the consent page has appeared, so that both acceptances are in the log. Each terms
  // page sends one, and both must carry the token handed out at login.
  const accepted = (await requestLog(page)).filter((r) => r.path === '/terms/accepted');
  expect(accepted.map((r) => r.method)).toEqual(['POST', 'POST']);
  for (const request of accepted) expect(request.headers['x-csrf-token']).toBe(csrfToken);
  await expect(page.getByRole('checkbox', { name: 'Nutzungsstatistik senden' })).not.toBeChecked();
  await expect(page.getByRole('checkbox', { name: 'Fehlerbericht senden' })).not.toBeChecked();
  await keepScreenshot(page, 'analytics-consent');
  await expectAccessible(page);

  await page.getByRole('checkbox', { name: 'Fehlerbericht senden' }).click();
  await page.getByRole('button', { name: 'Weiter' }).click();
  // The three bottom tabs are the sign that the main screen has been reached; the profile request
  // is looked up after that.
  await expect(page.getByRole('tab')).toHaveCount(3);
  const profile = (await requestLog(page)).find(
    (r) => r.path === '/profile' && r.method === 'PATCH',
  );
  // The box left unticked is sent as false and not left out, and toEqual allows no further fields.
  expect(profile?.body).toEqual({ analyticsEnabled: false, errorMonitoringEnabled: true });
  await keepScreenshot(page, 'main-screen');
});

test.describe('a failed login', () => {
  test.beforeEach(async ({ page }) => {
    await passOnboarding(page);
    await clearRequestLog(page);
  });

  test('with a wrong password names the credentials and keeps the fields', async ({ page }) => {
    await logIn(page, 'demo', 'falsch');
    const alert = page.getByRole('alert');
    await expect(alert.getByText('Login fehlgeschlagen')).toBeVisible();
    await expect(alert.getByText(/^Benutzername und\/oder Passwort sind falsch\./)).toBeVisible();
    await keepScreenshot(page, 'login-failed');
    await alert.getByRole('button', { name: 'OK' }).click();
    // The alert has to be gone before the fields are read: both must still hold what was typed,
    // the wrong password included.
    await expect(alert).toHaveCount(0);
    await expect(page.getByRole('textbox', { name: 'Benutzername' })).toHaveValue('demo');
    await expect(page.getByRole('textbox', { name: 'Passwort' })).toHaveValue('falsch');
  });

  test('without a connection says so', async ({ page }) => {
    // The browser itself finds no network; a dropped answer it would simply send again.
    await page.route('**/login?*', (route) => route.abort('internetdisconnected'));
    await logIn(page);
    const alert = page.getByRole('alert');
    await expect(alert.getByText('Login fehlgeschlagen')).toBeVisible();
    await expect(alert.getByText('Netzwerkfehler')).toBeVisible();
    await expect(alert.getByText('Bitte überprüfe deine Verbindung')).toBeVisible();
  });

  // One test is made per entry, with the entry's name in its title to keep the titles apart. The
  // first body is empty JSON, the second is no JSON at all; both must end in the same text, so an
  // unreadable error body may not lead to another message.
  const SERVER_ERRORS: [string, Partial<ScriptedAnswer>][] = [
    ['a server error', { status: 503, body: {} }],
    ['an HTML error page', { status: 502, rawBody: '<html>Bad Gateway</html>' }],
  ];
  for (const [name, answer] of SERVER_ERRORS) {
    test(`with ${name} names a technical problem`, async ({ page }) => {
      await scriptAnswer(page, { method: 'POST', path: '/login', ...answer });
      await logIn(page);
      const alert = page.getByRole('alert');
      await expect(alert.getByText('Login fehlgeschlagen')).toBeVisible();
      await expect(
        alert.getByText(
          'Leider gab es ein technisches Problem, bitte versuche es später noch einmal.',
        ),
      ).toBeVisible();
    });
  }
});

test('a server error while a login notice is current opens the maintenance notice', async ({
  page,
}) => {
  // 3,600,000 ms are one hour. The notice runs from an hour ago to an hour from now, so the
  // current time lies well inside it however long the test takes to get there.
  const now = Date.now();
  await scriptAnswer(page, {
    method: 'GET',
    path: '/login-alerts',
    body: [
      {
        message: 'Heute Abend ist die Bonus-App wegen Wartung kurz nicht erreichbar.',
        from: new Date(now - 3_600_000).toISOString(),
        until: new Date(now + 3_600_000).toISOString(),
      },
    ],
  });
  await passOnboarding(page);
  await expect(
    page.getByText('Heute Abend ist die Bonus-App wegen Wartung kurz nicht erreichbar.'),
  ).toBeVisible();
  // The notice is on the screen before the login fails, and that makes the difference: without a
  // current notice, a server error ends in the "Login fehlgeschlagen" alert, as the tests above
  // show.
  await scriptAnswer(page, { method: 'POST', path: '/login', status: 500, body: {} });
  await logIn(page);
  await expect(page.getByRole('heading', { name: 'Wartungsarbeiten' })).toBeVisible();
  await expect(page.getByRole('alert')).toHaveCount(0);
  await keepScreenshot(page, 'maintenance');
  // Proves that the login was really sent, so the maintenance page follows from the failure and
  // not from the notice alone.
  expect(await requestPaths(page)).toContain('POST /login');
});

test('a failed first dashboard load leaves the boot loader with a retry', async ({ page }) => {
  await passOnboarding(page);
  await logIn(page);
  await page.getByRole('checkbox').click();
  await page.getByRole('button', { name: 'Weiter' }).click();
  await expect(page.getByText('Willkommen in der Quorvel Plus-Vitaro')).toBeVisible();
  await page.getByRole('checkbox').click();
  // Accepting the second terms starts the first dashboard load, so the failure is scripted before
  // that press. The delay of 1500 ms keeps the boot loader up long enough to be checked and
  // pictured.
  await scriptAnswer(page, {
    method: 'GET',
    path: '/dashboard',
    status: 500,
    body: {},
    delayMs: 1500,
  });
  await page.getByRole('button', { name: 'Weiter' }).click();
  await expect(page.getByText('Anmeldung')).toBeVisible();
  await keepScreenshot(page, 'boot-loader');
  const retry = page.getByRole('button', { name: 'Neu laden' });
  await expect(retry).toBeVisible({ timeout: 10_000 });
  await expect(
    page.getByText('Hoppla! Hier gab’s wohl ein Problem. Bitte lade den Screen noch einmal.'),
  ).toBeVisible();
  await keepScreenshot(page, 'boot-loader-error');
  // The second load is answered normally, and the way goes on to the consent page as after an
  // undisturbed login.
  await retry.click();
  await expect(page.getByText('Nutzungsstatistik senden')).toBeVisible();
});
