import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getKavoroAppStoreLink, getStoreLink } from '../app-config/links';
import { PREFERENCES } from '../app-shell/preferences';
import { BackButton, createStandInBackButton } from '../platform/back-button';
import { ANDROID_PHONE, IPHONE, setDeviceIdentity } from '../platform/device';
import AppOnboarding from './AppOnboarding';
import BonusMovedScreen from './BonusMovedScreen';
import ForceUpdateScreen from './ForceUpdateScreen';
import MaintenanceScreen from './MaintenanceScreen';
import { createScreenWorld, renderWithStore, type ScreenWorld } from './test-support';

/**
 * Hoisted so that the mock factory can return it before this module's own code runs. It replaces
 * the whole `page-modals` module, so whatever a screen uses from there has to be listed here.
 */
const navigation = vi.hoisted(() => ({ webview: vi.fn(), maintenanceScreen: vi.fn() }));
vi.mock('../screen-navigation/page-modals', () => navigation);

let world: ScreenWorld;

beforeEach(() => {
  navigation.webview.mockClear();
  world = createScreenWorld();
});

// The device identity and the back button's handlers are shared between tests and would otherwise
// leak into the next one.
afterEach(() => {
  setDeviceIdentity(ANDROID_PHONE);
  BackButton.resetForTests();
});

/**
 * A zero timer fires after the promise callbacks already queued, so a failed write has been
 * reported by the time this returns.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('AppOnboarding', () => {
  it('shows both pages and ends the first use with "Los geht\'s", storage first', async () => {
    renderWithStore(world.store, <AppOnboarding />);
    expect(screen.getByText('Vorsorge & gesunder Lebensstil zahlen sich aus.')).toBeTruthy();
    expect(screen.getByText('Das Bonusprogramm – jetzt auch digital.')).toBeTruthy();
    await userEvent.setup().click(screen.getByRole('button', { name: "Los geht's" }));
    // Preferences are kept as text, so the end of the first use is the string 'false' in both
    // storage and store.
    expect(world.storage.contents()).toEqual({ [PREFERENCES.FIRST_USE.key]: 'false' });
    expect(world.store.getState().preferences[PREFERENCES.FIRST_USE.key]).toBe('false');
  });

  it('reports a failed write and stays, so the user can press again', async () => {
    world.storage.failOn('setItem');
    renderWithStore(world.store, <AppOnboarding />);
    await userEvent.setup().click(screen.getByRole('button', { name: "Los geht's" }));
    await flush();
    expect(world.errors.messages).toEqual(['storage setItem failed']);
    // The store follows only a successful write. Were it changed first, the introduction would
    // count as done in this run although nothing had been saved.
    expect(world.store.getState().preferences).toEqual({});
  });
});

describe('ForceUpdateScreen and BonusMovedScreen', () => {
  it.each([
    ['Android', ANDROID_PHONE, 'Zum Play Store'],
    ['iOS', IPHONE, 'Zum App Store'],
  ])('force update on %s opens the store page', async (_, device, button) => {
    setDeviceIdentity(device);
    renderWithStore(world.store, <ForceUpdateScreen />);
    expect(screen.getByText('Aktualisierung notwendig!')).toBeTruthy();
    await userEvent.setup().click(screen.getByRole('button', { name: button }));
    // `getStoreLink` is called while the row's device is still set, so screen and expectation work
    // from the same identity.
    expect(world.linking.opened).toEqual([getStoreLink()]);
  });

  it("the moved notice opens the main app's store page; without a store app nothing happens", async () => {
    renderWithStore(world.store, <BonusMovedScreen />);
    expect(screen.getByText('Das Bonusprogramm ist jetzt in der KAVORO-App')).toBeTruthy();
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'KAVORO-App laden' }));
    expect(world.linking.opened).toEqual([getKavoroAppStoreLink()]);
    // Two failures follow: first the device says it cannot open the link, then it agrees but the
    // opening itself fails. Neither adds to `opened`, which stays at 1 from the first press, and
    // the button remains usable.
    world.linking.setCanOpen(() => false);
    await user.click(screen.getByRole('button', { name: 'KAVORO-App laden' }));
    world.linking.failNextOpen(new Error('no store'));
    world.linking.setCanOpen(() => true);
    await user.click(screen.getByRole('button', { name: 'KAVORO-App laden' }));
    expect(world.linking.opened).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'KAVORO-App laden' })).toBeTruthy();
  });

  it('Android back ends the app once on the force-update screen, and is left to the default elsewhere', () => {
    const device = createStandInBackButton();
    BackButton.connectDevice(device);
    const defaultSteps: string[] = [];
    // As on a root screen: the navigation layer has nothing to go back to, so the app is left.
    BackButton.setDefaultHandler(() => {
      defaultSteps.push('back');
      return false;
    });
    // This screen does not take the press itself: the default handler runs, returns false, and the
    // app is left, giving 1 exit.
    const { unmount } = renderWithStore(world.store, <BonusMovedScreen />);
    device.press();
    expect([defaultSteps, device.exitCalls]).toEqual([['back'], 1]);
    unmount();
    renderWithStore(world.store, <ForceUpdateScreen />);
    device.press();
    // The exit count rises to 2 while `defaultSteps` keeps its single entry, so the update screen
    // handled the press and the default handler was not asked. A count of 3 would mean that both
    // had ended the app.
    expect([defaultSteps, device.exitCalls]).toEqual([['back'], 2]);
  });
});

describe('MaintenanceScreen', () => {
  it('opens the login help over the notice', async () => {
    renderWithStore(world.store, <MaintenanceScreen componentId="maintenance-1" />);
    expect(screen.getByText('Wartungsarbeiten')).toBeTruthy();
    await userEvent.setup().click(screen.getByRole('button', { name: 'Hilfe zum Login' }));
    // Matches only part of the address, so the host and path in front of the file name are not
    // fixed by this test.
    expect(navigation.webview).toHaveBeenCalledWith(
      expect.stringContaining('login_help.html'),
      true,
      'Hilfe zum Login',
    );
  });
});
