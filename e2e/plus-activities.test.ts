/*
 * Drives the manual recording of a Plus activity and the health-store offer that follows joining
 * Plus, through the German labels a user would see. The tests alternate between steering the
 * backend with scripted answers and reading its request log, so screen and traffic are checked
 * together. Since the log accumulates, it is cleared right before the action whose requests are
 * counted. The layout test works differently: it compares measured boxes instead of requests.
 */
import { expectAccessible } from './fixtures/accessibility';
import { openPlusTab, PLUS_LOGINS, signInToPlus } from './fixtures/plus';
import {
  registerNewcomer,
  requestsTo,
  takeCameraPhoto,
  takeLibraryPhoto,
  withoutHealthStore,
} from './fixtures/plus-activities';
import {
  clearRequestLog,
  expect,
  keepScreenshot,
  reachMainScreen,
  scriptAnswer,
  test,
} from './support';
import type { Page } from '@playwright/test';

/**
 * Needs the main screen to be reached already. Waiting for the heading means callers can pick an
 * offer at once without racing the catalogue's load.
 */
async function openCatalogue(page: Page) {
  await openPlusTab(page);
  await page.getByRole('button', { name: 'Was hast du heute gemacht?' }).click();
  await expect(page.getByRole('heading', { name: 'Plusaktivitäten' })).toBeVisible();
}

test('a manual activity with a photo: a failed save keeps the entries, the retry records it', async ({
  page,
}) => {
  await reachMainScreen(page);
  await openCatalogue(page);
  await expect(page.getByRole('button', { name: '10.000 Schritte' })).toBeVisible();
  await keepScreenshot(page, 'plus-catalogue');
  await expectAccessible(page);

  await page.getByRole('button', { name: 'Sport nach Wahl' }).click();
  await expect(page.getByRole('heading', { name: 'Deine Aktivität' })).toBeVisible();
  await keepScreenshot(page, 'plus-activity-detail');
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Aktivität hinzufügen' }).click();
  // The browser asks for the photo library and the camera first.
  await page.getByRole('button', { name: 'Zugriff geben' }).click();

  await expect(page.getByText('Welche Aktivität hast du heute unternommen?')).toBeVisible();
  const field = page.getByRole('textbox');
  const save = page.getByRole('button', { name: 'Aktivität speichern' });
  // The two short inputs bracket the minimum length: "a b c" has five characters, three without
  // spaces, and stays refused; "a b cd" has six, or four without spaces, and is accepted.
  await field.fill('a b c');
  await expect(save).toBeDisabled();
  await field.fill('a b cd');
  await expect(save).toBeEnabled();
  await field.fill('Schwimmen im See');

  await page.getByRole('button', { name: 'Foto hinzufügen' }).click();
  await takeCameraPhoto(page);
  // The button on the photo and the confirmation share the label "Löschen"; the different roles,
  // button and menuitem, keep the two clicks apart. The camera photo goes away here, so the upload
  // below carries just the library photo.
  await page.getByRole('button', { name: 'Löschen' }).click();
  await expect(page.getByText('Möchtest du dieses Foto löschen?')).toBeVisible();
  await page.getByRole('menuitem', { name: 'Löschen' }).click();
  await page.getByRole('button', { name: 'Foto hinzufügen' }).click();
  await takeLibraryPhoto(page);
  await keepScreenshot(page, 'plus-upload-form-with-photo');
  await expectAccessible(page);

  // The failure is limited to one answer, which the first save uses up; the second save has to
  // succeed.
  await scriptAnswer(page, { method: 'POST', path: '/activities/plus', status: 500, times: 1 });
  await save.click();
  await expect(page.getByRole('heading', { name: 'Fehler' })).toBeVisible();
  await keepScreenshot(page, 'plus-upload-failed');
  await page.getByRole('button', { name: 'Erneut versuchen' }).click();
  // The retry leads back to the form, not straight to another upload, so the text and the photo
  // must both have outlived the error page.
  await expect(field).toHaveValue('Schwimmen im See');
  await expect(page.getByRole('img', { name: 'Foto' })).toBeVisible();

  // Without this the failed POST would still head the log, and the destructuring below would
  // inspect that one instead of the successful upload.
  await clearRequestLog(page);
  // The delay holds the answer back long enough for the spinner to be seen, while passing the
  // request through lets the backend record the activity that the timeline must show at the end.
  await scriptAnswer(page, {
    method: 'POST',
    path: '/activities/plus',
    delayMs: 800,
    passThrough: true,
  });
  await save.click();
  await expect(page.getByRole('progressbar').first()).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Plusaktivitäten' })).toBeHidden();
  // Takes the first logged POST. Its form part has neither a file name nor a type, while the
  // single image part has both, which also proves that the deleted camera photo was not sent.
  const [upload] = await requestsTo(page, 'POST', '/activities/plus');
  expect(upload?.parts.map((part) => [part.name, part.fileName, part.type])).toEqual([
    ['plus-activity', null, null],
    ['image', 'image', 'image/png'],
  ]);
  // The timeline is polled because its reload follows the upload's answer. Exact counts of one,
  // here and for the dashboard, show that a save refreshes both once and not repeatedly.
  await expect.poll(async () => (await requestsTo(page, 'GET', '/timeline/plus')).length).toBe(1);
  expect(await requestsTo(page, 'GET', '/dashboard')).toHaveLength(1);
  await expect(page.getByText('Schwimmen im See')).toBeVisible();
});

test('further offers stand apart from the how section, with room around their heading', async ({
  page,
}) => {
  await reachMainScreen(page);
  await openCatalogue(page);
  await page.getByRole('button', { name: 'Gesund gekocht' }).click();
  const how = page.getByText('Beschreibe dein Gericht und fotografiere es.');
  const offers = page.getByRole('heading', { name: 'Lerne mehr Angebote der KAVORO kennen' });
  // Centring the heading brings the space above and below it into the screenshot. It has to happen
  // before measuring, because bounding boxes are relative to the viewport.
  await offers.evaluate((element) => {
    element.scrollIntoView({ block: 'center' });
  });
  await keepScreenshot(page, 'plus-activity-detail-offers');
  // The grey block is the one that holds the heading with its column.
  const block = offers.locator('xpath=../..');
  // All three boxes are read at the same scroll position, so their differences are real distances.
  // A text at y 100 with height 40 ends at 140, and the block must then start at 156 or lower.
  const [howBox, blockBox, headingBox] = await Promise.all(
    [how, block, offers].map((element) => element.boundingBox()),
  );
  // boundingBox gives null for an element that is not visible; throwing here names the cause and
  // lets the lines below use the boxes without null checks.
  if (!howBox || !blockBox || !headingBox) throw new Error('the sections are not laid out');
  expect(blockBox.y - (howBox.y + howBox.height)).toBeGreaterThanOrEqual(16);
  expect(headingBox.y - blockBox.y).toBeGreaterThanOrEqual(16);
});

test.describe('the health-store invitation after joining Plus', () => {
  // Stops at the offer without answering it, so each test decides whether to connect, go back or
  // meet a missing store.
  async function joinPlus(page: Page) {
    await signInToPlus(page, PLUS_LOGINS.newcomer);
    await registerNewcomer(page);
    await expect(page.getByRole('button', { name: 'Google Fit anbinden' })).toBeVisible();
  }

  test('connects an available store: the modals close, the store is reported, a sync follows', async ({
    page,
  }) => {
    await joinPlus(page);
    await keepScreenshot(page, 'plus-connect-health-tracking');
    await expectAccessible(page);
    // Joining may have caused requests of its own; from here on the single catalogue load can be
    // put down to the first synchronisation.
    await clearRequestLog(page);
    await page.getByRole('button', { name: 'Google Fit anbinden' }).click();
    await expect(page.getByRole('button', { name: 'Jetzt nicht' })).toBeHidden();
    await expect(page.getByText('Level 2', { exact: true })).toBeVisible();
    // The first synchronisation starts with the catalogue.
    await expect
      .poll(async () => (await requestsTo(page, 'GET', '/activities/plus')).length)
      .toBe(1);
    // Read once, after the poll: by the time the catalogue load is logged, the tracker report is
    // expected to be there as well.
    const [report] = await requestsTo(page, 'POST', '/activities/plus/tracker');
    expect(report?.body).toEqual({ trackers: [{ name: 'google-fit', connected: true }] });
  });

  test('the back key on the offer leaves it as "Jetzt nicht" does, for the Plus tab', async ({
    page,
  }) => {
    await joinPlus(page);
    await page.keyboard.press('Escape');
    await expect(page.getByRole('button', { name: 'Jetzt nicht' })).toBeHidden();
    // Leaving must not strand the user on a loading page, hence the check for a spinner before the
    // one for the level.
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await expect(page.getByText('Level 2', { exact: true })).toBeVisible();
    // The log is not cleared in this test, so the empty list covers the whole way from sign-in:
    // neither joining nor going back reports a tracker.
    expect(await requestsTo(page, 'POST', '/activities/plus/tracker')).toEqual([]);
  });

  test('without the store app the install offer shows over it; "Abbrechen" leaves it open', async ({
    page,
  }) => {
    // Has to precede joining, so that the store is already absent when the offer is tapped.
    await withoutHealthStore(page);
    await joinPlus(page);
    await page.getByRole('button', { name: 'Google Fit anbinden' }).click();
    // The searches below stay inside the alert, since the offer underneath remains on the page
    // with buttons of its own.
    const alert = page.getByRole('alert');
    await expect(
      alert.getByText('Eine Anbindung zu Google Fit ist aktuell nicht möglich'),
    ).toBeVisible();
    await expect(alert.getByRole('button', { name: 'Zu Google Fit' })).toBeVisible();
    await alert.getByRole('button', { name: 'Abbrechen' }).click();
    await expect(alert).toBeHidden();
    // Cancelling closes one layer only: the offer can still be tapped, and no connection has been
    // reported.
    await expect(page.getByRole('button', { name: 'Google Fit anbinden' })).toBeVisible();
    expect(await requestsTo(page, 'POST', '/activities/plus/tracker')).toEqual([]);
  });
});
