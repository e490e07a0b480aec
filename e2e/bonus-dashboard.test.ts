/*
 * Exercises the bonus dashboard against scripted server answers: points, both sides of the header,
 * timeline, filter, adding and switching insured persons, rules and messages. The usual pattern is
 * to reach the main screen, script the next answer, and then reselect the bonus tab, which makes
 * the app load dashboard and timeline again. A script set before sign-in hits the first load
 * instead. Tests that check traffic clear the request log just before the action, so requests from
 * the start do not count.
 */
import { expectAccessible } from './fixtures/accessibility';
import {
  pointsHeader,
  reselectBonusTab,
  scriptTimeline,
  switchInsured,
} from './fixtures/dashboard';
import { dragKnob, expectSelected } from './fixtures/toggle';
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

test('the dashboard: points, both sides by tap and by drag, the timeline and its reloads', async ({
  page,
}) => {
  await reachMainScreen(page);
  const header = pointsHeader(page);
  // `exact` is needed because a plain string also matches inside longer texts; a header showing
  // 12500 would pass otherwise.
  await expect(header.getByText('1250', { exact: true })).toBeVisible();
  await expect(header.getByText('Bonuspunkte')).toBeVisible();
  await expect(header.getByText('+150 vorgemerkt')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Wichtiges' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Deine Aktivitäten' })).toBeVisible();
  // Several rows can carry the same state, and a locator that finds more than one element makes
  // the check fail, hence `first()`.
  await expect(page.getByText('Abgelehnt').first()).toBeVisible();
  await expect(page.getByText('Eingereicht').first()).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('data-privacy-guard', 'on');
  await keepScreenshot(page, 'dashboard-overview');
  await expectAccessible(page);

  await header.getByRole('radio', { name: 'Prämien' }).click();
  await expectSelected(header, 'Prämien');
  // A count of zero asks for more than hidden: the overview side must be out of the page while the
  // rewards show.
  await expect(page.getByRole('heading', { name: 'Deine Aktivitäten' })).toHaveCount(0);
  await expect(page.getByText('verschenken', { exact: false })).toBeVisible();
  await keepScreenshot(page, 'dashboard-rewards');
  // The negative distance takes the knob back to the left side. Tap and drag must end in the same
  // state, so the same heading is checked again.
  await dragKnob(page, header, -90);
  await expectSelected(header, 'Übersicht');
  await expect(page.getByRole('heading', { name: 'Deine Aktivitäten' })).toBeVisible();

  await clearRequestLog(page);
  await reselectBonusTab(page);
  // On the way, the settings tab loads its profile and terms when it is first shown.
  const bonusPaths = async () =>
    (await requestPaths(page)).filter((path) => path !== 'GET /profile' && path !== 'GET /terms');
  // Compares the whole list, so a repeated load or a different order fails.
  await expect.poll(bonusPaths).toEqual(['GET /dashboard', 'GET /timeline/bonus']);

  await page.getByRole('button', { name: 'Maßnahme einreichen' }).click();
  // Opening the overview of activities takes the button out of sight.
  await expect(page.getByRole('button', { name: 'Maßnahme einreichen' })).toBeHidden();
});

test('an empty timeline says how to start; a failed load says so without old rows', async ({
  page,
}) => {
  // Set before sign-in, so the very first timeline load fails and there are no earlier rows to
  // fall back on.
  await scriptAnswer(page, { method: 'GET', path: '/timeline/bonus', status: 500, body: {} });
  await reachMainScreen(page);
  await expect(page.getByText('Beim Laden der Chronik ist ein Fehler aufgetreten.')).toBeVisible();
  await expect(page.getByText('Rückenkurs')).toHaveCount(0);

  // This failure carries HTML where JSON is expected. A body that cannot be parsed must end in the
  // same message as the ordinary failure above.
  await scriptAnswer(page, {
    method: 'GET',
    path: '/timeline/bonus',
    status: 500,
    rawBody: '<html><body>Internal Server Error</body></html>',
  });
  await reselectBonusTab(page);
  await expect(page.getByText('Beim Laden der Chronik ist ein Fehler aufgetreten.')).toBeVisible();

  // An empty list is a success: the hint on how to start replaces the error, which has to
  // disappear after two failed loads.
  await scriptTimeline(page, []);
  await reselectBonusTab(page);
  await expect(
    page.getByText('Sammle mindestens 500 Punkte im Jahr und erhalte tolle Prämien.', {
      exact: false,
    }),
  ).toBeVisible();
  await expect(page.getByText('Beim Laden der Chronik ist ein Fehler aufgetreten.')).toHaveCount(0);
});

test('a switch while the main insured’s timeline is slow shows only the child’s', async ({
  page,
}) => {
  await reachMainScreen(page);
  await expect(page.getByText('Rückenkurs')).toBeVisible();
  await scriptAnswer(page, { method: 'GET', path: '/timeline/bonus', delayMs: 2500 });
  // Cleared before the slow load starts, so the log compared at the end begins with that request.
  await clearRequestLog(page);
  // The main insured's request has no `id` parameter and the child's has one, which tells the two
  // apart. The wait is set up before the tab is reselected, so the answer cannot be missed.
  const slowAnswer = page.waitForResponse(
    (r) => r.url().includes('/timeline/bonus') && !new URL(r.url()).searchParams.has('id'),
  );
  await reselectBonusTab(page);

  // The switch happens while the slow timeline is still on its way, which is the case this test is
  // about.
  await pointsHeader(page).getByRole('button', { name: 'Julia' }).click();
  await expect(page.getByRole('button', { name: 'Kind hinzufügen' })).toBeVisible();
  await keepScreenshot(page, 'insured-switcher');
  await expectAccessible(page);
  // `exact` keeps the name from matching a longer button name that contains it.
  await page.getByRole('button', { name: 'Mia', exact: true }).click();

  const header = pointsHeader(page);
  await expect(header.getByRole('button', { name: 'Mia' })).toBeVisible();
  await expect(header.getByText('400', { exact: true })).toBeVisible();
  await expect(header.getByText('+100 vorgemerkt')).toBeVisible();
  await expect(page.getByText('Schwimmabzeichen').first()).toBeVisible();
  // The main insured's slow answer arrives meanwhile and must not show.
  await (await slowAnswer).finished();
  // This check means something only once the slow answer is in; earlier, the count would be zero
  // anyway. The child's row is then checked again to show that it was not replaced.
  await expect(page.getByText('Rückenkurs')).toHaveCount(0);
  await expect(page.getByText('Schwimmabzeichen').first()).toBeVisible();
  const loads = (await requestLog(page)).filter((r) => r.path === '/timeline/bonus');
  // Exactly two loads in this order: the slow one without an id, then the child's.
  expect(loads.map((r) => r.query.id ?? '')).toEqual(['', 'kind-mia']);

  // Going back must show the main insured's rows again, so the late answer was ignored without
  // harming later loads.
  await switchInsured(page, 'Mia', 'Julia');
  await expect(page.getByText('Rückenkurs')).toBeVisible();
});

test('adding a child: wrong numbers, server failures twice, then success', async ({ page }) => {
  await reachMainScreen(page);
  await pointsHeader(page).getByRole('button', { name: 'Julia' }).click();
  await page.getByRole('button', { name: 'Kind hinzufügen' }).click();
  await expect(
    page.getByRole('heading', { name: 'Familienversichertes Kind hinzufügen' }).first(),
  ).toBeVisible();
  const field = page.getByRole('textbox', { name: 'Krankenversichertennummer' });
  const add = page.getByRole('button', { name: 'Hinzufügen' });
  await keepScreenshot(page, 'add-child');
  await expectAccessible(page);

  // A letter and eight digits, one digit short of the numbers used further down. The button stays
  // disabled, yet Enter still brings up the explanation.
  await field.fill('U73618412');
  await expect(add).toBeDisabled();
  await field.press('Enter');
  await expect(
    page.getByText('Bitte gib eine gültige Krankenversichertennummer ein.', { exact: false }),
  ).toBeVisible();

  // Complete in form, so the button works, but no child is found for it. The message therefore
  // differs from the one for an incomplete number.
  await field.fill('A123456789');
  await add.click();
  await expect(
    page.getByText('Wir konnten kein Kind unter 15 Jahren finden', { exact: false }),
  ).toBeVisible();

  // Two failures are scripted because the alert is dismissed in two ways below, by the backdrop
  // and by its button. A third attempt gets the normal answer.
  await scriptAnswer(page, {
    method: 'POST',
    path: '/bonus/register-additional',
    status: 503,
    body: {},
    times: 2,
  });
  // Filtered by text, so another alert on the screen is not taken for this one. The locator is
  // looked up afresh at each use and serves both failures.
  const alert = page.getByRole('alert').filter({ hasText: 'technisches Problem' });
  await add.click();
  await expect(alert).toBeVisible();
  // Tapped away rather than confirmed: the next failure is shown all the same.
  await page.getByTestId('alert-backdrop').click({ position: { x: 10, y: 10 } });
  await expect(alert).toHaveCount(0);
  // The number is still in the field after the failure, so adding again needs no new input.
  await add.click();
  await expect(alert).toBeVisible();
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);

  // The incomplete number from above with its last digit added.
  await field.fill('U736184125');
  await clearRequestLog(page);
  await add.click();
  await expect(page.getByText('Familienversichertes Kind hinzugefügt')).toBeVisible();
  await keepScreenshot(page, 'add-child-success');
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('Familienversichertes Kind hinzugefügt')).toHaveCount(0);
  // Both sides are sorted because the reloads may go out in any order. The list must still match
  // in full: one registration and one reload each of profile, dashboard and timeline.
  await expect
    .poll(async () => (await requestPaths(page)).sort())
    .toEqual(
      [
        'POST /bonus/register-additional',
        'GET /profile',
        'GET /dashboard',
        'GET /timeline/bonus',
      ].sort(),
    );

  // The new child has no points and nothing in its timeline yet.
  await switchInsured(page, 'Julia', 'Emil');
  // Without `exact`, a total such as 400 would match "0" as well.
  await expect(pointsHeader(page).getByText('0', { exact: true })).toBeVisible();
  await expect(
    page.getByText('Sammle mindestens 500 Punkte im Jahr und erhalte tolle Prämien.', {
      exact: false,
    }),
  ).toBeVisible();
});

test('the filter: rewards of a year, its count, and a filter without matches', async ({ page }) => {
  await reachMainScreen(page);
  // Taken from the clock, so the year ticked below is the current one whenever the test runs.
  const year = new Date().getFullYear();
  // `exact` separates this button from "Filter anwenden" and "Filter zurücksetzen", whose names
  // contain the same word.
  await page.getByRole('button', { name: 'Filter', exact: true }).click();
  const apply = page.getByRole('button', { name: 'Filter anwenden' });
  // With nothing ticked there is nothing to apply and nothing to reset.
  await expect(apply).toBeDisabled();
  await expect(page.getByRole('button', { name: 'Filter zurücksetzen' })).toBeDisabled();
  await page.getByRole('checkbox', { name: 'Prämien' }).click();
  await page.getByRole('checkbox', { name: String(year) }).click();
  await expect(page.getByText('bestellt')).toBeVisible();
  await keepScreenshot(page, 'filter');
  await expectAccessible(page);
  await apply.click();

  // The button's name counts the ticked boxes: one kind and one year make 2. Later steps have to
  // look the button up by this new name.
  await expect(page.getByRole('button', { name: 'Filter, 2 aktiv' })).toBeVisible();
  await expectAccessible(page);
  // A row must satisfy both boxes. Two rewards remain, while the yoga mat, the course and the
  // welcome message drop out.
  await expect(page.getByText('Geldprämie 10 €')).toBeVisible();
  await expect(page.getByText('Punkte geschenkt bekommen')).toBeVisible();
  await expect(page.getByText('Yogamatte „Balance“')).toHaveCount(0);
  await expect(page.getByText('Rückenkurs')).toHaveCount(0);
  await expect(page.getByText('Willkommen im Bonusprogramm', { exact: false })).toHaveCount(0);

  await page.getByRole('button', { name: 'Filter, 2 aktiv' }).click();
  await page.getByRole('button', { name: 'Filter zurücksetzen' }).click();
  await expect(page.getByRole('button', { name: 'Filter', exact: true })).toBeVisible();
  await expect(page.getByText('Rückenkurs')).toBeVisible();

  // A timeline holding just a message cannot match the filter for activities, which leads to the
  // text for no matches. It differs from the hint for an empty timeline.
  await scriptTimeline(page, [
    { type: 'message', payload: { messageId: 'm', text: 'Nur eine Nachricht' } },
  ]);
  await reselectBonusTab(page);
  await expect(page.getByText('Nur eine Nachricht')).toBeVisible();
  await page.getByRole('button', { name: 'Filter', exact: true }).click();
  await page.getByRole('checkbox', { name: 'Maßnahmen' }).click();
  await page.getByRole('button', { name: 'Filter anwenden' }).click();
  await expect(
    page.getByText('Für die ausgewähten Filter liegen keine Maßnahmen oder Prämien vor.'),
  ).toBeVisible();
  // The reset is offered beside the text for no matches, so the filter need not be opened again.
  // The message returns and the button loses its count.
  await page.getByRole('button', { name: 'Filter zurücksetzen' }).click();
  await expect(page.getByText('Nur eine Nachricht')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Filter', exact: true })).toBeVisible();
});

test('the rules, the reward options and a message of the insurer', async ({ page }) => {
  await reachMainScreen(page);
  await pointsHeader(page).getByRole('button', { name: 'Die Regeln' }).click();
  await expect(page.getByRole('heading', { name: 'Die Regeln' })).toBeVisible();
  await keepScreenshot(page, 'rules');
  await expectAccessible(page);
  // The detailed rules replace the short ones and come from a page inside a frame, so the frame is
  // looked for by its address.
  await page.getByRole('button', { name: 'Detaillierte Regeln anzeigen' }).click();
  await expect(page.getByRole('heading', { name: 'Die Regeln' })).toHaveCount(0);
  await expect(page.locator('iframe[src*="faq.html"]')).toBeVisible();
  // More than one close button can be in the page; the last in document order is taken here, and
  // the frame must then be gone.
  await page.getByRole('button', { name: 'Schließen' }).last().click();
  await expect(page.locator('iframe[src*="faq.html"]')).toHaveCount(0);

  // An account without goods among its rewards.
  await scriptAnswer(page, { method: 'GET', path: '/shop/bonus/rewards', body: [] });
  await pointsHeader(page).getByRole('radio', { name: 'Prämien' }).click();
  await expectSelected(pointsHeader(page), 'Prämien');
  await pointsHeader(page).getByRole('button', { name: 'Deine Prämienoptionen' }).click();
  await expect(page.getByRole('heading', { name: 'Deine Prämienoptionen' })).toBeVisible();
  await expect(
    page.getByText('Wähle aus zwischen einer Geldprämie', { exact: false }).first(),
  ).toBeVisible();
  // With an empty list of rewards, the options must not mention goods, while the cash reward is
  // still explained.
  await expect(page.getByText('Sachprämie', { exact: false })).toHaveCount(0);
  await keepScreenshot(page, 'reward-options');
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Ok, verstanden!' }).click();
  await pointsHeader(page).getByRole('radio', { name: 'Übersicht' }).click();

  // The anchor at the start matters: the card's own close button is named "Schließen: Zuschüsse
  // für Kinder" and would match without it.
  await page.getByRole('button', { name: /^Zuschüsse für Kinder/ }).click();
  await expect(page.getByRole('heading', { name: 'Zuschüsse für Kinder' })).toBeVisible();
  await expect(page.getByRole('link', { name: 'Mehr zum Zuschuss' })).toBeVisible();
  await expect(page.getByRole('link', { name: 'Service anrufen' })).toBeVisible();
  await expect(page.getByRole('link', { name: 'Alte Seite' })).toHaveCount(0);
  await expect(page.getByText('Rechnung fotografieren')).toBeVisible();
  await keepScreenshot(page, 'user-info');
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Schließen' }).click();

  await clearRequestLog(page);
  // Closing the opened message left its card in place; this button on the card removes it.
  await page.getByRole('button', { name: 'Schließen: Zuschüsse für Kinder' }).click();
  await expect(page.getByRole('button', { name: /^Zuschüsse für Kinder/ })).toHaveCount(0);
  const year = new Date().getFullYear();
  // The message's id contains a space and a slash. Both must arrive encoded, as %20 and %2F, or
  // the slash would split the id into two path segments.
  await expect
    .poll(() => requestPaths(page))
    .toEqual([`DELETE /user-info/zuschuss%20kinder%2F${year}`]);
});

test('a message with a list puts each bullet on the first line of its item', async ({ page }) => {
  await reachMainScreen(page);
  await page.getByRole('button', { name: /^Der neue Bonuskatalog ist da/ }).click();
  await expect(page.getByText('Schwimmabzeichen', { exact: false })).toBeVisible();
  // The middle of each bullet's glyph against the middle of its item's first line.
  const offsets = await page.evaluate(() => {
    // Measures the first character alone. The box of the whole element would cover every wrapped
    // line and put the middle of a long item far too low.
    const middle = (node: Node) => {
      const range = document.createRange();
      range.setStart(node, 0);
      range.setEnd(node, 1);
      const box = range.getClientRects()[0];
      return box ? box.top + box.height / 2 : Number.NaN;
    };
    // The text may sit several elements deep, so the walker goes down to the first text node;
    // without one it gives null.
    const firstText = (element: Element) =>
      document.createTreeWalker(element, NodeFilter.SHOW_TEXT).nextNode();
    // Bullets are hidden from screen readers and hold nothing but the sign, which sets them apart
    // from other hidden decoration.
    const bullets = [...document.querySelectorAll('[aria-hidden="true"]')].filter(
      (element) => element.textContent === '•',
    );
    return bullets.map((bullet) => {
      const mark = firstText(bullet);
      const item = bullet.nextElementSibling && firstText(bullet.nextElementSibling);
      // NaN stands for a bullet without a measurable partner. No comparison with NaN holds, so
      // such a bullet fails the limit below.
      return mark && item ? Math.abs(middle(mark) - middle(item)) : Number.NaN;
    });
  });
  await keepScreenshot(page, 'user-info-list');
  // Without a fixed count, a page with no bullets would skip the loop and pass. Three pixels are
  // the limit for the distance between the two middles.
  expect(offsets).toHaveLength(2);
  for (const offset of offsets) expect(offset).toBeLessThan(3);
});

test('the back key on the dashboard offers to log out', async ({ page }) => {
  await reachMainScreen(page);
  await expect(pointsHeader(page)).toBeVisible();
  // Escape plays the part of the back key in the browser. Cancelling must leave the user signed in
  // on the dashboard.
  await page.keyboard.press('Escape');
  const dialog = page.getByRole('alert');
  await expect(dialog.getByText('Möchtest du dich ausloggen?')).toBeVisible();
  await dialog.getByRole('button', { name: 'Abbrechen' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(pointsHeader(page)).toBeVisible();
});

test('a long timeline draws the rows scrolled into view, in their order for the keyboard', async ({
  page,
}) => {
  await reachMainScreen(page);
  const year = new Date().getFullYear();
  // 400 rows are far more than fit on a screen, so drawing them all would show up in the count
  // below.
  await scriptTimeline(
    page,
    Array.from({ length: 400 }, (_, index) => ({
      type: 'activity',
      payload: {
        id: `lang-${String(index)}`,
        key: 'ZAHN',
        title: `Eintrag ${String(index)}`,
        year,
        points: 100,
        state: 'accepted',
      },
    })),
  );
  await reselectBonusTab(page);
  await expect(page.getByText('Eintrag 0', { exact: true })).toBeVisible();
  // "Eintrag " is eight characters long, so cutting there turns "Eintrag 150" into 150. The texts
  // come in document order, which the order check below relies on.
  const drawn = async () =>
    (await page.getByText(/^Eintrag \d+$/).allTextContents()).map((text) => Number(text.slice(8)));
  // Fewer than 40 of the 400 rows may be in the page at the top of the list.
  expect((await drawn()).length).toBeLessThan(40);

  // The wheel acts on whatever is under the pointer, so the pointer must be over the list before
  // it turns.
  await page.getByText('Eintrag 0', { exact: true }).hover();
  for (let step = 0; step < 20; step += 1) await page.mouse.wheel(0, 1000);
  // The lowest number drawn has to pass 150, so the rows at the top must have been removed and not
  // merely joined by later ones.
  await expect.poll(async () => Math.min(...(await drawn()))).toBeGreaterThan(150);
  const rows = await drawn();
  // Tab follows document order, so the rows must stand in the page in ascending order. The
  // comparison is numeric, since sorting as text would put 100 before 99.
  expect(rows).toEqual([...rows].sort((a, b) => a - b));
  // A row from the middle has a drawn neighbour after it, which the Tab key needs as its next
  // stop.
  const shown = rows[Math.floor(rows.length / 2)] ?? 0;
  // The space after the number matters: without it, "Eintrag 20" would match "Eintrag 200" too.
  await page.getByRole('button', { name: new RegExp(`^Eintrag ${String(shown)} `) }).focus();
  await page.keyboard.press('Tab');
  await expect(page.locator(':focus')).toContainText(`Eintrag ${String(shown + 1)}`);
  // The screen's title stays drawn, so a screen reader going back to the top finds it.
  await expect(page.getByRole('heading', { name: 'Wichtiges' })).toBeAttached();
  await expectAccessible(page);

  // 25 steps up against 20 down, so the list is certain to reach its top, and the first row must
  // be drawn again.
  for (let step = 0; step < 25; step += 1) await page.mouse.wheel(0, -1000);
  await expect(page.getByText('Eintrag 0', { exact: true })).toBeVisible();
});
