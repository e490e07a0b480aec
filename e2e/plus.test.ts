/*
 * Covers the Plus tab from joining to daily use: onboarding and terms, the refusals and the ended
 * programme, then timeline, rules and partner deals. The login chosen decides which state the
 * backend presents, and scripted answers add failures on top. Deals are shown in a frame inside
 * the app, with back and forward buttons of their own, while other addresses must open in a new
 * tab. The deal tests therefore watch the frame's address and the browser context's new pages side
 * by side.
 */
import { expectAccessible } from './fixtures/accessibility';
import { callsTo, framedAddress, openPlusTab, PLUS_LOGINS, signInToPlus } from './fixtures/plus';
import {
  BACKEND,
  clearRequestLog,
  expect,
  keepScreenshot,
  reachMainScreen,
  requestPaths,
  scriptAnswer,
  test,
} from './support';

const TERMS_TITLE = 'Willkommen in der Quorvel Plus-Vitaro';

test.describe('registration', () => {
  test('a newcomer walks the onboarding, the partner notice and the Plus terms', async ({
    page,
  }) => {
    await signInToPlus(page, PLUS_LOGINS.newcomer);
    await openPlusTab(page);
    // Attached is enough here: the texts have to be in the page, whether or not they are in view
    // at the moment.
    for (const text of [
      /Mach mit bei der Plus-Vitaro/,
      /bis zu 30 Aktivitäten/,
      /Erreiche nach und nach neue Level/,
      /Mit jedem Level schaltest du neue Partner-Deals frei/,
    ]) {
      await expect(page.getByText(text)).toBeAttached();
    }
    await keepScreenshot(page, 'plus-onboarding');
    await expectAccessible(page);

    await page.getByRole('button', { name: 'Plus-Vitaro starten' }).click();
    await expect(
      page.getByText(/Bitte beachte, dass die Plus-Vitaro eigenverantwortlich/),
    ).toBeVisible();
    await keepScreenshot(page, 'plus-provider-notice');
    await page.getByRole('button', { name: 'OK', exact: true }).click();

    // The stand-in's Plus terms are two documents: a page for each, the box cleared on each.
    await clearRequestLog(page);
    await expect(page.getByText(TERMS_TITLE)).toBeVisible();
    // One round per document. After "Weiter" the old box is still ticked for a moment, so waiting
    // for "false" also waits for the second page; without it the click could land on the first
    // page's box and untick it.
    for (let term = 0; term < 2; term += 1) {
      const box = page.getByRole('checkbox');
      await expect(box).toHaveAttribute('aria-checked', 'false');
      await box.click();
      await page.getByRole('button', { name: 'Weiter' }).click();
    }
    // arrayContaining ignores order and extra requests, so this merely waits until the reloads
    // have been logged. Count and order are checked on the list read afterwards.
    await expect
      .poll(() => requestPaths(page))
      .toEqual(expect.arrayContaining(['GET /profile', 'GET /dashboard', 'GET /timeline/plus']));
    const paths = await requestPaths(page);
    expect(paths.filter((path) => path === 'POST /terms/accepted')).toHaveLength(2);
    // Compares the first profile load with the last acceptance: with acceptances at positions 0
    // and 1, the profile may come at 2 at the earliest. A profile loaded between the two documents
    // would fail here.
    expect(paths.indexOf('GET /profile')).toBeGreaterThan(
      paths.lastIndexOf('POST /terms/accepted'),
    );

    // The health-store offer comes above the registration and closes both.
    await page.getByRole('button', { name: 'Jetzt nicht' }).click();
    await expect(page.getByText('Level 2', { exact: true })).toBeVisible();
    await expect(page.getByText('8 / 30 Aktivitäten')).toBeVisible();
    await expect(page.getByText('Timeline', { exact: true })).toBeVisible();
    await expect(page.getByText('Deals', { exact: true })).toBeVisible();
    await expect(page.getByText(/Starte jetzt mit deiner ersten Aktivität/)).toBeVisible();
    await keepScreenshot(page, 'plus-registered-empty');
  });

  test('a failing terms load offers a retry', async ({ page }) => {
    await signInToPlus(page, PLUS_LOGINS.newcomer);
    // The settings tab loads the terms too: its load must be over before the failure is scripted.
    await page.getByRole('tab', { name: 'Einstellungen' }).click();
    await expect(page.getByText('Teilnahmebedingungen Bonusprogramm')).toBeVisible();
    await openPlusTab(page);
    // The test relies on the first load using up this failure, so that the retry further down gets
    // the real terms.
    await scriptAnswer(page, { method: 'GET', path: '/terms', status: 500 });
    await page.getByRole('button', { name: 'Plus-Vitaro starten' }).click();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await expect(
      page.getByText('Etwas ist schiefgegangen. Bitte versuche es erneut.'),
    ).toBeVisible();
    await keepScreenshot(page, 'plus-terms-error');
    await page.getByRole('button', { name: 'Erneut versuchen' }).click();
    await expect(page.getByText(TERMS_TITLE)).toBeVisible();
  });

  test('who left Plus a moment ago cannot start again yet', async ({ page }) => {
    await signInToPlus(page, PLUS_LOGINS.paused);
    await openPlusTab(page);
    await page.getByRole('button', { name: 'Plus-Vitaro starten' }).click();
    await expect(page.getByText('Oh oh!')).toBeVisible();
    await expect(page.getByText(/erst etwa 24 Stunden nach deiner Abmeldung/)).toBeVisible();
    await keepScreenshot(page, 'plus-cannot-register');
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    // Confirming the notice must lead back to the start page and not on to the terms, so both are
    // checked as absent before the start button is looked for.
    await expect(page.getByText('Oh oh!')).toHaveCount(0);
    await expect(page.getByText(TERMS_TITLE)).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Plus-Vitaro starten' })).toBeVisible();
  });

  test('an ended programme shows its sunset notice', async ({ page }) => {
    await signInToPlus(page, PLUS_LOGINS.ended);
    await openPlusTab(page);
    await expect(page.getByText('Plus-Vitaro wurde beendet')).toBeVisible();
    await keepScreenshot(page, 'plus-sunset');
    await expectAccessible(page);
  });
});

test.describe('the member’s Plus tab', () => {
  // The wait for the level is part of the setup: the tests below then begin on a loaded tab, not
  // on its spinner.
  test.beforeEach(async ({ page }) => {
    await reachMainScreen(page);
    await openPlusTab(page);
    await expect(page.getByText('Level 2', { exact: true })).toBeVisible();
  });

  test('the timeline shows rows of every kind; the rules close, then open the web page', async ({
    page,
  }) => {
    await expect(page.getByText('9 / 30 Aktivitäten')).toBeVisible();
    // A plain string matches any text containing it, whatever its case, so "Training" may hit
    // several rows. first() avoids the error Playwright raises when an assertion finds more than
    // one element.
    for (const text of [
      'Gestern',
      'Radtour an den See',
      'Training',
      'Gemüsecurry mit Linsen',
      'Level 2 erreicht',
      'Nach zwei Wochen Pause bist du auf Level 1 zurückgefallen.',
      'Google Fit verknüpft',
    ]) {
      await expect(page.getByText(text).first()).toBeAttached();
    }
    await keepScreenshot(page, 'plus-timeline');
    await expectAccessible(page);

    await page.getByRole('button', { name: 'Informationen' }).click();
    await expect(page.getByText('Die Regeln')).toBeVisible();
    await keepScreenshot(page, 'plus-rules');
    await page.getByRole('button', { name: 'Ok, verstanden!' }).click();
    await expect(page.getByText('Die Regeln')).toHaveCount(0);
    // The rules are opened a second time because both ways out close them: the button simply
    // dismisses them, while the detailed rules also load a page into the frame.
    await page.getByRole('button', { name: 'Informationen' }).click();
    await page.getByRole('button', { name: 'Detaillierte Regeln anzeigen' }).click();
    await expect(page.getByText('Die Regeln')).toHaveCount(0);
    await expect.poll(() => framedAddress(page)).toContain('/plus-faq.html');
  });

  test('the deals: one partner request, tiles, and the deals page kept to its sites', async ({
    page,
  }) => {
    await clearRequestLog(page);
    await page.getByText('Deals', { exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Deals für dein Level' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Alle Deals anzeigen' })).toBeVisible();
    const calls = await callsTo(page, 'deals');
    // Comparing the whole list pins the query and proves that opening the deals asks the partner
    // once. The level sent is the one the setup waited for on the tab.
    expect(calls.map((call) => [call.path, call.query])).toEqual([
      ['/v1/kavoro/topdeals', { origin: 'app', level: '2', count: '6' }],
    ]);
    const tiles = page.getByRole('button', {
      name: /Laufschuhe|Yogamatte|Probetraining|Fahrradzubehör|Kochbox|Meditations-App/,
    });
    await expect(tiles).toHaveCount(6);
    const [first, second] = [await tiles.nth(0).boundingBox(), await tiles.nth(1).boundingBox()];
    // Equal tops mean that the first two tiles share a row, so the narrow phone screen still shows
    // at least two columns.
    expect(first?.y).toBe(second?.y);
    await keepScreenshot(page, 'plus-deals');
    // Each title whole, inside its tile: nothing cut off or clamped.
    for (const tile of await tiles.all()) {
      // The tile's accessible name doubles as the text to look for inside it and as the message
      // that tells which tile failed.
      const name = (await tile.getAttribute('aria-label')) ?? '';
      const title = tile.getByText(name);
      const [tileBox, titleBox] = [await tile.boundingBox(), await title.boundingBox()];
      // The fallbacks differ on purpose: if neither box exists, -1 is compared with 0 and the
      // check fails, where equal fallbacks would let it pass.
      expect(titleBox?.y ?? -1, name).toBeGreaterThanOrEqual(tileBox?.y ?? 0);
      const { scrolled, shown } = await title.evaluate((element) => ({
        scrolled: element.scrollHeight,
        shown: element.clientHeight,
      }));
      // Text that is cut off makes the scroll height larger than the visible height: 60 pixels of
      // title in a 40 pixel box would fail.
      expect(scrolled, name).toBeLessThanOrEqual(shown);
    }
    await expectAccessible(page);

    // Outside pages open in a tab of their own; the machine has no way out, so they are faked.
    await page
      .context()
      .route(/fremdanbieter\.example|video\.example/, (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>Draußen</title>' }),
      );
    await tiles.first().click();
    const back = page.getByRole('button', { name: 'Zurück' });
    const forward = page.getByRole('button', { name: 'Vorwärts' });
    // The deal is the first entry in the frame's history, so there is nothing to go to in either
    // direction.
    await expect(back).toHaveAttribute('aria-disabled', 'true');
    await expect(forward).toHaveAttribute('aria-disabled', 'true');
    await expect.poll(() => framedAddress(page)).toContain('/deals/deal/1');
    // A frame locator is resolved anew at each use, so this one keeps working after the frame has
    // moved to another page.
    const frame = page.frameLocator('iframe');
    await expect(frame.getByText('Alle Deals ansehen')).toBeVisible();
    await keepScreenshot(page, 'plus-deal-page');
    await expectAccessible(page);

    // The wait has to be set up before the click, since a tab that opens quickly would otherwise
    // be missed. The faked answers are registered on the context, not the page, and so apply to
    // the new tab as well.
    const outside = page.context().waitForEvent('page');
    await frame.getByText('Zum Shop des Herstellers').click();
    expect((await outside).url()).toContain('fremdanbieter.example');
    // The frame still shows the deal: the shop opened beside the app and did not replace the page
    // inside it.
    expect(framedAddress(page)).toContain('/deals/deal/1');

    await frame.getByText('Alle Deals ansehen').click();
    await expect.poll(() => framedAddress(page)).toContain('/deals/alle');
    // Written as a negation so that it holds both when the attribute is "false" and when it is
    // missing.
    await expect(back).not.toHaveAttribute('aria-disabled', 'true');
    await back.click();
    await expect.poll(() => framedAddress(page)).toContain('/deals/deal/1');
    await expect(forward).not.toHaveAttribute('aria-disabled', 'true');

    // Repeated in the middle of the history, after going back, because a link that leaves the
    // frame must neither add an entry nor drop the one ahead.
    const video = page.context().waitForEvent('page');
    await page.frameLocator('iframe').getByText('Video: So funktioniert der Deal').click();
    expect((await video).url()).toContain('video.example/watch');
    expect(framedAddress(page)).toContain('/deals/deal/1');
    // The watch page left the history as it was: the first page, with a page after it.
    await expect(back).toHaveAttribute('aria-disabled', 'true');
    await expect(forward).not.toHaveAttribute('aria-disabled', 'true');
    // Going forward is the real proof that the entry ahead survived; an enabled button alone would
    // not show where it leads.
    await forward.click();
    await expect.poll(() => framedAddress(page)).toContain('/deals/alle');
  });

  test('a deal on a look-alike host or on a watch page opens outside, without a page left spinning', async ({
    page,
  }) => {
    // The stand-in's own deals page under a host name that only looks like the deals site's.
    const site = new URL(BACKEND);
    site.hostname = 'localhost';
    // The port is a string in a URL object, hence the conversion both ways: a backend on 8787
    // gives 8789.
    site.port = String(Number(site.port) + 2);
    const image = { src: `${BACKEND}/images/deals/%20.svg`, width: 800, height: 450 };
    // One deal per reason to leave the app: the first has a familiar path on the wrong host, the
    // second is a watch page on a video site.
    const deals = [
      { title: 'Laufschuhe', url: `${site.origin}/deals/deal/1`, image },
      { title: 'Lauftechnik im Video', url: 'https://video.example/watch?v=technik', image },
    ];
    // Scripted before the deals are opened, so the first load already brings these two in place of
    // the usual six.
    await scriptAnswer(page, {
      method: 'GET',
      path: '/v1/kavoro/topdeals',
      body: { meta: { urlAllDeals: `${site.origin}/deals/alle` }, deals },
    });
    await page
      .context()
      .route(/localhost|video\.example/, (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>Draußen</title>' }),
      );
    await page.getByText('Deals', { exact: true }).click();
    // Both deals are opened from the same list without a reload, so the first one must leave the
    // list usable for the second.
    for (const deal of deals) {
      const outside = page.context().waitForEvent('page');
      await page.getByRole('button', { name: deal.title }).click();
      expect((await outside).url()).toBe(deal.url);
      // No frame and no reload button may remain, which shows that the app did not open its own
      // deal page behind the new tab.
      await expect(page.locator('iframe')).toHaveCount(0);
      await expect(page.getByRole('button', { name: 'Neu laden' })).toHaveCount(0);
      await expect(page.getByRole('heading', { name: 'Deals für dein Level' })).toBeVisible();
    }
  });

  // A successful answer without deals counts as a problem just like a 500: both must show the same
  // message and the same button. The constant assertion keeps each pair a fixed tuple, so name and
  // answer keep their own types when taken apart.
  for (const [name, answer] of [
    ['an empty list', { status: 200, body: { meta: {}, deals: [] } }],
    ['a failure', { status: 500 }],
  ] as const) {
    test(`deals: ${name} offers another try`, async ({ page }) => {
      await scriptAnswer(page, { method: 'GET', path: '/v1/kavoro/topdeals', ...answer });
      await page.getByText('Deals', { exact: true }).click();
      await expect(page.getByText(/Hoppla! Hier gab's wohl ein Problem/)).toBeVisible();
      // The second request is not scripted again; the list appears because the first one used up
      // the prepared answer.
      await page.getByRole('button', { name: 'Nochmal versuchen' }).click();
      await expect(page.getByRole('heading', { name: 'Deals für dein Level' })).toBeVisible();
    });
  }
});
