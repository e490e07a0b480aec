/*
 * Follows proofs for bonus activities from the photo to the upload, for new submissions, edits,
 * vaccinations and booklets. The helpers bring a page to the point of submitting; the tests then
 * script the backend's answer, submit, and compare the result page with the multipart request that
 * was sent. Photos are checked both as pages on the screen and as pictures in the upload. The
 * request log is cleared shortly before submitting where its contents matter, because getting
 * there causes traffic too. The shared fixture has to be built before the first test runs.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './fixtures/accessibility';
import {
  buildProofFixture,
  files,
  largePhoto,
  openModal,
  pickFromLibrary,
  sentPictures,
  signedIn,
  takePhoto,
  uploads,
  watchFiles,
} from './fixtures/proof';
import {
  clearRequestLog,
  expect,
  keepScreenshot,
  reachMainScreen,
  requestPaths,
  scriptAnswer,
  test,
} from './support';

/**
 * Activity ids and dates in this suite are derived from the current year, so in 2030 the open
 * activity is main-2030-zahn. Reading the year once keeps them all in step.
 */
const year = new Date().getFullYear();
const OPEN = `main-${String(year)}-zahn`;
const REJECTED = `main-${String(year)}-ruecken`;
const VACCINATION = `main-${String(year)}-grippe`;
const REDEMPTION = '/activities/bonus/redemption';
const EDIT = '/activities/bonus/edit';
/** What the backend takes at most per picture: 3.3 MiB. */
const MAX_BYTES = 3_460_300;

test.beforeAll(async () => {
  // Raises the limit for this hook alone; the tests keep the 60 seconds from the configuration.
  test.setTimeout(180_000);
  await buildProofFixture();
});

// Set up before the test body opens the app, so that file addresses made from then on can later be
// matched against those given back.
test.beforeEach(async ({ page }) => {
  await watchFiles(page);
});

/** An open activity's proof, from its detail through the permission page when it is asked. */
async function startProof(page: Page, activityId = OPEN) {
  await openModal(page, 'bonusActivityDetail', activityId);
  await page.getByRole('button', { name: 'Nachweis hochladen' }).click();
  const allow = page.getByRole('button', { name: 'Zugriff geben' });
  // The page after the permission question depends on the activity: most helpers here lead to the
  // overview, a vaccination first asks for its name.
  const next = page.getByText('Übersicht deiner Maßnahme').or(page.getByText('Maßnahme angeben'));
  // isVisible answers at once without waiting, so the test first waits for either page and only
  // then asks which one it is. first() covers the moment when both locators match.
  await expect(allow.or(next).first()).toBeVisible();
  if (await allow.isVisible()) await allow.click();
}

/**
 * Expects a count of at least one. The camera for the first photo opens by itself; each further
 * page needs the add button, so a count of 3 runs the loop for n = 2 and 3 and then waits for
 * "Seite 3".
 */
async function proofWithPages(page: Page, count: number) {
  await startProof(page);
  await expect(page.getByText('Fotografiere deinen Nachweis')).toBeVisible();
  await takePhoto(page);
  for (let n = 2; n <= count; n += 1) {
    await page.getByRole('button', { name: 'Foto hinzufügen' }).click();
    await takePhoto(page);
  }
  await expect(page.getByText(`Seite ${String(count)}`)).toBeVisible();
}

test('from the sign-in, a proof of two pages, one photographed and one from the library, is sent', async ({
  page,
}) => {
  await reachMainScreen(page);
  // This test takes the user's own way through the cards, where others jump straight to the
  // detail, so the navigation is covered as well.
  await page.getByRole('button', { name: 'Maßnahme einreichen' }).click();
  await page.getByTestId('activity-card').filter({ hasText: 'Zahnvorsorge' }).first().click();
  await page.getByRole('button', { name: 'Nachweis hochladen' }).click();
  await page.getByRole('button', { name: 'Zugriff geben' }).click();
  await expect(page.getByText('Übersicht deiner Maßnahme')).toBeVisible();
  await expect(page.getByText('Fotografiere deinen Nachweis')).toBeVisible();
  await keepScreenshot(page, 'camera');
  await expectAccessible(page);
  await takePhoto(page);
  await page.getByRole('button', { name: 'Foto hinzufügen' }).click();
  await pickFromLibrary(page, largePhoto());
  await expect(page.getByText('Seite 1')).toBeVisible();
  await expect(page.getByText('Seite 2')).toBeVisible();
  await keepScreenshot(page, 'redemption-with-pages');
  await expectAccessible(page);
  await clearRequestLog(page);

  await page.getByRole('button', { name: 'Einreichen' }).click();
  await expect(page.getByRole('heading', { name: 'Eingereicht' })).toBeVisible();
  await keepScreenshot(page, 'result-success');
  // The camera's frame as it was, the library photo fitted into 1024 × 1024.
  expect(await sentPictures(page)).toEqual([
    { jpeg: true, width: 640, height: 480 },
    { jpeg: true, width: 1024, height: 768 },
  ]);
  // The upload is one request: the activity's data first, then one document part per page in the
  // order shown on the screen.
  const [parts] = await uploads(page, 'POST', REDEMPTION);
  expect(parts?.map((part) => part.name)).toEqual(['activity', 'document', 'document']);
  for (const part of parts?.slice(1) ?? []) {
    // Name and type of the part are checked apart from its contents: the label is fixed as
    // image/png, while the picture check above reads the data itself and finds JPEG.
    expect(part).toMatchObject({ fileName: 'image', type: 'image/png' });
    // The limit is 3.3 × 1,048,576 = 3,460,300.8 bytes, rounded down.
    expect(part.size).toBeLessThanOrEqual(MAX_BYTES);
  }

  // The overview has to reflect the new submission, so dashboard and timeline must both have been
  // requested since the log was cleared.
  await page.getByRole('button', { name: 'Zur Übersicht' }).click();
  await expect
    .poll(() => requestPaths(page))
    .toEqual(expect.arrayContaining(['GET /dashboard', 'GET /timeline/bonus']));
});

test('pages are deleted after the question, taken again or deleted from their own view', async ({
  page,
}) => {
  await signedIn(page);
  // Five pages are the maximum, as the missing add button shows. Deleting one has to bring the
  // button back.
  await proofWithPages(page, 5);
  await expect(page.getByRole('button', { name: 'Foto hinzufügen' })).toHaveCount(0);
  // The top bar's close comes first, then the delete button of each page.
  await page.getByRole('button', { name: 'Schließen' }).nth(2).click();
  const alert = page.getByRole('alert');
  await expect(alert.getByText('Möchtest du diesen Nachweis wirklich löschen?')).toBeVisible();
  await alert.getByRole('button', { name: 'Löschen' }).click();
  // The deleted page was the second, index 0 being the top bar and 1 the first page. It is "Seite
  // 5" that disappears, because the remaining pages are numbered afresh without a gap.
  await expect(page.getByText('Seite 5')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Foto hinzufügen' })).toBeVisible();

  await page.getByRole('button', { name: 'Seite 1' }).click();
  await expect(page.getByRole('button', { name: 'Neues Foto aufnehmen' })).toBeVisible();
  await keepScreenshot(page, 'picture-edit');
  await page.getByRole('button', { name: 'Neues Foto aufnehmen' }).click();
  await takePhoto(page);
  // Taking over a new photo replaces page one in place, so the number of pages stays at four.
  await page.getByRole('button', { name: 'Foto übernehmen' }).click();
  await page.getByRole('button', { name: 'Seite 2' }).click();
  await page.getByRole('button', { name: 'Foto löschen' }).click();
  await page.getByRole('alert').getByRole('button', { name: 'Löschen' }).click();
  // Five pages, minus one deleted from the overview and one from its own view, leave three.
  await expect(page.getByText('Seite 4')).toHaveCount(0);
  await expect(page.getByText('Seite 3')).toBeVisible();
});

test('a file too large has no retry; a retry tapped twice sends once; the next proof shows its own progress', async ({
  page,
}) => {
  await signedIn(page);
  await proofWithPages(page, 1);
  await scriptAnswer(page, { method: 'POST', path: REDEMPTION, status: 413, body: {} });
  await page.getByRole('button', { name: 'Einreichen' }).click();
  await expect(page.getByText('Die zulässige Dateigröße wurde überschritten.')).toBeVisible();
  // Sending the same files again would meet the same limit, so closing is the way out of this
  // result.
  await expect(page.getByRole('button', { name: 'Erneut versuchen' })).toHaveCount(0);
  await keepScreenshot(page, 'result-too-large');
  await page.getByRole('button', { name: 'Schließen' }).click();

  await proofWithPages(page, 1);
  await scriptAnswer(page, { method: 'POST', path: REDEMPTION, status: 500, body: {} });
  await clearRequestLog(page);
  await page.getByRole('button', { name: 'Einreichen' }).click();
  const retry = page.getByRole('button', { name: 'Erneut versuchen' });
  await expect(retry).toBeVisible();
  await keepScreenshot(page, 'result-error');
  // Both clicks run in one script, before a timer or a network answer can hide the button in
  // between. Two separate Playwright clicks would give the page time to react and would not test
  // the double tap.
  await retry.evaluate((button: HTMLElement) => {
    button.click();
    button.click();
  });
  await expect(page.getByRole('heading', { name: 'Eingereicht' })).toBeVisible();
  // The log holds the failed first attempt and one retry. A third entry would mean that the second
  // tap had sent the proof again.
  expect(await uploads(page, 'POST', REDEMPTION)).toHaveLength(2);
  await page.getByRole('button', { name: 'Zur Übersicht' }).click();

  // Four seconds without an answer give time to see that the new proof starts with a spinner and
  // does not show the previous proof's success.
  await scriptAnswer(page, { method: 'POST', path: REDEMPTION, delayMs: 4_000 });
  await openModal(page, 'bonusActivityDetail', `main-${String(year)}-lauf`);
  // The steps are written out without the permission question, since access was already given
  // earlier in this test.
  await page.getByRole('button', { name: 'Nachweis hochladen' }).click();
  await takePhoto(page);
  await page.getByRole('button', { name: 'Einreichen' }).click();
  await expect(page.getByRole('progressbar')).toBeVisible();
  await keepScreenshot(page, 'result-spinner');
  await expect(page.getByRole('heading', { name: 'Eingereicht' })).toHaveCount(0);
  // The four seconds of delay come close to the usual five-second limit for assertions, hence the
  // longer one.
  await expect(page.getByRole('heading', { name: 'Eingereicht' })).toBeVisible({ timeout: 10_000 });
});

test('an edit of a rejected proof keeps the stored pages it shows and adds the new one', async ({
  page,
}) => {
  // Installed before the app loads, so its timers run on the controlled clock and can be moved
  // forward by hand below.
  await page.clock.install();
  await reachMainScreen(page);
  // The dashboard's timeline lists the rejected proof first.
  await page.getByText('Rückenkurs', { exact: true }).first().click();
  // Waits until the details of the stored pages have been asked for, so that editing starts from
  // the attachments and not from an empty proof.
  await expect
    .poll(() => requestPaths(page))
    .toContain(`GET /activities/bonus/attachment/meta/${String(year)}/${REJECTED}`);
  await page.getByRole('button', { name: 'Maßnahme bearbeiten' }).click();
  await expect(page.getByText('Seite 2')).toBeVisible();
  // Past the moment a new proof would open its camera by itself.
  await page.clock.runFor(800);
  // The stored pages already fill the proof, so the camera must stay closed until a photo is asked
  // for.
  await expect(page.getByText('Fotografiere deinen Nachweis')).toHaveCount(0);
  // Index 1 is the first page's delete button, after the top bar's close. That removes the first
  // stored page and keeps the second.
  await page.getByRole('button', { name: 'Schließen' }).nth(1).click();
  await page.getByRole('alert').getByRole('button', { name: 'Löschen' }).click();
  await page.getByRole('button', { name: 'Foto hinzufügen' }).click();
  await takePhoto(page);
  await clearRequestLog(page);
  await page.getByRole('button', { name: 'Einreichen' }).click();
  await expect(page.getByRole('heading', { name: 'Maßnahme wurde geändert' })).toBeVisible();
  await keepScreenshot(page, 'result-edit');
  const [parts] = await uploads(page, 'PUT', EDIT);
  // An edit names its parts differently from a new submission: the data travels as "existing" and
  // the added pictures as "documents".
  expect(parts?.map((part) => part.name)).toEqual(['existing', 'documents']);
  // The kept pages are sent as ids, not as pictures. With page one deleted, just the id ending in
  // foto-2 remains, and the null stands for an activity that was not exchanged for another.
  expect(parts?.[0]?.json).toEqual({
    activityId: REJECTED,
    redemptionRequestId: `antrag-${REJECTED}`,
    attachments: [`${REJECTED}-foto-2`],
    newActivityId: null,
  });
  await page.getByRole('button', { name: 'Zur Übersicht' }).click();

  await page.getByText('Gesundheits-Check-up', { exact: true }).first().click();
  await page.getByRole('button', { name: 'Bearbeiten' }).click();
  await expect(page.getByText('Seite 1')).toBeVisible();
  // A conflict means that the proof can no longer be changed. The result page leads to the
  // overview, and its message must be gone after that.
  await scriptAnswer(page, { method: 'PUT', path: EDIT, status: 409, body: {} });
  await page.getByRole('button', { name: 'Einreichen' }).click();
  await expect(page.getByText('Die Maßnahme konnte nicht geändert werden')).toBeVisible();
  await keepScreenshot(page, 'result-locked');
  await page.getByRole('button', { name: 'Zur Übersicht' }).click();
  await expect(page.getByText('Die Maßnahme konnte nicht geändert werden')).toHaveCount(0);
});

test('a vaccination proof names the vaccine and a day of its year, both changeable', async ({
  page,
}) => {
  await signedIn(page);
  await startProof(page, VACCINATION);
  await expect(page.getByText('Maßnahme angeben')).toBeVisible();
  await page.getByRole('textbox', { name: 'Bezeichnung' }).fill('Influvac Tetra');
  await keepScreenshot(page, 'vaccination-name');
  await page.getByRole('button', { name: 'Weiter' }).click();
  await expect(page.getByText('Datum der Maßnahme')).toBeVisible();
  // The dialog's starting day does not count as a choice: the user has to confirm a date before
  // going on.
  await expect(page.getByRole('button', { name: 'Weiter' })).toBeDisabled();
  await page.getByRole('button', { name: /^Datum: Datum auswählen/ }).click();
  const dialog = page.getByRole('dialog', { name: 'Datum auswählen' });
  const day = dialog.getByLabel('Datum auswählen');
  await expect(day).toHaveValue(`01.01.${String(year)}`);
  await day.fill(`14.03.${String(year)}`);
  await keepScreenshot(page, 'vaccination-date-dialog');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText(`14.03.${String(year)}`)).toBeVisible();
  await keepScreenshot(page, 'vaccination-date');
  await page.getByRole('button', { name: 'Weiter' }).click();

  await expect(page.getByText('Fotografiere deinen Nachweis')).toBeVisible();
  await takePhoto(page);
  await expect(page.getByText('Influvac Tetra')).toBeVisible();
  // From the overview, each change opens a single step and returns through that step's own button,
  // so the photo already taken is not asked for again.
  await page.getByRole('button', { name: 'Bonusmaßnahme – Ändern' }).click();
  await expect(page.getByText('Impfung ändern')).toBeVisible();
  await page.getByRole('textbox', { name: 'Bezeichnung' }).fill('Vaxigrip');
  await page.getByRole('button', { name: 'Änderung speichern' }).click();
  await page.getByRole('button', { name: 'Datum – Ändern' }).click();
  await expect(page.getByText('Datum ändern')).toBeVisible();
  // The button's name now contains the chosen day, which shows that the dialog opens from the
  // stored date and not from the placeholder.
  await page.getByRole('button', { name: /^Datum: 14\.03\./ }).click();
  await page
    .getByRole('dialog')
    .getByLabel('Datum auswählen')
    .fill(`15.03.${String(year)}`);
  await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
  // The dialog's OK merely fills in the day; this button on the page below takes the change over
  // into the proof.
  await page.getByRole('button', { name: 'Datum auswählen' }).click();
  await expect(page.getByText('Vaxigrip')).toBeVisible();
  await expect(page.getByText(`15.03.${String(year)}`)).toBeVisible();
  await keepScreenshot(page, 'vaccination-overview');
  await clearRequestLog(page);
  await page.getByRole('button', { name: 'Einreichen' }).click();
  await expect(page.getByRole('heading', { name: 'Eingereicht' })).toBeVisible();
  const [parts] = await uploads(page, 'POST', REDEMPTION);
  // Months count from zero, so 2 is March. The date is local midnight turned into UTC, which in
  // Berlin makes 15 March the 14th at 23:00. The comparison therefore needs the test process to
  // have the same offset as the browser's time zone.
  expect(parts?.[0]?.json).toEqual({
    activityIds: [VACCINATION],
    detail: {
      activityDetail: 'Vaxigrip',
      verificationDate: new Date(year, 2, 15).toISOString(),
    },
  });
});

test.describe('in a Chromium set to English', () => {
  // Overrides the German locale of the configuration for this group alone; the time zone stays as
  // configured.
  test.use({ locale: 'en-US' });

  test('the date dialog shows and takes German dates within the year', async ({ page }) => {
    await signedIn(page);
    // The app declares its own language whatever the browser prefers, and the date format has to
    // follow the app.
    await expect(page.locator('html')).toHaveAttribute('lang', 'de');
    await startProof(page, VACCINATION);
    await page.getByRole('textbox', { name: 'Bezeichnung' }).fill('Influvac Tetra');
    await page.getByRole('button', { name: 'Weiter' }).click();
    // Matches the label by its beginning, so the same locator finds the button both with its
    // placeholder and with any chosen date.
    const open = page.getByRole('button', { name: /^Datum: / });
    const dialog = page.getByRole('dialog', { name: 'Datum auswählen' });
    const day = dialog.getByLabel('Datum auswählen');
    await open.click();
    await expect(day).toHaveValue(`01.01.${String(year)}`);
    await keepScreenshot(page, 'vaccination-date-dialog-english');
    // An English order is no day; the dialog stays and says so.
    await day.fill(`03/14/${String(year)}`);
    await dialog.getByRole('button', { name: 'OK' }).click();
    // The invalid mark can be read because the dialog is still open; the rejected text must not
    // turn into a date or close it.
    await expect(day).toHaveAttribute('aria-invalid', 'true');
    // A day past the end is pulled back to the last one allowed: in 2030, 14.3.2031 becomes
    // 31.12.2030. The input also shows that a month without its leading zero is accepted, and that
    // Enter confirms like OK.
    await day.fill(`14.3.${String(year + 1)}`);
    await day.press('Enter');
    await expect(open).toHaveAccessibleName(`Datum: 31.12.${String(year)}`);
    await open.click();
    await expect(day).toHaveValue(`31.12.${String(year)}`);
    await day.fill(`14.03.${String(year)}`);
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(open).toHaveAccessibleName(`Datum: 14.03.${String(year)}`);
  });
});

test('a booklet proves the two activities ticked, after the name notice', async ({ page }) => {
  await reachMainScreen(page);
  await page.getByRole('button', { name: 'Maßnahme einreichen' }).click();
  await page.getByRole('button', { name: 'Bonusheft einreichen' }).first().click();
  await expect(page.getByText('Maßnahmen im Bonusheft:')).toBeVisible();
  await page.getByRole('checkbox', { name: 'Zahnvorsorge' }).click();
  await page.getByRole('checkbox', { name: 'Volkslauf oder Radrennen' }).click();
  await keepScreenshot(page, 'booklet-selection');
  await expectAccessible(page);
  // The button's label counts the ticks, so finding it with a 2 confirms that both were
  // registered.
  await page.getByRole('button', { name: '2 Maßnahmen auswählen' }).click();
  await expect(page.getByRole('heading', { name: 'Hinweis' })).toBeVisible();
  await page.getByRole('button', { name: 'Weiter' }).click();
  const allow = page.getByRole('button', { name: 'Zugriff geben' });
  await allow.click();
  // The text can occur more than once on this page; last() narrows the check to a single element.
  await expect(page.getByText('Fotografiere dein Bonusheft').last()).toBeVisible();
  await takePhoto(page);
  await expect(page.getByText('Übersicht deiner Maßnahme')).toBeVisible();
  await clearRequestLog(page);
  await page.getByRole('button', { name: 'Einreichen' }).click();
  await expect(page.getByText(/^Dein Bonusheft ist jetzt eingereicht\./)).toBeVisible();
  await keepScreenshot(page, 'result-booklet');
  const [parts] = await uploads(page, 'POST', REDEMPTION);
  // One booklet is one upload for several activities: both ids travel in the same list, and the
  // comparison also fixes their order.
  expect(parts?.[0]?.json).toEqual({
    activityIds: [OPEN, `main-${String(year)}-lauf`],
  });
});

test('the resized copies of an upload are gone afterwards, whatever its outcome', async ({
  page,
}) => {
  await signedIn(page);
  // Covers a failed and a successful upload in turn, as the temporary copies have to be given back
  // on both paths.
  for (const status of [500, 201]) {
    await proofWithPages(page, 2);
    // Taking the photos creates file addresses as well. Counting them just before submitting lets
    // the slice below pick out the ones made for the upload.
    const before = (await files(page)).made.length;
    await scriptAnswer(page, { method: 'POST', path: REDEMPTION, status, body: {} });
    await page.getByRole('button', { name: 'Einreichen' }).click();
    // The button waited for differs by outcome: a retry after the failure, the way to the overview
    // after success.
    await expect(
      page.getByRole('button', { name: status === 500 ? 'Erneut versuchen' : 'Zur Übersicht' }),
    ).toBeVisible();
    const { made, revoked } = await files(page);
    const resized = made.slice(before);
    // One copy per page: two pages, two addresses. The exact count keeps the next check from
    // passing on an empty list.
    expect(resized).toHaveLength(2);
    // Other addresses may have been given back too, so the copies only have to be among them. The
    // lists are read once, which means the release must be done by the time the result is shown.
    expect(revoked).toEqual(expect.arrayContaining(resized));
    // The first close button belongs to the top bar. Leaving the result here lets the next round
    // start a fresh proof.
    await page.getByRole('button', { name: 'Schließen' }).first().click();
  }
});

test('the back key on the result page leaves it as its close does', async ({ page }) => {
  await signedIn(page);
  await proofWithPages(page, 1);
  await scriptAnswer(page, { method: 'POST', path: REDEMPTION, status: 500, body: {} });
  await page.getByRole('button', { name: 'Einreichen' }).click();
  await expect(page.getByRole('button', { name: 'Erneut versuchen' })).toBeVisible();
  // Cleared after the result is shown, so the reloads found below come from leaving the page and
  // not from opening it.
  await clearRequestLog(page);
  await page.keyboard.press('Escape');
  // The back key must close the whole proof; uncovering the overview beneath the result would be a
  // step back into a finished submission.
  await expect(page.getByText('Übersicht deiner Maßnahme')).toHaveCount(0);
  await expect
    .poll(() => requestPaths(page))
    .toEqual(expect.arrayContaining(['GET /dashboard', 'GET /timeline/bonus']));
});
