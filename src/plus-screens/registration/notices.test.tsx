/*
 * Checks the small Plus modals around the registration: the provider notice, the warning and the
 * rules. Each test opens a modal through `modals`, closes it as a user would and then looks at the
 * modals left and at the calls of the callback it passed in. The screens run over real navigation
 * with a plain tab as root, so an empty modal list means the user is back on that tab.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Text } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { COMPONENT_NAME } from '../../screen-navigation/component-names';
import { modals } from '../../screen-navigation';
import { tree } from '../../screen-navigation/testing';
import { BackButton, createStandInBackButton } from '../../platform/back-button';
import { Navigation } from '../../platform/navigation';
import PlusFaqScreen from '../dashboard/PlusFaqScreen';
import { plusWorld, registerScreens, settle, showRoot, type ScreenWorld } from '../test-support';
import PlusProviderDisclaimerScreen from './PlusProviderDisclaimerScreen';
import PlusRegistrationWarningScreen from './PlusRegistrationWarningScreen';

let world: ScreenWorld;

beforeEach(async () => {
  world = plusWorld();
  await showRoot(world, 'tab', () => <Text>Tab</Text>);
  registerScreens(world, {
    [COMPONENT_NAME.PLUS_PROVIDER_DISCLAIMER]: PlusProviderDisclaimerScreen,
    [COMPONENT_NAME.PLUS_REGISTRATION_WARNING]: PlusRegistrationWarningScreen,
    [COMPONENT_NAME.PLUS_FAQ]: PlusFaqScreen,
    // Stands in for the page with the detailed rules; the test needs only that it opens.
    [COMPONENT_NAME.WEBVIEW]: () => <Text>Regeln</Text>,
  });
});

/**
 * Opens a modal inside `act` and lets it settle, so the queries that follow find its content.
 */
async function show(open: () => void) {
  await act(async () => {
    open();
    await Promise.resolve();
  });
  await settle();
}

describe('the notices before the registration', () => {
  // Each way of closing is a function, since its button can be looked up only once the notice is
  // shown.
  it.each([
    ['OK', () => userEvent.setup().click(screen.getByRole('button', { name: 'OK' }))],
    [
      'its close button',
      () => userEvent.setup().click(screen.getByRole('button', { name: 'Schließen' })),
    ],
    [
      'the back key',
      async () => {
        const key = createStandInBackButton();
        BackButton.connectDevice(key);
        await act(async () => {
          key.press();
          await Promise.resolve();
        });
      },
    ],
  ])(
    'the provider notice closed by %s opens the registration once it is gone',
    async (_, close) => {
      const onPress = vi.fn();
      await show(() => {
        modals.plusProviderDisclaimer(onPress);
      });
      expect(
        screen.getByText(/Bitte beachte, dass die Plus-Vitaro eigenverantwortlich/),
      ).toBeTruthy();
      await close();
      await settle();
      expect(tree().modals).toHaveLength(0);
      // Exactly one call is expected: none would leave the registration closed, and two would open
      // it twice.
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );

  it('the warning closes by OK and by its close button, and does nothing else', async () => {
    // The modal is opened anew for each button, because the first click has already dismissed it.
    for (const name of ['OK', 'Schließen']) {
      await show(() => {
        modals.plusRegistrationWarning();
      });
      expect(screen.getByRole('heading', { name: 'Oh oh!' })).toBeTruthy();
      await userEvent.setup().click(screen.getByRole('button', { name }));
      await settle();
      expect(tree().modals).toHaveLength(0);
    }
  });

  it('the rules modal closes before it opens the detailed rules', async () => {
    // Opens the web page as the real callback would, so the order of closing and opening shows in
    // the modal list.
    const openDetails = vi.fn(() => {
      modals.plusFaqWeb();
    });
    await show(() => {
      modals.plusFaq(openDetails);
    });
    expect(screen.getByText('Die Regeln')).toBeTruthy();
    await userEvent
      .setup()
      .click(screen.getByRole('button', { name: 'Detaillierte Regeln anzeigen' }));
    await settle();
    expect(openDetails).toHaveBeenCalledTimes(1);
    // The rules page lies over the tab, not over the rules.
    expect(tree().modals.map((modal) => modal.kind)).toEqual(['stack']);
    // Clears the rules page, so the second half starts without a modal and its final check
    // concerns the rules alone.
    await act(async () => {
      await Navigation.dismissAllModals();
    });
    await show(() => {
      modals.plusFaq(openDetails);
    });
    await userEvent.setup().click(screen.getByRole('button', { name: 'Ok, verstanden!' }));
    await settle();
    expect(tree().modals).toHaveLength(0);
    // Still the one call from the first half: the confirming button closes the rules without
    // opening the details.
    expect(openDetails).toHaveBeenCalledTimes(1);
  });
});
