/*
 * Feeds the app answers that lack a field or are otherwise thinner than usual, and checks that the
 * screens built from them stay usable. Most tests fetch the backend's real answer, remove one
 * field and script the result for the next load, so the rest of the data stays true to the
 * signed-in user. The scripting has to come before the step that triggers that load. Each test
 * ends by closing what it opened and switching the bottom tabs, to show that the app as a whole
 * still works.
 */
import type { Page } from '@playwright/test';
import { omit } from 'es-toolkit';
import { expectAccessible } from './fixtures/accessibility';
import {
  backToOverview,
  openCard,
  openOverviewFromDashboard,
  openTimelineRow,
  overviewCards,
} from './fixtures/activities';
import { pointsHeader, reselectBonusTab, scriptTimeline } from './fixtures/dashboard';
import { openSettings } from './fixtures/settings';
import { BACKEND, expect, keepScreenshot, reachMainScreen, scriptAnswer, test } from './support';

/**
 * The values are unknown, so a test has to cast a field before it reads into it. The casts check
 * nothing at run time.
 */
type Json = Record<string, unknown>;

/** Scripts the route's next answer as the stand-in gives it now for the signed-in user, altered. */
async function scriptAltered(page: Page, path: string, alter: (body: Json) => unknown, times = 1) {
  // page.request shares its cookies with the page, which is why the backend answers for the
  // signed-in user. The page must therefore be signed in before this is called.
  const response = await page.request.get(`${BACKEND}${path}`);
  // An error answer would otherwise be altered and scripted as if it were normal data, and the
  // test would fail much later for an unclear reason.
  expect(response.ok()).toBe(true);
  const body = alter((await response.json()) as Json);
  await scriptAnswer(page, { method: 'GET', path, body, times });
}

/** Words a screen shows only when it read a field that was not there. */
async function expectNoStrayWords(page: Page): Promise<void> {
  const text = await page.locator('body').innerText();
  // The word boundaries keep ordinary words out: "annulliert" contains "null" but does not match.
  // The object text needs none, as it starts and ends with a bracket.
  expect(text).not.toMatch(/\b(undefined|null|NaN)\b|\[object Object\]/);
}

/** The bottom tabs still switch, and the bonus tab comes back with its points. */
async function expectTabsWork(page: Page): Promise<void> {
  // Leaves the bonus tab first, so that the press on it is a real switch and the header has to be
  // shown again.
  await openSettings(page);
  await page.getByRole('tab', { name: 'Bonusprogramm' }).click();
  await expect(pointsHeader(page)).toBeVisible();
  await expectNoStrayWords(page);
}

test('a catalogue record without its frequency leaves the overview whole', async ({ page }) => {
  await reachMainScreen(page);
  // One record loses its frequency; the others and the remaining fields of the body pass through
  // as they came.
  await scriptAltered(page, '/activities/bonus', (body) => ({
    ...body,
    bonus: (body.bonus as Json[]).map((activity) =>
      activity.title === 'Zahnvorsorge' ? omit(activity, ['frequency']) : activity,
    ),
  }));
  await openOverviewFromDashboard(page);
  // The list is compared as a whole, so a card that vanished, doubled or moved fails as well. The
  // altered card keeps its title and its 100 points, with nothing in place of the frequency.
  await expect
    .poll(() => overviewCards(page))
    .toEqual(['Schutzimpfungen', 'Sport im Verein und Studio', 'Zahnvorsorge | 100 Punkte']);
  await expectNoStrayWords(page);
  await expectAccessible(page);
  await page
    .getByTestId('activity-card')
    .filter({ hasText: 'Zahnvorsorge' })
    .scrollIntoViewIfNeeded();
  await keepScreenshot(page, 'strayed-catalogue');

  // Leaving the tab and coming back makes the overview show the incomplete record a second time,
  // before its detail page is opened from the card.
  await page.getByRole('tab', { name: 'Eingereicht' }).click();
  await expect(page.getByTestId('activity-card').filter({ hasText: 'Rückenkurs' })).toBeVisible();
  await page.getByRole('tab', { name: 'Offen' }).click();
  await openCard(page, 'Zahnvorsorge');
  await expect(page.getByRole('button', { name: 'Nachweis hochladen' })).toBeVisible();
  await expectNoStrayWords(page);
  await backToOverview(page);
  await page.getByRole('button', { name: 'Schließen' }).click();
  await expectTabsWork(page);
});

test('an in-review proof whose first picture lacks its thumbnail shows the others', async ({
  page,
}) => {
  await reachMainScreen(page);
  // The catalogue is read for the year and id that form the path of the attachments, so neither is
  // written into the test.
  const catalogue = await page.request.get(`${BACKEND}/activities/bonus`);
  const { bonus } = (await catalogue.json()) as { bonus: Json[] };
  const checkUp = bonus.find((activity) => activity.title === 'Gesundheits-Check-up');
  // Also fails when the activity is not found. Without this, String would put the word "undefined"
  // into the path, and the reason would be hard to see.
  expect(checkUp?.state).toBe('in-review');
  await scriptAltered(
    page,
    `/activities/bonus/attachment/meta/${String(checkUp?.year)}/${String(checkUp?.id)}`,
    (body) => {
      // The default keeps omit supplied with an object even for an empty list. The check after it
      // demands at least two pictures, since with a single one there would be no others left to
      // show.
      const [first = {}, ...rest] = body.attachments as Json[];
      expect(rest.length).toBeGreaterThan(0);
      return { ...body, attachments: [omit(first, ['thumbnail']), ...rest] };
    },
  );
  await openTimelineRow(page, 'Gesundheits-Check-up');
  await expect(page.getByRole('heading', { name: 'Eingereicht' })).toBeVisible();
  await expect(page.getByText(/^Zuletzt aktualisiert\s*am \d{2}\.\d{2}\.\d{4}$/)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Bearbeiten' })).toBeEnabled();
  await expectNoStrayWords(page);
  await expectAccessible(page);
  await keepScreenshot(page, 'strayed-attachments');

  await page.getByRole('button', { name: 'Deine Nachweise' }).click();
  // Counts the images whose address ends in "/full". Exactly one must be drawn although the first
  // record is incomplete.
  await expect(page.locator('img[src$="/full"]')).toHaveCount(1);
  await expectNoStrayWords(page);
  // Two layers are open: this press closes the pictures and uncovers the detail page, and the
  // later one closes the detail page itself.
  await page.getByRole('button', { name: 'Schließen' }).click();
  await expect(page.getByRole('button', { name: 'Bearbeiten' })).toBeVisible();
  await page.getByRole('button', { name: 'Schließen' }).click();
  await expectTabsWork(page);
});

test('a dashboard without its points keeps the last ones', async ({ page }) => {
  await reachMainScreen(page);
  const header = pointsHeader(page);
  await expect(header.getByText('1250', { exact: true })).toBeVisible();
  // Two answers are altered, one for each of the two reloads below. Neither brings points, so the
  // 1250 seen at the end is the value kept from the first load.
  await scriptAltered(
    page,
    '/dashboard',
    (body) => ({ ...body, bonus: omit(body.bonus as Json, ['points']) }),
    2,
  );
  // The wait begins before the tab is pressed, so the response cannot slip by. finished then waits
  // until its body has arrived too, not just the headers.
  const strayed = page.waitForResponse((response) => response.url().endsWith('/dashboard'));
  await reselectBonusTab(page);
  await (await strayed).finished();
  // A failed load shows nothing of its own: the next reload's timeline shows once the app has
  // taken in the strayed answer before it.
  await scriptTimeline(page, [
    { type: 'message', payload: { messageId: 'm', text: 'Nur eine Nachricht' } },
  ]);
  await reselectBonusTab(page);
  await expect(page.getByText('Nur eine Nachricht')).toBeVisible();
  await expect(header.getByText('1250', { exact: true })).toBeVisible();
  // The pending points come through along with the total; the missing field may not clear the rest
  // of the header.
  await expect(header.getByText('+150 vorgemerkt')).toBeVisible();
  await expectNoStrayWords(page);
  await expectAccessible(page);
  await keepScreenshot(page, 'strayed-dashboard');

  await openOverviewFromDashboard(page);
  await page.getByRole('button', { name: 'Schließen' }).click();
  await expectTabsWork(page);
});

test('a message of the insurer with only a title opens as a page of its title', async ({
  page,
}) => {
  // Scripted before the main screen is reached, because the messages are loaded on the way there.
  // A complete message stands next to the one with only a title, to show that the thin record does
  // not take its neighbour down.
  await scriptAnswer(page, {
    method: 'GET',
    path: '/user-info',
    body: [
      { id: 'nur-titel', title: 'Neue Bonusmaßnahmen' },
      { id: 'ganz', title: 'Zuschüsse', subtitle: 'Für Kinder', content: 'Rechnung hochladen' },
    ],
  });
  await reachMainScreen(page);
  // The pattern is tied to the start of the name alone, so a button whose name goes on after the
  // title is found as well.
  const message = page.getByRole('button', { name: /^Neue Bonusmaßnahmen/ });
  await expect(message).toBeVisible();
  await expect(page.getByRole('button', { name: /^Zuschüsse/ })).toBeVisible();
  await expectNoStrayWords(page);
  await keepScreenshot(page, 'strayed-user-info-card');

  await message.click();
  await expect(page.getByRole('heading', { name: 'Neue Bonusmaßnahmen' })).toBeVisible();
  await expectNoStrayWords(page);
  await expectAccessible(page);
  await keepScreenshot(page, 'strayed-user-info');
  await page.getByRole('button', { name: 'Schließen' }).click();
  await page.getByRole('button', { name: /^Zuschüsse/ }).click();
  await expect(page.getByText('Rechnung hochladen')).toBeVisible();
  await page.getByRole('button', { name: 'Schließen' }).click();
  await expectTabsWork(page);
});
