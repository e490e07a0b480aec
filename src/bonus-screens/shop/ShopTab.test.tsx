/*
 * Runs the shop tab against a simulated backend, with the real store wiring and navigation host,
 * and checks what a person would see. Each test sets the backend's answer first and then mounts
 * the tab, because mounting sends the first request. The cases cover a failed load with retry, an
 * empty list with a switch of the active person, and the path from the money tile to the account
 * page. Request counts show whether the tab loaded again.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Dashboard } from 'kavoro-bonus-shared';
import { Navigation, NavigationHost } from '../../platform/navigation';
import { topScreen } from '../../platform/navigation/tree';
import { resetNavigation } from '../../platform/navigation/testing';
import { COMPONENT_NAME } from '../../screen-navigation';
import { registerNavigationComponents } from '../../screen-navigation/register-navigation-components';
import { tree } from '../../screen-navigation/testing';
import { createScreenWorld, type ScreenWorld } from '../../start-screens/test-support';
import BonusShopTab from './ShopTab';

const REWARDS = '/shop/bonus/rewards';

/**
 * Builds a reward as the backend sends it. The value follows from the points, so 500 points give 5
 * euros, which is where the "500 Punkte für 5 €" expected below comes from.
 */
function reward(id: string, type: string, pointCost: number, available = true) {
  return {
    id,
    name: `${type} ${String(pointCost)}`,
    type,
    category: type === 'MONEY' ? 'Money' : 'Health',
    pointCost,
    valueInEUR: pointCost / 100,
    articleNumber: id,
    image: { src: `/images/${id}.svg`, width: 800, height: 0 },
    description: [],
    isAvailableToUser: available,
    userHasClaim: true,
  };
}

/**
 * Out of order, with 1500 first, so the ascending order expected below must come from the app. The
 * 1500 version is not available to the user and is still expected among the choices.
 */
const money = [
  reward('m3', 'MONEY', 1500, false),
  reward('m1', 'MONEY', 500),
  reward('m2', 'MONEY', 1000),
];

let world: ScreenWorld;

/**
 * Resets the navigation before registering the screens with this test's store. The host is
 * rendered beside the tab, since the modals the tab opens are drawn there and not inside the tab.
 */
async function showTab() {
  resetNavigation();
  registerNavigationComponents(world.store);
  render(<NavigationHost />);
  render(
    <Provider store={world.store as never}>
      <BonusShopTab header={<Text>Kopf</Text>} />
    </Provider>,
  );
  // Lets pending promise callbacks run inside act, so the state updates they cause are applied
  // before the test goes on.
  await act(async () => {
    await Promise.resolve();
  });
}

const requests = () => world.backend.requests('GET', REWARDS).length;

beforeEach(() => {
  // The tests compare absolute request counts, so each one needs its own world.
  world = createScreenWorld();
});

// The screens wait for the bonus area's chunk, which takes its time on a loaded machine.
describe('the shop tab', { timeout: 40_000 }, () => {
  it('shows the error with a retry after a failed load, then the tiles', async () => {
    world.backend.answer('GET', REWARDS, { status: 500 }, 1);
    await showTab();
    expect(screen.getByText('Kopf')).toBeTruthy();
    const retry = await screen.findByRole('button', { name: 'Erneut versuchen' });
    // Set before the click, as the retry sends its request at once.
    world.backend.answer('GET', REWARDS, { status: 200, body: [reward('p1', 'PHYSICAL', 500)] });
    await userEvent.click(retry);
    expect(await screen.findByRole('button', { name: /^Prämien-\s+Shop$/ })).toBeTruthy();
    // One request for the failed load and one for the retry.
    expect(requests()).toBe(2);
  });

  it('says so when there are no rewards, and asks again for a newly active insured', async () => {
    world.backend.answer('GET', REWARDS, { status: 200, body: [] });
    await showTab();
    expect(
      await screen.findByText('Im Moment gibt es hier keine Prämien. Schau bald wieder vorbei.'),
    ).toBeTruthy();
    // Nothing is mounted again here: the changed active user id alone has to trigger the second
    // load.
    act(() => {
      world.store.dispatch(Dashboard.switchActiveUser('kind-mia'));
    });
    await vi.waitFor(() => expect(requests()).toBe(2));
    expect(world.backend.received.at(-1)?.path).toBe(REWARDS);
  });

  it(
    'opens the money reward directly without goods, and offers every point version',
    { timeout: 20_000 },
    async () => {
      // Money rewards alone make the account one without physical rewards, so the first tile reads
      // "Geldprämie" and opens the reward directly. That needs the 500 point entry; without it the
      // press would open nothing.
      world.backend.answer('GET', REWARDS, { status: 200, body: money });
      await showTab();
      await userEvent.click(await screen.findByRole('button', { name: 'Geldprämie' }));
      // The modal waits for the bonus area's chunk.
      await userEvent.click(
        await screen.findByRole('button', { name: 'Prämie auswählen' }, { timeout: 15_000 }),
      );
      // The last modal is the topmost one. The check on its top screen makes sure that the
      // selection page was opened, before its content is searched.
      const modal = tree().modals.at(-1);
      const selection = modal ? topScreen(modal) : undefined;
      expect(selection?.name).toBe(COMPONENT_NAME.BONUS_POINTS_SELECT);
      const radios = await screen.findAllByRole('radio', {}, { timeout: 15_000 });
      expect(radios.map((radio) => radio.getAttribute('aria-label'))).toEqual([
        '500 Punkte für 5 €',
        '1000 Punkte für 10 €',
        '1500 Punkte für 15 €',
      ]);
      // The 500 point version, the one the reward page was opened with, is checked at first.
      expect(radios.map((radio) => radio.getAttribute('aria-checked'))).toEqual([
        'true',
        'false',
        'false',
      ]);
      await userEvent.click(screen.getByRole('button', { name: 'Weiter' }));
      expect(await screen.findByText('Kontoinformationen', {}, { timeout: 15_000 })).toBeTruthy();
      // Closing inside act applies the resulting updates before the test ends.
      await act(async () => {
        await Navigation.dismissAllModals();
      });
    },
  );
});
