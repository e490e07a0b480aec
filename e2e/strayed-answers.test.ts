import type { Page } from '@playwright/test';
import { expectAccessible } from './fixtures/accessibility';
import { backToOverview, openCard, openTimelineRow, overviewCards } from './fixtures/activities';
import { pointsHeader, reselectBonusTab } from './fixtures/dashboard';
import { openSettings } from './fixtures/settings';
import { BACKEND, expect, keepScreenshot, reachMainScreen, scriptAnswer, test } from './support';

type Json = Record<string, unknown>;

/** Scripts the route's next answer as the stand-in gives it now for the signed-in user, altered. */
async function scriptAltered<T>(page: Page, path: string, alter: (body: T) => unknown) {
  const response = await page.request.get(`${BACKEND}${path}`);
  expect(response.ok()).toBe(true);
  const body = alter((await response.json()) as T);
  await scriptAnswer(page, { method: 'GET', path, body });
}

/** Words a screen shows only when it read a field that was not there. */
async function expectNoStrayWords(page: Page): Promise<void> {
  const text = await page.locator('body').innerText();
  expect(text).not.toMatch(/\b(undefined|null|NaN)\b|\[object Object\]/);
}

/** The bottom tabs still switch, and the bonus tab comes back with its points. */
async function expectTabsWork(page: Page): Promise<void> {
  await openSettings(page);
  await page.getByRole('tab', { name: 'Bonusprogramm' }).click();
  await expect(pointsHeader(page)).toBeVisible();
  await expectNoStrayWords(page);
}

test('a catalogue record without its frequency leaves the overview whole', async ({ page }) => {
  await reachMainScreen(page);
  await scriptAltered<{ bonus: Json[] }>(page, '/activities/bonus', (body) => ({
    ...body,
    bonus: body.bonus.map(({ frequency, ...activity }) =>
      activity.title === 'Zahnvorsorge' ? activity : { ...activity, frequency },
    ),
  }));
  await page.getByRole('button', { name: 'Maßnahme einreichen' }).click();
  await expect(page.getByRole('heading', { name: 'Jahresauswahl' })).toBeVisible();
  expect(await overviewCards(page)).toEqual([
    'Schutzimpfungen',
    'Sport im Verein und Studio',
    'Zahnvorsorge | 100 Punkte',
  ]);
  await expectNoStrayWords(page);
  await expectAccessible(page);
  await page
    .getByTestId('activity-card')
    .filter({ hasText: 'Zahnvorsorge' })
    .scrollIntoViewIfNeeded();
  await keepScreenshot(page, 'strayed-catalogue');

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

test('an in-review proof whose pictures lack their thumbnails still shows its state', async ({
  page,
}) => {
  await reachMainScreen(page);
  const catalogue = await page.request.get(`${BACKEND}/activities/bonus`);
  const { bonus } = (await catalogue.json()) as { bonus: Json[] };
  const checkUp = bonus.find((activity) => activity.title === 'Gesundheits-Check-up');
  expect(checkUp?.state).toBe('in-review');
  await scriptAltered<{ attachments: Json[] }>(
    page,
    `/activities/bonus/attachment/meta/${String(checkUp?.year)}/${String(checkUp?.id)}`,
    (body) => ({
      ...body,
      attachments: body.attachments.map(({ thumbnail: _, ...attachment }) => attachment),
    }),
  );
  await openTimelineRow(page, 'Gesundheits-Check-up');
  await expect(page.getByRole('heading', { name: 'Eingereicht' })).toBeVisible();
  await expect(page.getByText(/^Zuletzt aktualisiert\s*am \d{2}\.\d{2}\.\d{4}$/)).toBeVisible();
  // Without a picture to show, the proof offers no view of its pages, but can still be removed.
  await expect(page.getByRole('button', { name: 'Deine Nachweise' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Löschen' })).toBeEnabled();
  await expectNoStrayWords(page);
  await expectAccessible(page);
  await keepScreenshot(page, 'strayed-attachments');

  await page.getByRole('button', { name: 'Schließen' }).click();
  await expectTabsWork(page);
});

test('a dashboard without its points keeps the last ones', async ({ page }) => {
  await reachMainScreen(page);
  const header = pointsHeader(page);
  await expect(header.getByText('1250', { exact: true })).toBeVisible();
  await scriptAltered<{ bonus: Json }>(page, '/dashboard', (body) => {
    const { points: _, ...bonus } = body.bonus;
    return { ...body, bonus };
  });
  await reselectBonusTab(page);
  await expect(header.getByText('+150 vorgemerkt')).toBeVisible();
  await expect(header.getByText('1250', { exact: true })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Deine Aktivitäten' })).toBeVisible();
  await expectNoStrayWords(page);
  await expectAccessible(page);
  await keepScreenshot(page, 'strayed-dashboard');

  await page.getByRole('button', { name: 'Maßnahme einreichen' }).click();
  await expect(page.getByRole('heading', { name: 'Jahresauswahl' })).toBeVisible();
  await page.getByRole('button', { name: 'Schließen' }).click();
  await expectTabsWork(page);
});

test('a message of the insurer with only a title opens as a page of its title', async ({
  page,
}) => {
  await scriptAnswer(page, {
    method: 'GET',
    path: '/user-info',
    body: [
      { id: 'nur-titel', title: 'Neue Bonusmaßnahmen' },
      { id: 'ganz', title: 'Zuschüsse', subtitle: 'Für Kinder', content: 'Rechnung hochladen' },
    ],
  });
  await reachMainScreen(page);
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
