/*
 * Smoke test: the root address must show the programme's name without any sign-in.
 */
import { expect, keepScreenshot, test } from './support';

test('the production build served by the stand-in shows its root screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Bonusprogramm')).toBeVisible();
  await keepScreenshot(page, 'root-screen');
});
