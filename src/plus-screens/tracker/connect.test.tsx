/*
 * Runs the health-store invitation inside the real navigation, opened over the registration modal,
 * and checks how it is left. The setup puts both modals on the stack, so each test starts with two
 * and counts what remains. Requests to the tracker endpoint show whether a connection was reported
 * to the backend.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setHealthStoreModule } from '../../platform/health-store';
import { Navigation } from '../../platform/navigation';
import { COMPONENT_NAME, helpers, modals } from '../../screen-navigation';
import { tree } from '../../screen-navigation/testing';
import { createPlusWorld, settle, type PlusWorld } from '../testing';

let world: PlusWorld;

/** The invitation over a modal beneath it, as the registration opens it. */
beforeEach(async () => {
  // The world is created first, then the root, then the modals in the order the app stacks them:
  // the registration below, the invitation on top.
  world = await createPlusWorld();
  await act(() => Navigation.setRoot(helpers.rootStack(COMPONENT_NAME.LOADING)));
  act(() => {
    modals.plusRegistration();
  });
  act(() => {
    modals.healthTracking();
  });
  await settle();
});

/**
 * Settling after the click lets the work it started finish before the test looks at the result.
 */
const press = async (name: string) => {
  await userEvent.click(screen.getByRole('button', { name }));
  await settle();
};

describe('the health-store invitation', () => {
  it.each(['Jetzt nicht', 'Schließen'])('"%s" closes it and the modal beneath', async (name) => {
    expect(tree().modals).toHaveLength(2);
    expect(
      screen.getByText(/^Verbinde Google Fit und sammle automatisch sportliche Aktivitäten/),
    ).toBeTruthy();
    await press(name);
    expect(tree().modals).toHaveLength(0);
    // Declining must not report anything to the backend.
    expect(world.backend.requests('POST', '/activities/plus/tracker')).toEqual([]);
  });

  it('connects an available store and closes both modals without waiting for it', async () => {
    world.backend.answer('POST', '/activities/plus/tracker', { status: 200, body: {} });
    await press('Google Fit anbinden');
    expect(tree().modals).toHaveLength(0);
    // The modals are already gone at this point, so the request is awaited separately; it may
    // arrive after they close.
    await vi.waitFor(() => {
      expect(world.backend.requests('POST', '/activities/plus/tracker')).toMatchObject([
        {
          method: 'POST',
          path: '/activities/plus/tracker',
          body: { trackers: [{ name: 'google-fit', connected: true }] },
        },
      ]);
    });
  });

  // Two ways to have no usable store: the module exists but reports itself unavailable, or there
  // is no module at all. Both must lead to the same alert.
  it.each<[string, () => void]>([
    [
      'a phone without the store app',
      () => {
        world.health.setAvailable(false);
      },
    ],
    [
      'the browser, which has no store',
      () => {
        setHealthStoreModule(undefined);
      },
    ],
  ])('offers the store app on %s; "Abbrechen" returns to the invitation', async (_, noStore) => {
    noStore();
    await press('Google Fit anbinden');
    // The most recently shown alert is the install offer.
    const alert = world.alerts.shown.at(-1);
    expect(alert?.title).toBe('Eine Anbindung zu Google Fit ist aktuell nicht möglich');
    expect(alert?.buttons.map((button) => button.text)).toEqual(['Abbrechen', 'Zu Google Fit']);
    act(() => {
      world.alerts.press('Abbrechen');
    });
    expect(world.alerts.shown).toHaveLength(0);
    // Cancelling closes only the alert; both modals are still open, so the user can choose again.
    expect(tree().modals).toHaveLength(2);
    expect(world.backend.requests('POST', '/activities/plus/tracker')).toEqual([]);
  });
});
