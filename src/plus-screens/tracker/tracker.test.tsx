/*
 * Opens the tracker screen through the real navigation and store and checks its status block in
 * each state. A manual scheduler replaces the system one, so both the current time and the redraw
 * timer move only when a test advances them. State is prepared by writing preferences before the
 * screen opens, and changed afterwards by dispatching to the same store.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setSyncStateIdle, setSyncStateLoadingActivities } from '../../app-shell/health-tracking';
import { HEALTH_TRACKING_STATUS, PREFERENCES } from '../../app-shell/preferences';
import { Navigation } from '../../platform/navigation';
import { setScheduler } from '../../platform/scheduler';
import { ManualScheduler } from '../../platform/scheduler/manual-scheduler';
import { createSystemScheduler } from '../../platform/scheduler/system-scheduler';
import { COMPONENT_NAME, helpers, screens } from '../../screen-navigation';
import { createPlusWorld, settle, type PlusWorld } from '../testing';

let world: PlusWorld;
let clock: ManualScheduler;
/**
 * The fixed start time of the manual clock; the last-sync times are computed back from it.
 */
const NOW = Date.parse('2026-12-28T10:00:00.000Z');

beforeEach(async () => {
  world = await createPlusWorld();
  clock = new ManualScheduler(NOW);
  setScheduler(clock);
});

// The scheduler is set globally, so the system one is put back for whatever runs next.
afterEach(() => {
  setScheduler(createSystemScheduler());
});

function setPreference(key: string, value: string) {
  world.store.dispatch({ type: 'kavoro-bonus-mobile/preferences/SET', key, value });
}

/**
 * The preferences are stored before navigation, so the first drawing of the screen already sees
 * them. The screen is then opened from the new root.
 */
async function openTracker(preferences: Record<string, string>) {
  for (const [key, value] of Object.entries(preferences)) setPreference(key, value);
  const root = await act(() => Navigation.setRoot(helpers.rootStack(COMPONENT_NAME.LOADING)));
  act(() => {
    screens.tracker(root);
  });
  await settle();
}

/**
 * With this status the teaser stays away, which leaves the sync states to be tested.
 */
const CONNECTED = { [PREFERENCES.HEALTH_TRACKER.STATUS]: HEALTH_TRACKING_STATUS.ATTEMPTED };
/**
 * Adds a sync time to the connected state: lastSyncAgo(20) stores 09:59:40 for a clock that stands
 * at 10:00:00.
 */
const lastSyncAgo = (seconds: number) => ({
  ...CONNECTED,
  [PREFERENCES.HEALTH_TRACKER.LAST_SYNC_CHECK]: new Date(NOW - seconds * 1000).toISOString(),
});
/**
 * Gives undefined instead of throwing when the text is absent, so tests can check for that too.
 */
const statusText = () => screen.queryByText(/^Zuletzt synchronisiert/)?.textContent;
const syncLink = () => screen.queryByRole('button', { name: 'Manuell synchronisieren' });

describe('the tracker screen', () => {
  it('shows its title and the four sections', async () => {
    await openTracker(CONNECTED);
    const headings = screen.getAllByRole('heading').map((h) => h.textContent);
    // Five of these headings are the view's own, its title and the four sections; the remaining
    // one is drawn outside it.
    expect(headings).toEqual([
      'Trackeranbindung',
      'Sammle automatisch Aktivitäten mit Google Fit',
      'Welche Daten werden abgerufen?',
      'Was passiert mit meinen Daten?',
      'Kann ich auch mit Wearables und anderen Fitness-Apps meine Aktivitäten tracken?',
      'Wie kann ich die Verknüpfung mit Google Fit aufheben?',
    ]);
    // Connected, but no synchronisation has recorded a time yet.
    expect(statusText()).toBeUndefined();
    expect(syncLink()).toBeNull();
  });

  it('counts the time since the last sync on its own clock', async () => {
    await openTracker(lastSyncAgo(20));
    expect(statusText()).toBe('Zuletzt synchronisiert vor weniger als 1 Minute.');
    act(() => {
      // The sync is now 40 seconds old. date-fns rounds to the nearest minute from 30 seconds on,
      // so the text changes from "less than 1 minute" to "1 minute" with no change in the store.
      clock.advance(20_000);
    });
    expect(statusText()).toBe('Zuletzt synchronisiert vor 1 Minute.');
    act(() => {
      setPreference(
        PREFERENCES.HEALTH_TRACKER.LAST_SYNC_CHECK,
        new Date(clock.now()).toISOString(),
      );
    });
    // The new sync time equals the clock, so the distance is zero and the wording returns to the
    // start.
    expect(statusText()).toBe('Zuletzt synchronisiert vor weniger als 1 Minute.');
  });

  it('asks for a sync and shows a spinner instead of the link while one runs', async () => {
    await openTracker(lastSyncAgo(600));
    await userEvent.click(syncLink() as HTMLElement);
    // The press only sets a request flag in the store; the test plays the running sync itself by
    // dispatching its states.
    expect(world.store.getState().healthTracking.syncNow).toBe(true);
    act(() => {
      world.store.dispatch(setSyncStateLoadingActivities());
    });
    expect(syncLink()).toBeNull();
    // The spinner takes the place of the time as well as the link.
    expect(statusText()).toBeUndefined();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    act(() => {
      world.store.dispatch(setSyncStateIdle());
    });
    expect(syncLink()).toBeTruthy();
  });

  // The second row has no connection status, yet the notice must still win over the connect offer,
  // because the main-user check comes first.
  it.each([
    ['another user is the main user', { [PREFERENCES.USER_IDENTIFIER]: 'other', ...CONNECTED }],
    ['another main user, nothing connected', { [PREFERENCES.USER_IDENTIFIER]: 'other' }],
  ])('%s: the one-user-per-device text', async (_, preferences) => {
    await openTracker(preferences);
    expect(
      screen.getByText(/^Leider kann nur ein Nutzer pro Gerät Google Fit verbinden/),
    ).toBeTruthy();
    expect(screen.queryByRole('button', { name: /Google Fit verbinden/ })).toBeNull();
  });

  it('offers the connection on a device without a main user', async () => {
    // With no main user registered, the current user is treated as the main user and gets the
    // teaser.
    await openTracker({});
    expect(screen.getByRole('button', { name: /Google Fit verbinden/ })).toBeTruthy();
  });
});
