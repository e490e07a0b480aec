/*
 * Checks what a device shows before anybody has signed in: onboarding, login, splash and the
 * storage error. The first test goes through the onboarding and reloads to prove that it stays
 * over. Two tests replace IndexedDB's open before the app's scripts run, one so that it never
 * answers, one so that it fails until a flag is cleared. The last holds back a script chunk to see
 * which screen has to wait for it.
 */
import type { Route } from '@playwright/test';
import { expectAccessible } from './fixtures/accessibility';
import { APP, expect, keepScreenshot, test } from './support';

test('a first launch shows the onboarding, then the login screen for good', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Vorsorge & gesunder Lebensstil zahlen sich aus.')).toBeVisible();
  await keepScreenshot(page, 'onboarding');
  await expectAccessible(page);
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
  // Without exact the name would also match "Hilfe zum Login". Both fields are still empty here.
  await expect(page.getByRole('button', { name: 'Login', exact: true })).toBeDisabled();
  for (const name of ['Passwort vergessen?', 'Hilfe zum Login', 'Neues Benutzerkonto anlegen']) {
    await expect(page.getByRole('button', { name })).toBeVisible();
  }
  await expect(page.getByText(`Version ${APP.version} (${APP.buildNumber})`)).toBeVisible();
  await keepScreenshot(page, 'login');
  await expectAccessible(page);

  // The onboarding is over on this device.
  await page.reload();
  await expect(page.getByText('Anmeldung')).toBeVisible();
  await expect(page.getByRole('button', { name: "Los geht's" })).toHaveCount(0);
});

test('the splash stays while the device storage has not answered', async ({ page }) => {
  // The app's database waits behind an upgrade that an open connection blocks for good.
  await page.addInitScript(() => {
    const factory = indexedDB;
    // Kept and bound before the prototype is changed: the replacement below needs the real open
    // and would otherwise call itself without end.
    const open = factory.open.bind(factory);
    const held = open('held', 1);
    held.onsuccess = () => {
      // The handler ignores the call to close, so version 1 stays open and the opening of version
      // 2 gets neither success nor error.
      held.result.onversionchange = () => undefined;
    };
    IDBFactory.prototype.open = () => {
      const request = open('held', 2);
      return request;
    };
  });
  await page.goto('/');
  await expect(page.locator('#root img')).toHaveCount(1);
  await expect(page.getByRole('button')).toHaveCount(0);
  await keepScreenshot(page, 'splash');
});

test('a device storage that cannot be read is named, and read again on request', async ({
  page,
}) => {
  await page.addInitScript(() => {
    const open = indexedDB.open.bind(indexedDB);
    const w = window as unknown as { storageBroken?: boolean };
    w.storageBroken = true;
    IDBFactory.prototype.open = (...args) => {
      if (w.storageBroken) throw new DOMException('broken', 'UnknownError');
      return open(...args);
    };
  });
  await page.goto('/');
  const alert = page.getByRole('alert');
  await expect(
    alert.getByText('Hoppla! Hier gab’s wohl ein Problem. Bitte lade den Screen noch einmal.'),
  ).toBeVisible();
  await keepScreenshot(page, 'storage-error');
  // The init script runs on each load of the page and would set the flag again. So the onboarding
  // can appear below only if the app reads the storage anew without loading the page.
  await page.evaluate(() => {
    (window as unknown as { storageBroken?: boolean }).storageBroken = false;
  });
  await alert.getByRole('button', { name: 'Neu laden' }).click();
  await expect(page.getByRole('button', { name: "Los geht's" })).toBeVisible();
});

test('the start screens besides the login come in a chunk of their own', async ({ page }) => {
  const chunk = /\/assets\/later-start-screens-[\w-]+\.js$/;
  const held: Route[] = [];
  await page.route(chunk, (route) => {
    // Neither continued nor aborted, the request stays pending until release.
    held.push(route);
  });
  const release = async () => {
    // splice(0) empties the list as it hands it over, so no route is continued twice, and a call
    // with nothing held does nothing.
    for (const route of held.splice(0)) await route.continue();
  };

  // A first launch asks for the chunk at once and shows the onboarding from it.
  const asked = page.waitForRequest(chunk);
  // The wait for the request is set up beforehand; begun after goto, it could miss a request
  // already sent.
  await page.goto('/');
  await asked;
  await expect(page.getByRole('progressbar')).toBeVisible();
  await expect(page.getByRole('button', { name: "Los geht's" })).toHaveCount(0);
  await release();
  await page.getByRole('button', { name: "Los geht's" }).click();
  await expect(page.getByText('Anmeldung')).toBeVisible();

  // A later launch draws the login while the chunk is still on its way.
  await page.reload();
  await expect(page.getByRole('button', { name: 'Login', exact: true })).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Benutzername' })).toBeEditable();
  await release();
});
