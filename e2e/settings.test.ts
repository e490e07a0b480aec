/*
 * Walks through the settings tab in the browser and compares what the screen shows with what
 * reached the backend and what the device has stored. The grouped tests share a setup that logs in
 * and opens the list; the last test stands apart because its fake clock must be in place before
 * the app loads. Answers are scripted to fail or arrive late before the click that triggers them.
 * Where a test judges requests, it usually empties the log first, so that earlier traffic does not
 * count.
 */
import { expectAccessible } from './fixtures/accessibility';
import {
  goBack,
  openSettings,
  pressEntry,
  storePreferences,
  storedPreferences,
} from './fixtures/settings';
import {
  DEMO,
  clearRequestLog,
  expect,
  keepScreenshot,
  logIn,
  reachMainScreen,
  requestLog,
  requestPaths,
  scriptAnswer,
  test,
} from './support';

const SECOND = { loginName: 'mara', password: 'bonus2026' } as const;
/**
 * Both values are plain strings; the state is JSON kept as text. The test that ends the Plus
 * program plants them and expects both keys to be gone afterwards.
 */
const TRACKER_PREFERENCES = {
  HEALTH_TRACKER_STATUS: 'HEALTH_TRACKING_ATTEMPTED',
  HEALTH_TRACKER_STATE: '{"2026-12-27":["PSC"]}',
};

test.describe('the settings tab', () => {
  test.beforeEach(async ({ page }) => {
    await reachMainScreen(page);
    await openSettings(page);
  });

  test('lists its sections with the Plus entries; both kinds of term address open', async ({
    page,
  }) => {
    for (const heading of ['Allgemein', 'Bonusprogramm', 'Plus-Vitaro', 'Sonstiges']) {
      await expect(page.getByRole('heading', { name: heading })).toBeVisible();
    }
    for (const entry of [
      'Persönliche Daten',
      'Sicherheitseinstellungen',
      'Bonusprogramm beenden',
      'Trackeranbindung',
      'Plus-Vitaro beenden',
      'Gib uns Feedback',
      'Software-Lizenzen',
      'Ausloggen',
    ]) {
      // An exact match is needed because a role name otherwise also matches as part of a longer
      // name.
      await expect(page.getByRole('button', { name: entry, exact: true })).toBeVisible();
    }
    // One entry name occurs twice in the list. The count stays at two after the Plus program has
    // ended, as the termination test checks.
    await expect(page.getByRole('button', { name: 'Häufig gestellte Fragen' })).toHaveCount(2);
    await keepScreenshot(page, 'settings-list-with-plus');
    await expectAccessible(page);

    // The backend names one bonus document by a path on its host, the other by a full address.
    for (const [title, heading] of [
      ['Datenschutzhinweise Bonus-App', 'Datenschutzhinweise Bonus-App'],
      ['Teilnahmebedingungen Bonusprogramm', 'Teilnahmebedingungen Bonusprogramm'],
    ] as const) {
      await pressEntry(page, title);
      // The document is displayed in an iframe, so its heading is looked up there; a title in the
      // app around it would not satisfy this check.
      await expect(
        page.frameLocator('iframe').getByRole('heading', { name: heading }),
      ).toBeVisible();
      // The next round presses an entry of the list, so each document has to be closed first.
      await goBack(page);
      await expect(page.getByRole('heading', { name: 'Einstellungen' })).toBeVisible();
    }
  });

  test('logs out after the sheet, and the next user sees nothing of the first', async ({
    page,
  }) => {
    // With the log emptied here, the logout request found below must come from this logout.
    await clearRequestLog(page);
    await pressEntry(page, 'Ausloggen');
    const sheet = page.getByRole('menu');
    await expect(sheet.getByText('Möchtest du dich ausloggen?')).toBeVisible();
    await keepScreenshot(page, 'settings-logout-sheet');
    await sheet.getByRole('menuitem', { name: 'Ausloggen' }).click();
    await expect(page.getByRole('button', { name: 'Login', exact: true })).toBeVisible();
    expect(await requestPaths(page)).toContain('GET /logout');
    await expect(page.locator('html')).toHaveAttribute('data-privacy-guard', 'off');

    // The second user logs in without a reload in between, so anything of the first user still
    // held in the page's memory could show up here.
    await logIn(page, SECOND.loginName, SECOND.password);
    // Not in Plus: only the bonus terms are asked for, then the consent.
    await expect(page.getByText('Willkommen in der KAVORO Bonus-App!')).toBeVisible();
    await page.getByRole('checkbox').click();
    await page.getByRole('button', { name: 'Weiter' }).click();
    await expect(page.getByText('Nutzungsstatistik senden')).toBeVisible();
    await page.getByRole('button', { name: 'Weiter' }).click();
    await expect(page.getByRole('tab')).toHaveCount(3);
    await openSettings(page);
    await expect(page.getByRole('button', { name: 'Plus-Vitaro beenden' })).toHaveCount(0);
    await pressEntry(page, 'Persönliche Daten');
    await expect(page.getByText('Mara Weber')).toBeVisible();
    await expect(page.getByText('W120394857')).toBeVisible();
    // An absence check passes at once on a page that is still loading. It is meaningful here
    // because the second member's name and number were already seen above.
    for (const first of ['Julia Brandt', 'Mia Brandt', 'T482913570']) {
      await expect(page.getByText(first)).toHaveCount(0);
    }
  });

  test('the back key closes the logout sheet first; only then it asks before leaving', async ({
    page,
  }) => {
    await pressEntry(page, 'Ausloggen');
    // The sheet and the dialog ask the same question in the same words, so only their roles, menu
    // and alert, tell them apart.
    const sheet = page.getByRole('menu');
    const dialog = page.getByRole('alert');
    await expect(sheet.getByText('Möchtest du dich ausloggen?')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);
    await expect(dialog).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Einstellungen' })).toBeVisible();

    // With the sheet gone, the same key now reaches the list itself and brings up the dialog;
    // cancelling leaves the user logged in on the settings list.
    await page.keyboard.press('Escape');
    await expect(dialog.getByText('Möchtest du dich ausloggen?')).toBeVisible();
    await expect(sheet).toHaveCount(0);
    await dialog.getByRole('button', { name: 'Abbrechen' }).click();
    await expect(page.getByRole('button', { name: 'Ausloggen', exact: true })).toBeVisible();
  });

  test('personal data show the member, the children and open the add-a-child screen', async ({
    page,
  }) => {
    await pressEntry(page, 'Persönliche Daten');
    for (const label of ['Krankenversichertennummer', 'Geburtsdatum', 'Anschrift']) {
      // A label may occur more than once on the page, and Playwright rejects a visibility check
      // whose locator matches several elements.
      await expect(page.getByText(label).first()).toBeVisible();
    }
    await expect(page.getByText('Julia Brandt')).toBeVisible();
    await expect(page.getByText('23.09.1984')).toBeVisible();
    await expect(page.getByText('Lindenallee 14, 50968 Köln').first()).toBeVisible();
    await expect(page.getByText('Teilnahme an der Plus-Vitaro seit')).toBeVisible();
    await expect(page.getByText('Mia Brandt')).toBeVisible();
    await expect(page.getByText('Ben Brandt')).toBeVisible();
    await keepScreenshot(page, 'settings-personal-data');
    await expectAccessible(page);
    await pressEntry(page, 'Kind hinzufügen');
    await expect(page.getByText('Familienversichertes Kind hinzufügen').first()).toBeVisible();
  });

  test('the analytics switches are sent to the profile and survive a reload', async ({ page }) => {
    await pressEntry(page, 'Datenerfassung');
    const usage = page.getByRole('switch', { name: 'Nutzungsstatistik senden' });
    const reports = page.getByRole('switch', { name: 'Fehlerbericht senden' });
    // Both the click below and the expected request bodies rely on this starting state: a switch
    // that was already on would be turned off.
    await expect(usage).not.toBeChecked();
    await keepScreenshot(page, 'settings-analytics');
    await expectAccessible(page);
    await clearRequestLog(page);
    await usage.click();
    // Waiting for the first switch before touching the second keeps the two changes apart. Each
    // request carries both values, not just the changed one: first true and false, then true and
    // true.
    await expect(usage).toBeChecked();
    await reports.click();
    await expect(reports).toBeChecked();
    await expect
      .poll(async () =>
        (await requestLog(page)).filter((r) => r.method === 'PATCH').map((r) => r.body),
      )
      .toEqual([
        { analyticsEnabled: true, errorMonitoringEnabled: false },
        { analyticsEnabled: true, errorMonitoringEnabled: true },
      ]);

    // The reload ends at the login, so the user signs in again. The two switch locators stay
    // usable because Playwright looks the element up anew at each use.
    await page.reload();
    await logIn(page);
    await openSettings(page);
    await pressEntry(page, 'Datenerfassung');
    await expect(usage).toBeChecked();
    await expect(reports).toBeChecked();
  });

  test('the Plus program ends with the right password and takes its entries and tracker along', async ({
    page,
  }) => {
    // A health store connected in an earlier run of the app on this phone.
    await storePreferences(page, TRACKER_PREFERENCES);
    await page.reload();
    await logIn(page);
    await openSettings(page);

    await pressEntry(page, 'Plus-Vitaro beenden');
    await expect(
      page.getByRole('heading', { name: 'Teilnahme an der Plus-Vitaro beenden' }),
    ).toBeVisible();
    const password = page.getByRole('textbox', { name: 'Passwort' });
    const terminate = page.getByRole('button', { name: 'Teilnahme beenden' });
    // With no password entered, the program cannot be ended.
    await expect(terminate).toBeDisabled();
    await keepScreenshot(page, 'settings-terminate-plus-form');
    await expectAccessible(page);
    // The button on the form and the entry in the sheet have the same name, so the second click is
    // narrowed to the menu. Filling comes first because the button is disabled without a password.
    const confirmWith = async (text: string) => {
      await password.fill(text);
      await terminate.click();
      await page.getByRole('menu').getByRole('menuitem', { name: 'Teilnahme beenden' }).click();
    };

    await confirmWith('falsch');
    await expect(page.getByText('Dein Passwort stimmt leider nicht')).toBeVisible();
    // A refused password disables the button again, so the next attempt has to enter text before
    // it can click.
    await expect(terminate).toBeDisabled();
    await keepScreenshot(page, 'settings-terminate-plus-wrong-password');

    // Scripted only after the wrong password was answered, so this failure meets the next attempt.
    // The attempt after that gets through and ends the program.
    await scriptAnswer(page, {
      method: 'POST',
      path: '/profile/registrations/plus/terminate/',
      status: 500,
      body: {},
    });
    await confirmWith(DEMO.password);
    await expect(page.getByText('Die Anfrage ist fehlgeschlagen (Status 500).')).toBeVisible();
    await keepScreenshot(page, 'settings-terminate-plus-error');
    await page.getByRole('button', { name: 'Erneut versuchen' }).click();
    // After a server error the password is kept, unlike after leaving the page. That is why the
    // last attempt clicks straight away instead of going through confirmWith.
    await expect(password).toHaveValue(DEMO.password);

    await terminate.click();
    await page.getByRole('menu').getByRole('menuitem', { name: 'Teilnahme beenden' }).click();
    await expect(page.getByRole('heading', { name: 'Plus-Vitaro beendet' })).toBeVisible();
    await keepScreenshot(page, 'settings-terminate-plus-confirmation');
    await expectAccessible(page);
    // Read once the confirmation is visible, when the termination has succeeded; the tracker's
    // stored keys must be gone by then, before OK is pressed.
    const stored = await storedPreferences(page);
    expect(stored).not.toHaveProperty('HEALTH_TRACKER_STATUS');
    expect(stored).not.toHaveProperty('HEALTH_TRACKER_STATE');
    await page.getByRole('button', { name: 'OK' }).click();

    await expect(page.getByRole('heading', { name: 'Einstellungen' })).toBeVisible();
    // The section heading remains although the entries below disappear, so the heading alone does
    // not show whether the user is still in the program.
    await expect(page.getByRole('heading', { name: 'Plus-Vitaro' })).toBeVisible();
    for (const gone of [
      'Trackeranbindung',
      'Teilnahmebedingungen Plus-Programm',
      'Plus-Vitaro beenden',
    ]) {
      await expect(page.getByRole('button', { name: gone })).toHaveCount(0);
    }
    await expect(page.getByRole('button', { name: 'Häufig gestellte Fragen' })).toHaveCount(2);
    await keepScreenshot(page, 'settings-list-without-plus');
  });

  test('a termination answer after the page was left: the next visit starts from the form', async ({
    page,
  }) => {
    const path = '/profile/registrations/plus/terminate/';
    const password = page.getByRole('textbox', { name: 'Passwort' });
    const terminate = page.getByRole('button', { name: 'Teilnahme beenden' });
    // Sends a termination and leaves the page before its answer arrives. The scripted delay passes
    // the request on, so the password decides the outcome: the wrong one is refused, the demo
    // password ends the program. It returns once the answer has come in, with the list on screen.
    const leaveWhileSending = async (text: string) => {
      await pressEntry(page, 'Plus-Vitaro beenden');
      await password.fill(text);
      await scriptAnswer(page, { method: 'POST', path, delayMs: 1_500, passThrough: true });
      // The wait starts before the click and is awaited only after going back; started later, it
      // could miss the answer.
      const answered = page.waitForResponse((r) => new URL(r.url()).pathname === path);
      await terminate.click();
      await page.getByRole('menu').getByRole('menuitem', { name: 'Teilnahme beenden' }).click();
      // The progress bar proves that the request is under way, so going back really happens while
      // sending.
      await expect(page.getByRole('progressbar')).toBeVisible();
      await goBack(page);
      await answered;
    };

    await leaveWhileSending('falsch');
    await pressEntry(page, 'Plus-Vitaro beenden');
    // Neither the typed password nor the late refusal may carry over to the new visit.
    await expect(password).toHaveValue('');
    await expect(page.getByText('Dein Passwort stimmt leider nicht')).toHaveCount(0);
    await expect(terminate).toBeDisabled();
    await goBack(page);

    // A late success still ends the program, without a confirmation over the list.
    await leaveWhileSending(DEMO.password);
    await expect(page.getByRole('button', { name: 'Plus-Vitaro beenden' })).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Plus-Vitaro beendet' })).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Einstellungen' })).toBeVisible();
  });

  test('feedback is sent without the address unless asked, and a failure offers a retry', async ({
    page,
  }) => {
    await pressEntry(page, 'Gib uns Feedback');
    await expect(page.getByText('Danke für deine Rückmeldung')).toBeVisible();
    await keepScreenshot(page, 'settings-feedback');
    await expectAccessible(page);
    await page.getByRole('textbox', { name: 'E-Mail bei Rückfragen' }).fill('julia@example.org');
    await page.getByRole('textbox', { name: 'Dein Feedback' }).fill('Die App gefällt mir.');
    // This failure meets the first send; the retry below gets the backend's normal answer.
    await scriptAnswer(page, { method: 'POST', path: '/feedback', status: 500, body: {} });
    await clearRequestLog(page);
    await pressEntry(page, 'Absenden');
    await expect(page.getByText('Oh, schade...')).toBeVisible();
    await keepScreenshot(page, 'settings-feedback-error');
    await pressEntry(page, 'Erneut versuchen');
    await expect(page.getByText('Vielen Dank!')).toBeVisible();
    await keepScreenshot(page, 'settings-feedback-sent');
    const bodies = (await requestLog(page))
      .filter((r) => r.method === 'POST' && r.path === '/feedback')
      .map((r) => r.body);
    // The address was typed in but contact was not asked for, so contact stays empty in both
    // bodies. The second one shows that the retry sends the same comment without the user typing
    // it again.
    expect(bodies).toEqual([
      { comment: 'Die App gefällt mir.', contact: '', contactRequested: false },
      { comment: 'Die App gefällt mir.', contact: '', contactRequested: false },
    ]);
  });

  test('the comment field grows with its lines, its underline below the last, and shrinks again', async ({
    page,
  }) => {
    await pressEntry(page, 'Gib uns Feedback');
    const comment = page.getByRole('textbox', { name: 'Dein Feedback' });
    // Hidden is the part of the text that does not fit into the field, in pixels; zero means that
    // all lines can be seen without scrolling inside it.
    const fits = () =>
      comment.evaluate((field) => ({
        hidden: field.scrollHeight - field.clientHeight,
        height: field.getBoundingClientRect().height,
      }));
    // Measured before anything is typed, as the base for both the growth and the shrinking.
    const empty = (await fits()).height;
    // Numbered lines joined without a trailing break, so a count of 3 gives exactly three lines
    // and not an empty fourth.
    const lines = (count: number) =>
      Array.from({ length: count }, (_, index) => `Zeile ${String(index + 1)}`).join('\n');

    // Filled in the order of the counts. From 3 to 20 lines there are 17 more, so the second
    // height must exceed the first by 17 × 24 = 408.
    const heights: number[] = [];
    for (const count of [3, 20]) {
      await comment.fill(lines(count));
      // No line is hidden inside the field, which is higher than an empty one.
      await expect.poll(fits).toMatchObject({ hidden: 0 });
      const { height } = await fits();
      expect(height).toBeGreaterThan(empty);
      heights.push(height);
      // Brings the lower edge of the field into view, so that the screenshot includes the
      // underline below the last line.
      await comment.evaluate((field) => {
        field.scrollIntoView({ block: 'end' });
      });
      await keepScreenshot(page, `settings-feedback-${String(count)}-lines`);
    }
    // Each further line of 24 points makes it that much higher.
    expect(heights[1]).toBe((heights[0] ?? 0) + 17 * 24);
    // A single line needs no more room than an empty field, so the height must return exactly to
    // the starting value.
    await comment.fill('Eine Zeile');
    await expect.poll(fits).toEqual({ hidden: 0, height: empty });
  });

  test('a feedback answer after the page was left changes nothing on the next opening', async ({
    page,
  }) => {
    const comment = page.getByRole('textbox', { name: 'Dein Feedback' });
    const send = page.getByRole('button', { name: 'Absenden' });
    // The first round ends in a late failure, the second in a late success from the backend;
    // neither may leave a trace on the next opening.
    for (const late of [{ status: 500, body: {} }, { passThrough: true }]) {
      await pressEntry(page, 'Gib uns Feedback');
      await comment.fill('Die App gefällt mir.');
      await scriptAnswer(page, { method: 'POST', path: '/feedback', delayMs: 1_500, ...late });
      const answered = page.waitForResponse((r) => new URL(r.url()).pathname === '/feedback');
      await send.click();
      await expect(page.getByRole('progressbar')).toBeVisible();
      await goBack(page);
      await answered;

      // Opened only after the answer has arrived, so a result wrongly kept from the previous visit
      // would be visible now.
      await pressEntry(page, 'Gib uns Feedback');
      await expect(page.getByText('Danke für deine Rückmeldung')).toBeVisible();
      await expect(comment).toHaveValue('');
      await expect(send).toBeDisabled();
      await expect(page.getByText(/Oh, schade|Vielen Dank!/)).toHaveCount(0);
      await goBack(page);
    }
    // The log is not emptied between the rounds, so two comments mean one send per round and none
    // repeated.
    const comments = (await requestLog(page))
      .filter((r) => r.method === 'POST' && r.path === '/feedback')
      .map((r) => (r.body as { comment: string }).comment);
    expect(comments).toEqual(['Die App gefällt mir.', 'Die App gefällt mir.']);
  });

  test('security, the bonus program page, contact, imprint and the 32 licences', async ({
    page,
  }) => {
    await pressEntry(page, 'Sicherheitseinstellungen');
    // The browser reports no biometry: only the login saving and the login link.
    await expect(page.getByRole('switch', { name: 'Nutzername merken' })).toBeChecked();
    await expect(page.getByRole('switch')).toHaveCount(1);
    await expect(page.getByRole('button', { name: 'Meine KAVORO Login ändern' })).toBeVisible();
    await keepScreenshot(page, 'settings-security');
    await expectAccessible(page);
    await goBack(page);
    // Emptied right before the page opens: the empty list expected below shows that opening it
    // sends no request. It only displays a postal address and has no input field.
    await clearRequestLog(page);
    await pressEntry(page, 'Bonusprogramm beenden');
    await expect(page.getByText(/Postfach 2222, 34567 Musterstadt/)).toBeVisible();
    await expect(page.getByRole('textbox')).toHaveCount(0);
    await keepScreenshot(page, 'settings-terminate-bonus');
    await expectAccessible(page);
    expect(await requestPaths(page)).toEqual([]);
    await goBack(page);

    await pressEntry(page, 'Kontakt');
    await expect(page.getByRole('heading', { name: 'Hast du Fragen?' })).toBeVisible();
    await keepScreenshot(page, 'settings-contact');
    await expectAccessible(page);
    await goBack(page);
    await pressEntry(page, 'Impressum');
    await expect(page.frameLocator('iframe').getByText('Kavoro Krankenkasse')).toBeVisible();
    await keepScreenshot(page, 'settings-imprint');
    await expectAccessible(page);
    await goBack(page);
    await pressEntry(page, 'Software-Lizenzen');
    await expect(page.getByText(/^App Version: /)).toBeVisible();
    // Each notice under its package's name, below the top bar's title.
    await expect(page.getByRole('heading').filter({ hasNotText: 'Software-Lizenzen' })).toHaveCount(
      32,
    );
    await keepScreenshot(page, 'settings-licenses');
    await expectAccessible(page);
  });
});

// Creates a race between renewal and logout: the refresh is sent first, the user logs out while
// its answer is held back, and the successful answer then arrives on the login screen.
test('a session refresh that answers after the logout does not sign the user in again', async ({
  page,
}) => {
  await page.clock.install();
  await reachMainScreen(page);
  await openSettings(page);
  // Must be in place before the clock jumps, because the jump triggers the refresh that this
  // answer is meant for.
  await scriptAnswer(page, {
    method: 'GET',
    path: '/refreshtoken',
    body: { id: 'main', pending: [], accepted: [] },
    delayMs: 2_000,
  });
  await clearRequestLog(page);
  // Kept as a promise from before the jump, so the request is caught and its answer can be awaited
  // after the logout.
  const refresh = page.waitForRequest((r) => new URL(r.url()).pathname === '/refreshtoken');
  await page.clock.fastForward(10 * 60_000 + 30_000);
  // The logout may start only once the refresh is under way; otherwise no late answer would be
  // left to test.
  await expect.poll(() => requestPaths(page)).toContain('GET /refreshtoken');

  await pressEntry(page, 'Ausloggen');
  await page.getByRole('menu').getByRole('menuitem', { name: 'Ausloggen' }).click();
  await expect(page.getByRole('button', { name: 'Login', exact: true })).toBeVisible();
  // Once the refresh has answered, the login screen is still there.
  await (await (await refresh).response())?.finished();
  // The same check as before the answer, now repeated after it; the missing tabs confirm that the
  // main screen did not come back.
  await expect(page.getByRole('button', { name: 'Login', exact: true })).toBeVisible();
  await expect(page.getByRole('tab')).toHaveCount(0);
});
