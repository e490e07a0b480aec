/*
 * Walks a signed-in user through the bonus tab, a proof of two pages, a deal page and two terms
 * documents, and leaves it to the test fixture to fail on a violation met along the way. The
 * second test does the opposite: it provokes a violation and checks that just the expected address
 * was refused. Both sign in with reachMainScreen and share openDealPage, which has to start from
 * the main screen.
 */
import type { Page } from '@playwright/test';
import { openPlusTab, framedAddress } from './fixtures/plus';
import { pickFromLibrary, takePhoto } from './fixtures/proof';
import { goBack, openSettings, pressEntry } from './fixtures/settings';
import { BACKEND, expect, keepScreenshot, reachMainScreen, test } from './support';

// Every browser test fails on a report of the page's policy (see ./support); the walk below
// passes each kind of screen once.

const OUTSIDE = /fremdanbieter\.example/;

async function openDealPage(page: Page) {
  await openPlusTab(page);
  await page.getByText('Deals', { exact: true }).click();
  await page.getByRole('button', { name: /Laufschuhe/ }).click();
  await expect(page.frameLocator('iframe').getByText('Alle Deals ansehen')).toBeVisible();
}

test('nothing breaks the policy: sign-in, bonus tab, a proof, a deal page, terms pages', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await reachMainScreen(page);
  const meta = page.locator('meta[http-equiv="Content-Security-Policy"]');
  await expect(meta).toHaveAttribute('content', /frame-src/);
  // A browser applies the header and the meta policy together, so the walk tests a single policy
  // only while the two are equal. The check before rules out a missing attribute, which would give
  // null here.
  const policy = await meta.getAttribute('content');
  // The stand-in sends the page's own policy as its header.
  const served = await page.request.get(`${BACKEND}/`);
  expect(served.headers()['content-security-policy']).toBe(policy);
  await expect(page.getByTestId('bonus-points-header')).toBeVisible();
  // ready settles once loading has ended, also when a face failed, so check is what shows that the
  // font really arrived.
  await page.evaluate(() => document.fonts.ready);
  expect(await page.evaluate(() => document.fonts.check('16px "Titillium Web"'))).toBe(true);

  await page.getByRole('button', { name: 'Maßnahme einreichen' }).click();
  await page.getByTestId('activity-card').filter({ hasText: 'Zahnvorsorge' }).first().click();
  await page.getByRole('button', { name: 'Nachweis hochladen' }).click();
  await page.getByRole('button', { name: 'Zugriff geben' }).click();
  await takePhoto(page);
  await page.getByRole('button', { name: 'Foto hinzufügen' }).click();
  await pickFromLibrary(page);
  await expect(page.getByText('Seite 2')).toBeVisible();
  await keepScreenshot(page, 'policy-proof-pages');
  await page.getByRole('button', { name: 'Einreichen' }).click();
  await expect(page.getByRole('heading', { name: 'Eingereicht' })).toBeVisible();
  await page.getByRole('button', { name: 'Zur Übersicht' }).click();

  await openDealPage(page);
  await keepScreenshot(page, 'policy-deal-page');
  await page.getByRole('button', { name: 'Schließen' }).click();

  await openSettings(page);
  // A document on the app's own host is framed without the app's origin; one on the web host with its own.
  for (const [title, ownHost] of [
    ['Datenschutzhinweise Bonus-App', true],
    ['Teilnahmebedingungen Bonusprogramm', false],
  ] as const) {
    await pressEntry(page, title);
    await expect(page.frameLocator('iframe').getByRole('heading', { name: title })).toBeVisible();
    // Without a framed address the chain gives undefined, which is neither true nor false, so a
    // missing frame fails in both rounds. The same holds for a missing sandbox attribute below.
    expect(framedAddress(page)?.startsWith(BACKEND)).toBe(ownHost);
    const sandbox = await page.locator('iframe').getAttribute('sandbox');
    expect(sandbox?.includes('allow-same-origin')).toBe(!ownHost);
    await keepScreenshot(page, `policy-terms-${ownHost ? 'own-host' : 'web-host'}`);
    await goBack(page);
  }
});

test.describe('a deal page outside the list', () => {
  test.use({ allowPolicyViolations: true });

  test('a framed deal page that sends itself outside the allowed sites is refused', async ({
    page,
    policyViolations,
  }) => {
    const reached: string[] = [];
    // Set up before the app loads. A request that slipped through would be answered here, without
    // the network, and leave its address in reached.
    await page.context().route(OUTSIDE, (route) => {
      reached.push(route.request().url());
      return route.fulfill({ contentType: 'text/html', body: '<title>Draußen</title>' });
    });
    await reachMainScreen(page);
    await openDealPage(page);
    await page
      .frameLocator('iframe')
      .getByRole('button', { name: 'Direkt zum Hersteller' })
      .click();
    // Reports arrive some time after the click, hence the poll. Turned into strings, two equal
    // reports become one entry of the set.
    await expect.poll(() => policyViolations.length).toBeGreaterThan(0);
    // Nothing but the frame's new address is refused (Chromium may tell of it more than once).
    expect(new Set(policyViolations.map((v) => JSON.stringify(v)))).toEqual(
      new Set([
        JSON.stringify({ directive: 'frame-src', blocked: 'https://www.fremdanbieter.example' }),
      ]),
    );
    // This has to follow the poll: an empty list proves something only once the navigation has
    // been tried.
    expect(reached).toEqual([]);
    expect(framedAddress(page)).not.toMatch(OUTSIDE);
  });
});
