/*
 * Checks the tracker screen after a health store has been connected, first for the member who
 * connected it and then for another member on the same phone. Both tests begin with the same
 * connection, which triggers a first sync, and then follow the request log to tell one sync from
 * the next. The log is never cleared here, so the counts are running totals.
 */
import { expectAccessible } from './fixtures/accessibility';
import { PLUS_LOGINS } from './fixtures/plus';
import {
  openTrackerScreen,
  registerNewcomer,
  requestsTo,
  signInOnThisPhone,
} from './fixtures/plus-activities';
import { expect, keepScreenshot, reachMainScreen, scriptAnswer, test } from './support';
import type { Page } from '@playwright/test';

const teaser = (page: Page) => page.getByRole('button', { name: /Google Fit verbinden/ });
/**
 * A running total since the test began. It is one after the first sync and must still be one after
 * a manual sync that finds nothing new.
 */
const uploads = async (page: Page) =>
  (await requestsTo(page, 'POST', '/activities/plus/multi')).length;

/** On a phone without a main user the tracker screen offers the connection; the first sync follows. */
async function connectFromTrackerScreen(page: Page) {
  await reachMainScreen(page);
  await openTrackerScreen(page);
  await teaser(page).click();
  await expect.poll(() => uploads(page)).toBe(1);
  const [report] = await requestsTo(page, 'POST', '/activities/plus/tracker');
  expect(report?.body).toEqual({ trackers: [{ name: 'google-fit', connected: true }] });
}

test('the tracker screen shows the last sync and a spinner while a manual one runs', async ({
  page,
}) => {
  await connectFromTrackerScreen(page);
  await expect(page.getByText(/^Zuletzt synchronisiert vor .+\.$/)).toBeVisible();
  await expect(teaser(page)).toBeHidden();
  await keepScreenshot(page, 'tracker-screen');
  await expectAccessible(page);

  // The sync loads the catalogue first; a slow answer keeps the spinner in view.
  await scriptAnswer(page, {
    method: 'GET',
    path: '/activities/plus',
    delayMs: 1500,
    passThrough: true,
  });
  const catalogueLoads = async () => (await requestsTo(page, 'GET', '/activities/plus')).length;
  // The first sync has loaded the catalogue too, so the test compares against a baseline: with one
  // load before, the manual run must bring the total to two.
  const loadsBefore = await catalogueLoads();
  const link = page.getByRole('button', { name: 'Manuell synchronisieren' });
  await link.click();
  await expect(link).toBeHidden();
  await expect(page.getByRole('progressbar')).toBeVisible();
  // The link's return marks the end of the sync. The longer limit leaves room for the 1.5 seconds
  // of scripted delay on top of the sync itself.
  await expect(link).toBeVisible({ timeout: 10_000 });
  expect(await catalogueLoads()).toBe(loadsBefore + 1);
  // Everything recorded was uploaded by the first run already.
  expect(await uploads(page)).toBe(1);
});

test('a second Plus member on the same phone reads that only one user can connect', async ({
  page,
}) => {
  await connectFromTrackerScreen(page);
  // Signing out goes through the interface on the same page, so the second member meets what the
  // first one's connection left on this phone.
  await page.getByRole('button', { name: 'Nach oben' }).click();
  await page.getByRole('button', { name: 'Ausloggen' }).click();
  await page.getByRole('menuitem', { name: 'Ausloggen' }).click();
  await signInOnThisPhone(page, PLUS_LOGINS.newcomer);
  // Not the phone's main user: joining Plus offers no health store.
  await registerNewcomer(page);
  await expect(page.getByText('Level 2', { exact: true })).toBeVisible();
  await openTrackerScreen(page);
  await expect(
    page.getByText(/^Leider kann nur ein Nutzer pro Gerät Google Fit verbinden\./),
  ).toBeVisible();
  // The notice stands in place of the offer; showing both would invite a connection that the
  // notice rules out.
  await expect(teaser(page)).toBeHidden();
  await keepScreenshot(page, 'tracker-screen-other-user');
});
