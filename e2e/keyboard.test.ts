import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './fixtures/accessibility';
import {
  DEMO,
  expect,
  keepScreenshot,
  passOnboarding,
  reachMainScreen,
  requestPaths,
  test,
} from './support';

/**
 * Where the focus is: never on the page's body, never inside a part made inert, and inside the
 * dialog or sheet while one is open.
 */
async function focusPlace(page: Page) {
  return page.evaluate(() => {
    const focused = document.activeElement;
    const onTop = document.querySelector('[role="alert"], [role="menu"]');
    return {
      onBody: focused === null || focused === document.body,
      behind: focused?.closest('[inert]') !== null,
      outsideTop: onTop !== null && !onTop.parentElement?.contains(focused),
    };
  });
}

async function expectFocusInPlace(page: Page): Promise<void> {
  await expect
    .poll(() => focusPlace(page))
    .toEqual({ onBody: false, behind: false, outsideTop: false });
}

/** Presses Tab until `target` has the focus, checking the focus after every press. */
async function tabTo(page: Page, target: Locator, most = 40): Promise<void> {
  for (let presses = 0; presses < most; presses += 1) {
    if (await target.evaluate((element) => element === document.activeElement)) return;
    await page.keyboard.press('Tab');
    await expectFocusInPlace(page);
  }
  await expect(target).toBeFocused();
}

/** The focus ring on the element, or on the kit's field box around it, in the app's colour. */
async function expectFocusRing(target: Locator): Promise<void> {
  const ring = await target.evaluate((element) => {
    const box = element.closest('[data-kit-field]') ?? element;
    const { outlineStyle, outlineColor, outlineWidth } = getComputedStyle(box);
    return { outlineStyle, outlineColor, outlineWidth };
  });
  expect(ring).toMatchObject({
    outlineStyle: 'solid',
    outlineColor: 'rgb(62, 105, 27)',
    outlineWidth: '3px',
  });
}

async function press(page: Page, key: string): Promise<void> {
  await page.keyboard.press(key);
  await expectFocusInPlace(page);
}

async function acceptTerms(page: Page): Promise<void> {
  await tabTo(page, page.getByRole('checkbox'));
  await press(page, 'Space');
  await tabTo(page, page.getByRole('button', { name: 'Weiter' }));
  await press(page, 'Enter');
}

test('the road from the first launch to the logout by keyboard alone', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: /^Vorsorge/ })).toBeFocused();
  const secondDot = page.getByRole('radio', { name: 'Seite 2' });
  await tabTo(page, secondDot);
  await press(page, 'Space');
  await expect(secondDot).toBeChecked();
  await expect(page.getByRole('heading', { name: /^Das Bonusprogramm/ })).toBeInViewport();
  const start = page.getByRole('button', { name: "Los geht's" });
  await tabTo(page, start);
  await expectFocusRing(start);
  await keepScreenshot(page, 'focus-ring-button');
  await press(page, 'Enter');

  await expect(page.getByRole('heading', { name: 'Anmeldung' })).toBeFocused();
  const loginName = page.getByRole('textbox', { name: 'Benutzername' });
  await tabTo(page, loginName);
  // The field's ring goes round the field with its underline, not across it.
  await expectFocusRing(loginName);
  await keepScreenshot(page, 'focus-ring-field');
  expect(await loginName.evaluate((field) => getComputedStyle(field).outlineStyle)).toBe('none');
  await page.keyboard.type(DEMO.loginName);
  await tabTo(page, page.getByRole('textbox', { name: 'Passwort' }));
  await page.keyboard.type(DEMO.password);
  await press(page, 'Enter');

  // The terms link opens the document by Enter; Escape closes it and the link has the focus again.
  await expect(
    page.getByRole('heading', { name: 'Willkommen in der KAVORO Bonus-App!' }),
  ).toBeFocused();
  const termsLink = page.getByRole('link', { name: /^Teilnahme/ });
  await tabTo(page, termsLink);
  await press(page, 'Enter');
  await expect(page.locator('iframe')).toBeVisible();
  await press(page, 'Escape');
  await expect(page.locator('iframe')).toHaveCount(0);
  await expect(termsLink).toBeFocused();
  await acceptTerms(page);
  await expect(
    page.getByRole('heading', { name: 'Willkommen in der Quorvel Plus-Vitaro' }),
  ).toBeFocused();
  await acceptTerms(page);
  await expect(page.getByRole('heading', { name: /Nutzererlebnis/ })).toBeFocused();
  await tabTo(page, page.getByRole('button', { name: 'Weiter' }));
  await press(page, 'Enter');

  // An activity's detail, pushed inside the overview's modal, and back.
  const submit = page.getByRole('button', { name: 'Maßnahme einreichen' });
  await tabTo(page, submit);
  await press(page, 'Enter');
  await expect(page.getByRole('heading', { name: /^Bonusmaßnahmen/ })).toBeFocused();
  const card = page.getByTestId('activity-card').first();
  const title = (await card.innerText()).split('\n')[0] ?? '';
  await tabTo(page, card);
  await press(page, 'Enter');
  await expect(page.getByRole('heading', { name: title, exact: true })).toBeFocused();
  await press(page, 'Escape');
  await expect(card).toBeFocused();
  await press(page, 'Escape');
  await expect(submit).toBeFocused();

  // The back key's question on a tab: it takes the focus, Tab stays inside it.
  await press(page, 'Escape');
  const dialog = page.getByRole('alert');
  await expect(dialog.getByRole('heading', { name: 'Ausloggen' })).toBeFocused();
  await expectAccessible(page);
  for (let i = 0; i < 4; i += 1) await press(page, 'Tab');
  await keepScreenshot(page, 'logout-dialog-by-keyboard');
  await press(page, 'Escape');
  await expect(dialog).toHaveCount(0);
  await expect(submit).toBeFocused();

  // The logout of the settings tab, through its sheet.
  await tabTo(page, page.getByRole('tab').nth(2));
  await press(page, 'Enter');
  await expect(page.getByRole('heading', { name: 'Einstellungen' })).toBeFocused();
  const logout = page.getByRole('button', { name: 'Ausloggen', exact: true });
  await tabTo(page, logout);
  await press(page, 'Enter');
  const sheet = page.getByRole('menu');
  await expect(sheet).toBeVisible();
  await expectAccessible(page);
  // Escape closes the sheet as the back key does, and the focus is back on its button.
  await press(page, 'Escape');
  await expect(sheet).toHaveCount(0);
  await expect(page.getByRole('alert')).toHaveCount(0);
  await expect(logout).toBeFocused();
  await press(page, 'Enter');
  await tabTo(page, sheet.getByRole('menuitem', { name: 'Ausloggen' }));
  await keepScreenshot(page, 'logout-sheet-by-keyboard');
  await press(page, 'Enter');
  await expect(page.getByRole('heading', { name: 'Anmeldung' })).toBeFocused();
  expect(await requestPaths(page)).toContain('GET /logout');
});

test('Escape on the login leaves neither the page nor the login', async ({ page }) => {
  await passOnboarding(page);
  const address = page.url();
  await page.keyboard.press('Escape');
  // Typing afterwards gives a step back of the history the time to show.
  const name = page.getByRole('textbox', { name: 'Benutzername' });
  await name.pressSequentially(DEMO.loginName);
  await expect(name).toHaveValue(DEMO.loginName);
  expect(page.url()).toBe(address);
  await expect(page.getByRole('heading', { name: 'Anmeldung' })).toBeVisible();
});

test('the header controls are reached in reading order: name, information, toggle', async ({
  page,
}) => {
  await reachMainScreen(page);
  const header = page.getByTestId('bonus-points-header');
  await header.getByRole('button', { name: 'Julia' }).focus();
  const reached: string[] = [];
  for (let i = 0; i < 3; i += 1) {
    reached.push(
      await page.evaluate(() => {
        const focused = document.activeElement;
        return focused?.getAttribute('aria-label') ?? focused?.textContent ?? '';
      }),
    );
    await page.keyboard.press('Tab');
  }
  expect(reached.slice(0, 2)).toEqual(['Julia', 'Die Regeln']);
  // Then the toggle, below both.
  expect(reached[2]).toMatch(/Übersicht|Prämien/);
});

test.describe('on a small phone', () => {
  test.use({ viewport: { width: 320, height: 568 } });

  test('a timeline row that takes the focus shows whole above the floating button', async ({
    page,
  }) => {
    await reachMainScreen(page);
    await page.getByRole('button', { name: 'Filter', exact: true }).focus();
    // Down the timeline's rows, each scrolled into view as the focus reaches it.
    let rowsSeen = 0;
    for (let presses = 0; presses < 25; presses += 1) {
      await page.keyboard.press('Tab');
      const place = await page.evaluate(() => {
        const focused = document.activeElement;
        const screen = focused?.closest('[data-screen]');
        const floating = screen?.querySelector('[data-floating-bottom]');
        if (!focused || !floating || floating.contains(focused)) return undefined;
        return {
          bottom: focused.getBoundingClientRect().bottom,
          floatingTop: floating.getBoundingClientRect().top,
        };
      });
      if (!place) continue;
      rowsSeen += 1;
      expect(place.bottom).toBeLessThanOrEqual(place.floatingTop);
    }
    expect(rowsSeen).toBeGreaterThan(3);
  });
});
