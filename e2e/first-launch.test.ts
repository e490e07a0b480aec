import { APP, expect, keepScreenshot, test } from './support';

test('a first launch shows the onboarding, then the login screen for good', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Vorsorge & gesunder Lebensstil zahlen sich aus.')).toBeVisible();
  await keepScreenshot(page, 'onboarding');
  await page.getByTestId('view-pager').evaluate((element) => {
    element.scrollLeft = element.clientWidth;
  });
  await expect(page.getByText('Das Bonusprogramm – jetzt auch digital.')).toBeInViewport();

  await page.getByRole('button', { name: "Los geht's" }).click();
  await expect(page.getByText('Anmeldung')).toBeVisible();
  await expect(
    page.getByText('Bitte logge dich mit den Zugangsdaten für dein KAVORO Benutzerkonto ein.'),
  ).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Benutzername' })).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Passwort' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Login', exact: true })).toBeDisabled();
  for (const name of ['Passwort vergessen?', 'Hilfe zum Login', 'Neues Benutzerkonto anlegen']) {
    await expect(page.getByRole('button', { name })).toBeVisible();
  }
  await expect(page.getByText(`Version ${APP.version} (${APP.buildNumber})`)).toBeVisible();
  await keepScreenshot(page, 'login');

  // The onboarding is over on this device.
  await page.reload();
  await expect(page.getByText('Anmeldung')).toBeVisible();
  await expect(page.getByRole('button', { name: "Los geht's" })).toHaveCount(0);
});

test('the splash stays while the device storage has not answered', async ({ page }) => {
  // A storage that never opens: the app cannot know its state yet.
  await page.addInitScript(() => {
    IDBFactory.prototype.open = function open() {
      return new EventTarget() as IDBOpenDBRequest;
    };
  });
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect(page.getByRole('button', { name: "Los geht's" })).toHaveCount(0);
  await keepScreenshot(page, 'splash');
});
