/*
 * Drives the bonus activities through the built app: the overview by year and state, the detail
 * page in its various states, and the deletion of a submission. Tests enter either through the
 * overview or through a timeline row on the main screen, and leave by the buttons a user would
 * tap. Server failures are scripted just before the step that should meet them. Where the requests
 * themselves matter, the request log is read after the tap, by polling, because the app sends them
 * on its own time.
 */
import { expectAccessible } from './fixtures/accessibility';
import {
  backToOverview,
  dialledNumbers,
  openActivityOverview,
  openCard,
  openTimelineRow,
  overviewCards,
  YEAR,
} from './fixtures/activities';
import {
  clearRequestLog,
  expect,
  keepScreenshot,
  reachMainScreen,
  requestLog,
  requestPaths,
  scriptAnswer,
  test,
} from './support';

// Walks down from overview to group to activity and back up one level at a time, then changes the
// year.
test('the overview by year and state, a group, an activity and back', async ({ page }) => {
  await openActivityOverview(page);
  await expect(page.getByRole('heading', { name: /^Bonusmaßnahmen/ })).toBeVisible();
  const years = page.getByRole('radio');
  // An array given to `toHaveText` fixes the number of elements and their order too: two years,
  // the newer one first.
  await expect(years).toHaveText([String(YEAR), String(YEAR - 1)]);
  await expect(page.getByRole('tab')).toHaveText(['Offen', 'Eingereicht']);
  // `toEqual` compares a single reading and does not retry, so the tabs are awaited first. Each
  // string joins what a card shows, which also pins the order of the cards.
  expect(await overviewCards(page)).toEqual([
    'Schutzimpfungen',
    'Sport im Verein und Studio',
    'Zahnvorsorge | 100 Punkte | 1x jährlich',
  ]);
  await expectAccessible(page);
  await keepScreenshot(page, 'activity-overview-open');

  await page.getByRole('tab', { name: 'Eingereicht' }).click();
  // The two rejected proofs come first, ahead of the one in review and the accepted one.
  expect(await overviewCards(page)).toEqual([
    'Ernährungskurs | Es gab ein Problem',
    'Rückenkurs | Es gab ein Problem',
    'Gesundheits-Check-up | Eingereicht. In Prüfung... | alle 3 Jahre',
    'Deutsches Sportabzeichen | 200 Punkte hinzugefügt',
  ]);
  await keepScreenshot(page, 'activity-overview-submitted');

  await page.getByRole('tab', { name: 'Offen' }).click();
  await openCard(page, 'Schutzimpfungen');
  await expect(page.getByText('50 Pkt. oder Einzelbonus 5 Euro')).toBeVisible();
  await expectAccessible(page);
  await keepScreenshot(page, 'activity-group');
  await openCard(page, 'Tetanus-Auffrischung');
  // Back from an activity inside a group leads to the group, not to the overview. The group's
  // price line proves it before the next step leaves the group.
  await page.getByRole('button', { name: 'Zurück' }).click();
  await expect(page.getByText('50 Pkt. oder Einzelbonus 5 Euro')).toBeVisible();
  await backToOverview(page);

  await page.getByRole('radio', { name: String(YEAR - 1) }).click();
  // The previous year has no "Offen" tab at all, so its submitted activities show without another
  // tap.
  await expect(page.getByRole('tab')).toHaveText(['Eingereicht']);
  await expect(page.getByTestId('activity-card').first()).toHaveText('Schutzimpfungen');
});

test('"Jetzt nicht" turns every booklet offer into the footer', async ({ page }) => {
  await openActivityOverview(page);
  await expect(page.getByText('Hast du schon Bonusmaßnahmen gesammelt?')).toBeVisible();
  await page.getByRole('button', { name: 'Jetzt nicht' }).click();
  // A string locator matches part of a text, so the short question would fit the footer as well.
  // The second sentence is what tells the footer from the offer.
  await expect(
    page.getByText(
      'Hast du schon Bonusmaßnahmen gesammelt? Hier kannst du sie ganz einfach einreichen.',
    ),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: 'Jetzt nicht' })).toHaveCount(0);
  // One tap must send a single request naming the booklets of both years; a request per booklet
  // would make the list longer and fail. Polling allows for the request leaving after the tap.
  await expect
    .poll(async () =>
      (await requestLog(page))
        .filter((r) => r.method === 'PUT' && r.path === '/activities/bonus/dismiss-booklets')
        .map((r) => r.body),
    )
    .toEqual([{ payload: { bookletIds: [`main-heft-${YEAR}`, `main-heft-${YEAR - 1}`] } }]);
});

test('an open activity explains itself and asks for photo access before a proof', async ({
  page,
}) => {
  await openActivityOverview(page);
  await openCard(page, 'Zahnvorsorge');
  await expect(page.getByText('Kontrolluntersuchung beim Zahnarzt')).toBeVisible();
  await expect(page.getByText('So sammelst du Punkte')).toBeVisible();
  await expect(page.getByText('So weist du die Maßnahme nach.')).toBeVisible();
  await expect(page.getByText('Mehr zum Thema')).toBeVisible();
  await expectAccessible(page);
  await keepScreenshot(page, 'activity-detail-open');
  // The page opens in a tab of its own, outside the app.
  const opened = page
    .context()
    .waitForEvent('request', (r) => r.url() === 'https://www.kavoro.example/bonus/zahnvorsorge');
  // The wait for the request is set up before this tap and not awaited yet. Set up afterwards, it
  // could miss a request that had already gone out.
  await page.getByRole('button', { name: 'Mehr zu: Zahnvorsorge' }).click();
  await opened;

  await page.getByRole('button', { name: 'Nachweis hochladen' }).click();
  await expect(page.getByText('Fast geschafft!')).toBeVisible();
  // Closing the hint leads to the notice that access was refused. Its OK returns to the activity,
  // where the upload button is still offered.
  await page.getByRole('button', { name: 'Schließen' }).click();
  await expect(page.getByText('Zugriff verweigert')).toBeVisible();
  await expect(
    page.getByText(
      'Um Nachweise hochzuladen, benötigt die App Zugriff auf die Kamera und Fotomediathek',
      { exact: true },
    ),
  ).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('button', { name: 'Nachweis hochladen' })).toBeVisible();
});

test('an in-review proof with its stored pictures, paged in the attachment view; a locked one', async ({
  page,
}) => {
  await reachMainScreen(page);
  await openTimelineRow(page, 'Gesundheits-Check-up');
  await expect(page.getByRole('heading', { name: 'Eingereicht' })).toBeVisible();
  // The date changes with the data, so the pattern checks its form, such as 05.03.2026. `\s*`
  // accepts the label and the date with or without white space between them.
  await expect(page.getByText(/^Zuletzt aktualisiert\s*am \d{2}\.\d{2}\.\d{4}$/)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Bearbeiten' })).toBeEnabled();
  await expectAccessible(page);
  await keepScreenshot(page, 'activity-detail-in-review');

  await page.getByRole('button', { name: 'Deine Nachweise' }).click();
  await expect(page.getByText('Deine Nachweise')).toBeVisible();
  await expect(page.getByRole('radio', { name: 'Seite 1' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  // Asks for the element in the page, not for a visible picture, so this passes before the image
  // has been drawn.
  await expect(page.locator('img[src$="/full"]').first()).toBeAttached();
  await keepScreenshot(page, 'attachment-view');
  // Moves the pager by exactly one page width, as a finished swipe would. The page marker has to
  // follow the scroll position, since nothing taps it.
  await page.getByTestId('attachment-pages').evaluate((pages) => {
    pages.scrollLeft = pages.clientWidth;
  });
  await expect(page.getByRole('radio', { name: 'Seite 2' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  // Two layers are closed in turn: first the attachment view, which uncovers the detail page with
  // its edit button, then the detail page itself. Three tabs mean the main screen is back.
  await page.getByRole('button', { name: 'Schließen' }).click();
  await expect(page.getByRole('button', { name: 'Bearbeiten' })).toBeVisible();
  await page.getByRole('button', { name: 'Schließen' }).click();
  await expect(page.getByRole('tab')).toHaveCount(3);

  await openTimelineRow(page, 'Mitgliedschaft im Fitnessstudio');
  await expect(page.getByRole('heading', { name: 'In Prüfung' })).toBeVisible();
  await expect(page.getByText(/bereits von unserem Servicecenter geprüft/)).toBeVisible();
  // A count of zero is met at once on a page that has not loaded, so the heading and the
  // explanation are awaited first. One pattern rules out editing, deleting and uploading together.
  await expect(
    page.getByRole('button', { name: /Bearbeiten|Löschen|Nachweis hochladen/ }),
  ).toHaveCount(0);
  await keepScreenshot(page, 'activity-detail-locked');
});

test('a rejected proof names its reason and offers edit, delete and the service centre', async ({
  page,
}) => {
  // Has to be in place before the call button is tapped at the end. The list fills as numbers are
  // dialled, which is why the last line polls it.
  const dialled = dialledNumbers(page);
  await openActivityOverview(page);
  await page.getByRole('tab', { name: 'Eingereicht' }).click();
  await openCard(page, 'Ernährungskurs');
  await expect(page.getByText(/Leider handelt es sich um einen ungültigen Nachweis/)).toBeVisible();
  await backToOverview(page);
  // This card is on the submitted side and no tab is tapped again, so the way back must have kept
  // "Eingereicht" selected.
  await openCard(page, 'Deutsches Sportabzeichen');
  await expect(page.getByRole('heading', { name: 'Bestätigt' })).toBeVisible();
  // An accepted activity can no longer be deleted, unlike the rejected one below.
  await expect(page.getByRole('button', { name: 'Löschen' })).toHaveCount(0);
  await keepScreenshot(page, 'activity-detail-accepted');
  await backToOverview(page);

  await openCard(page, 'Rückenkurs');
  await expect(page.getByRole('heading', { name: 'Abgelehnt' })).toBeVisible();
  await expect(
    page.getByText('Das Foto ist leider nicht lesbar. Bitte lade ein schärferes Foto hoch.'),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: 'Maßnahme bearbeiten' })).toBeEnabled();
  await expect(page.getByRole('button', { name: 'Löschen' })).toBeVisible();
  await expectAccessible(page);
  await keepScreenshot(page, 'activity-detail-rejected');
  await page.getByRole('button', { name: 'Service Center anrufen' }).click();
  // Exact equality also fails if one tap dials twice.
  await expect.poll(() => dialled).toEqual(['tel:08007171300']);
});

test.describe('deleting a submission', () => {
  test('asks, deletes and returns to the reloaded dashboard', async ({ page }) => {
    await openActivityOverview(page);
    await page.getByRole('tab', { name: 'Eingereicht' }).click();
    await openCard(page, 'Rückenkurs');
    await page.getByRole('button', { name: 'Löschen' }).click();
    await expect(page.getByText('Maßnahme wirklich löschen?')).toBeVisible();
    await expectAccessible(page);
    await keepScreenshot(page, 'activity-deletion-question');
    // The dashboard and timeline were already loaded at sign-in. Without clearing the log here,
    // those old entries would satisfy the check for a reload below.
    await clearRequestLog(page);
    await page.getByRole('button', { name: 'Ja, löschen' }).click();
    await expect(page.getByText('Maßnahme ist gelöscht')).toBeVisible();
    await keepScreenshot(page, 'activity-deletion-done');
    await page.getByRole('button', { name: 'Zur Übersicht' }).click();
    // The overview was open underneath the activity. Its year heading must be gone too, so the
    // button leads past it to the main screen.
    await expect(page.getByRole('heading', { name: 'Jahresauswahl' })).toHaveCount(0);
    await expect(page.getByRole('tab')).toHaveCount(3);
    // The three requests may come in any order and among others. The year in the DELETE path is
    // matched by form.
    await expect
      .poll(() => requestPaths(page))
      .toEqual(
        expect.arrayContaining([
          expect.stringMatching(/^DELETE \/activities\/bonus\/delete\/main-\d{4}-ruecken\/\d{4}$/),
          'GET /dashboard',
          'GET /timeline/bonus',
        ]),
      );
  });

  // A conflict gets an explanation of its own, while a server error gets the general one. `as
  // const` keeps each pair a tuple, so `status` stays a number and `text` a string.
  for (const [status, text] of [
    [409, 'Deine Einreichung wird mittlerweile von unserem Servicecenter geprüft.'],
    [500, 'Es gab einen Fehler. Bitte versuche es später erneut.'],
  ] as const) {
    test(`names a ${String(status)} answer`, async ({ page }) => {
      await openActivityOverview(page);
      await page.getByRole('tab', { name: 'Eingereicht' }).click();
      await openCard(page, 'Rückenkurs');
      // The path carries the year twice, once inside the activity's id and once as the last
      // segment. The answer's own message, "NEIN", is not what the user is expected to read.
      await scriptAnswer(page, {
        method: 'DELETE',
        path: `/activities/bonus/delete/main-${String(YEAR)}-ruecken/${String(YEAR)}`,
        status,
        body: { message: 'NEIN' },
      });
      await page.getByRole('button', { name: 'Löschen' }).click();
      await page.getByRole('button', { name: 'Ja, löschen' }).click();
      await expect(page.getByText('Die Maßnahme konnte nicht gelöscht werden')).toBeVisible();
      await expect(page.getByText(text, { exact: false })).toBeVisible();
      await keepScreenshot(page, `activity-deletion-${String(status)}`);
      // After a failed deletion the activity is still open and can be acted on.
      await page.getByRole('button', { name: 'Schließen' }).click();
      await expect(page.getByRole('button', { name: 'Service Center anrufen' })).toBeVisible();
    });
  }
});

test('a failed list load says so, and opening the overview again recovers', async ({ page }) => {
  // Scripted before sign-in, so the failure is in place whenever the list is first requested.
  await scriptAnswer(page, { method: 'GET', path: '/activities/bonus', status: 500 });
  await reachMainScreen(page);
  await page.getByRole('button', { name: 'Maßnahme einreichen' }).click();
  await expect(page.getByText('Laden fehlgeschlagen')).toBeVisible();
  await expectAccessible(page);
  await keepScreenshot(page, 'activity-overview-error');
  await page.getByRole('button', { name: 'Schließen' }).click();
  // Opening the overview again must request the list anew and not show the remembered failure.
  await page.getByRole('button', { name: 'Maßnahme einreichen' }).click();
  await expect(page.getByRole('tab', { name: 'Offen' })).toBeVisible();
});

// The order matters: the list loads once, then fails, and only then is the deletion opened, this
// time from the timeline. A failure left over from the list must not replace the question.
test('after a failed list load the deletion still opens on its question', async ({ page }) => {
  await openActivityOverview(page);
  await page.getByRole('button', { name: 'Schließen' }).click();
  await scriptAnswer(page, { method: 'GET', path: '/activities/bonus', status: 500 });
  await page.getByRole('button', { name: 'Maßnahme einreichen' }).click();
  await expect(page.getByText('Laden fehlgeschlagen')).toBeVisible();
  await page.getByRole('button', { name: 'Schließen' }).click();
  await openTimelineRow(page, 'Gesundheits-Check-up');
  await page.getByRole('button', { name: 'Löschen' }).click();
  await expect(page.getByText('Maßnahme wirklich löschen?')).toBeVisible();
  // Cancelling returns to the unchanged submission, still under its "Eingereicht" heading.
  await page.getByRole('button', { name: 'Abbrechen' }).click();
  await expect(page.getByRole('heading', { name: 'Eingereicht' })).toBeVisible();
});
