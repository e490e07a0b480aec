/*
 * Drives the two consent switches with clicks and checks what reaches the fake backend, the stored
 * preferences and the picture on the page. Every test starts from a new world with a logged-in
 * user and both consents off. The answer for the profile update is registered before the click
 * that causes it, and settle() is awaited before the outcome is read.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { Auth } from 'kavoro-bonus-shared';
import { PREFERENCES, setPreferences } from '../app-shell/preferences';
import AnalyticsSettingsScreen from './AnalyticsSettingsScreen';
import { renderPage, settingsWorld, settle, type ScreenWorld } from './test-support';

const { ENABLED, ERROR_MONITORING, PENDING_SYNC } = PREFERENCES.ANALYTICS;

let world: ScreenWorld;

beforeEach(async () => {
  world = settingsWorld();
  world.store.dispatch({ type: Auth.LOGIN_SUCCESS, payload: { id: 'u1' } });
  // Preferences hold text, hence 'false' in quotes. The dispatch is awaited so that both values
  // are in place before a test renders the page.
  await world.store.dispatch(
    setPreferences([
      [ENABLED, 'false'],
      [ERROR_MONITORING, 'false'],
    ]),
  );
});

/**
 * The picture is recognised by its file name in the page's markup.
 */
const picture = () => document.body.innerHTML;
const patches = () => world.backend.requests('PATCH', '/profile').map((r) => r.body);

describe('AnalyticsSettingsScreen', () => {
  it('sends the unchanged consent along with the changed one and swaps the picture', async () => {
    world.backend.answer('PATCH', '/profile', { status: 204 });
    renderPage(world, <AnalyticsSettingsScreen />);
    expect(picture()).toContain('Tracking_1.png');
    const user = userEvent.setup();
    await user.click(screen.getByRole('switch', { name: 'Fehlerbericht senden' }));
    await settle();
    expect(picture()).toContain('Tracking_2.png');
    await user.click(screen.getByRole('switch', { name: 'Nutzungsstatistik senden' }));
    await settle();
    // The first click turns on error monitoring and repeats the analytics consent as false; the
    // second sends true for both, because the first change is already in the store.
    expect(patches()).toEqual([
      { analyticsEnabled: false, errorMonitoringEnabled: true },
      { analyticsEnabled: true, errorMonitoringEnabled: true },
    ]);
    expect(world.store.getState().preferences).toMatchObject({
      [ENABLED]: 'true',
      [ERROR_MONITORING]: 'true',
      [PENDING_SYNC]: 'false',
    });
  });

  it('keeps the switch in its new place and the sync pending when the update fails', async () => {
    world.backend.answer('PATCH', '/profile', { status: 500, body: {} });
    renderPage(world, <AnalyticsSettingsScreen />);
    await userEvent.setup().click(screen.getByRole('switch', { name: 'Nutzungsstatistik senden' }));
    await settle();
    expect(screen.getByRole('switch', { name: 'Nutzungsstatistik senden' })).toHaveProperty(
      'checked',
      true,
    );
    // The pending mark stays at 'true', so the change still counts as not delivered, and the user
    // sees no alert about it.
    expect(world.store.getState().preferences[PENDING_SYNC]).toBe('true');
    expect(world.alerts.shown).toEqual([]);
  });
});
