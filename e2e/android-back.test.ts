import { expect, reachMainScreen, requestPaths, test, clearRequestLog } from './support';

// The tab screens are still stand-ins that do not call `useLogoutOnBack`; the dialog itself is
// covered beside the hook. Enable once the tab screens subscribe.
test('the back key on a tab asks first; "Abbrechen" stays, "Ausloggen" signs out', async ({
  page,
}) => {
  await reachMainScreen(page);
  await clearRequestLog(page);
  const dialog = page.getByRole('alert');

  await page.keyboard.press('Escape');
  await expect(dialog.getByText('Möchtest du dich ausloggen?')).toBeVisible();
  await dialog.getByRole('button', { name: 'Abbrechen' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByRole('tab')).toHaveCount(3);
  // The tabs load their own data meanwhile; the dialog's "Abbrechen" sends no logout.
  expect(await requestPaths(page)).not.toContain('GET /logout');

  await page.keyboard.press('Escape');
  await dialog.getByRole('button', { name: 'Ausloggen' }).click();
  await expect.poll(() => requestPaths(page)).toContain('GET /logout');
});
