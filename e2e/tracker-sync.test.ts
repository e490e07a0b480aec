import type { Page } from '@playwright/test';
import { setPageVisibility, setStoredPreferences, storedPreference } from './fixtures/device';
import {
  clearRequestLog,
  expect,
  reachMainScreen,
  requestLog,
  requestPaths,
  test,
} from './support';

const trackedUploads = async (page: Page) =>
  (await requestLog(page)).filter(
    (r) => r.method === 'POST' && r.path === '/activities/plus/multi',
  );

async function activate(page: Page) {
  await setPageVisibility(page, 'hidden');
  await setPageVisibility(page, 'visible');
}

test('an activation uploads what the health store recorded, a second one nothing', async ({
  page,
}) => {
  // The demo user connected the store on this device before.
  await page.goto('/');
  await setStoredPreferences(page, {
    HEALTH_TRACKER_STATUS: 'HEALTH_TRACKING_ATTEMPTED',
    UNIVERSALLY_UNIQUE_IDENTIFIER: 'main',
  });
  await reachMainScreen(page);
  // The login's run found no registration date yet: the dashboard loads after the terms.
  expect(await trackedUploads(page)).toEqual([]);
  await clearRequestLog(page);

  await activate(page);
  await expect.poll(async () => (await trackedUploads(page)).length).toBe(1);
  const [upload] = await trackedUploads(page);
  const records = upload?.body as { description: string; startDate: string; tracked: boolean }[];
  const count = (description: string) => records.filter((r) => r.description === description);
  // The demo store: eight days of enough estimated steps, three long enough workouts with
  // enough energy or heart rate, three sessions of a minute or more.
  expect([count('Schritte'), count('Training'), count('Achtsamkeit')].map((l) => l.length)).toEqual(
    [8, 3, 3],
  );
  expect(records.every((r) => r.tracked && /^\d{8}T\d{6}$/.test(r.startDate))).toBe(true);
  await expect
    .poll(() => requestPaths(page))
    .toEqual(expect.arrayContaining(['GET /dashboard', 'GET /timeline/plus']));

  await clearRequestLog(page);
  const lastSync = () => storedPreference(page, 'LAST_HEALTH_TRACKER_SYNC');
  await expect.poll(lastSync).toBeDefined();
  const firstRun = await lastSync();
  await activate(page);
  // The run is over once it has stored its time.
  await expect.poll(lastSync).not.toBe(firstRun);
  expect(await requestPaths(page)).toContain('GET /activities/plus');
  expect(await trackedUploads(page)).toEqual([]);
});
