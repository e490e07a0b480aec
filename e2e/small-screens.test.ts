import type { Locator } from '@playwright/test';
import { openCard } from './fixtures/activities';
import { openPlusTab } from './fixtures/plus';
import { openSettings, pressEntry } from './fixtures/settings';
import { expect, keepScreenshot, reachMainScreen, test } from './support';

/** A text that is never cut to one line ending in dots: it wraps instead. */
async function expectUncut(text: Locator): Promise<void> {
  expect(await text.evaluate((element) => getComputedStyle(element).whiteSpace)).not.toBe('nowrap');
}

async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not drawn');
  return box;
}

const SIZES = [
  { name: 'small phone', viewport: { width: 320, height: 568 }, deviceScaleFactor: 2 },
  // A 390-wide window at a device scale of 1.5: every text is half as large again.
  { name: 'large text', viewport: { width: 260, height: 563 }, deviceScaleFactor: 1.5 },
] as const;

for (const size of SIZES) {
  test.describe(`on a ${size.name}`, () => {
    test.use({ viewport: size.viewport, deviceScaleFactor: size.deviceScaleFactor });

    test('the onboarding text fits or scrolls into view', async ({ page }) => {
      await page.goto('/');
      const end = page.getByText(/belohnen wir dich dafür\.$/);
      // The page's own scroller lies inside the pager; scrolled to its end, the text shows whole.
      const scroller = await end.evaluate((text) => {
        let node = text.parentElement;
        while (node && getComputedStyle(node).overflowY !== 'auto') node = node.parentElement;
        const pager = node?.parentElement?.closest('[data-testid="view-pager"]');
        if (!node || !pager) return undefined;
        node.scrollTop = node.scrollHeight;
        return {
          bottom: node.getBoundingClientRect().bottom,
          pagerBottom: pager.getBoundingClientRect().bottom,
        };
      });
      expect(scroller?.bottom).toBeLessThanOrEqual(scroller?.pagerBottom ?? 0);
      await expect(end).toBeInViewport({ ratio: 1 });
      await page.getByText(/Vorsorge & gesunder/).scrollIntoViewIfNeeded();
      await keepScreenshot(page, `onboarding-${size.name}`);
    });

    test('overview, activity detail, Plus header and feedback show their texts whole', async ({
      page,
    }) => {
      await reachMainScreen(page);
      // A gift row's title, cut to its one line, ends where the cards' texts end (32 from the edge).
      // The list draws its rows as they near the screen, and may draw them anew after its
      // reload: it is scrolled until the row is drawn, and the poll finds the row each time.
      const gift = page.getByText('Punkte geschenkt bekommen');
      await page.mouse.move(size.viewport.width / 2, size.viewport.height / 2);
      for (let turns = 0; turns < 20 && (await gift.count()) === 0; turns += 1) {
        await page.mouse.wheel(0, 300);
      }
      await expect
        .poll(() => gift.evaluate((title) => title.getBoundingClientRect().right))
        .toBeLessThanOrEqual(size.viewport.width - 32);
      await page.getByRole('button', { name: 'Maßnahme einreichen' }).click();
      const title = page.getByRole('heading', { name: /^Bonusmaßnahmen/ });
      await expect(title).toBeVisible();
      // The title keeps clear of the round close button.
      const close = page.getByRole('button', { name: 'Schließen' }).last();
      const [titleBox, closeBox] = [await boxOf(title), await boxOf(close)];
      expect(
        titleBox.x + titleBox.width <= closeBox.x || titleBox.y >= closeBox.y + closeBox.height,
      ).toBe(true);
      await keepScreenshot(page, `overview-${size.name}`);

      // A rejected proof: the detail's buttons "Maßnahme bearbeiten" and "Löschen".
      await page.getByRole('tab', { name: 'Eingereicht' }).click();
      await openCard(page, 'Rückenkurs');
      const edit = page.getByRole('button', { name: 'Maßnahme bearbeiten' });
      await edit.scrollIntoViewIfNeeded();
      await expectUncut(edit.getByText('Maßnahme bearbeiten'));
      await keepScreenshot(page, `activity-detail-${size.name}`);
      await page.keyboard.press('Escape');
      await page.keyboard.press('Escape');
      await expect(page.getByRole('tab')).toHaveCount(3);

      await openPlusTab(page);
      const level = page.getByRole('heading', { name: /^Level/ });
      await expect(level).toBeVisible();
      await keepScreenshot(page, `plus-header-${size.name}`);
      await expectUncut(level);

      await openSettings(page);
      await pressEntry(page, 'Gib uns Feedback');
      // The fields come first; the footer follows them on a short screen.
      await expect(page.getByPlaceholder('E-Mail bei Rückfragen')).toBeInViewport();
      await expect(page.getByPlaceholder('Dein Feedback')).toBeInViewport();
      await keepScreenshot(page, `feedback-${size.name}`);
    });
  });
}
