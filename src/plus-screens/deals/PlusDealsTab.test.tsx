/*
 * Renders the deals tab with given shop details and checks each of its faces: the tiles, the
 * spinner and the error with its retry. The web modal is replaced by a spy, so a tap shows as a
 * recorded address, and the loader is a mock, so no deals are requested.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PlusShop } from 'kavoro-bonus-shared';
import { analyticsTracker } from '../../app-shell/analytics';
import { modals } from '../../screen-navigation';
import { plusWorld, sentEvents, type ScreenWorld } from '../test-support';
import { dealTileSize, rowsOfTwo } from './deal-tiles';
import PlusDealsTab, { type PlusDealsTabProps } from './PlusDealsTab';

let world: ScreenWorld;
beforeEach(() => {
  world = plusWorld();
});
// The tracker is shared by the whole module, so it is switched off again along with the spies
// before the next test.
afterEach(() => {
  analyticsTracker.setEnabled(false);
  vi.restoreAllMocks();
});

const deal = (title: string, n: number): PlusShop.PlusDeal => ({
  title,
  url: `https://deals.quorvel.example/deal/${n}`,
  image: { src: `https://deals.quorvel.example/${n}.jpg`, width: 400, height: 300 },
});

/**
 * Returns the two mocks a test can ask about: the loader given to the tab and the spy on the web
 * modal.
 */
function show(shopDetails: PlusDealsTabProps['shopDetails']) {
  const loadPlusDeals = vi.fn();
  const opened = vi.spyOn(modals, 'plusShopWebview').mockImplementation(() => undefined);
  render(
    <PlusDealsTab
      shopDetails={shopDetails}
      plusHeader={<Text>Kopf</Text>}
      loadPlusDeals={loadPlusDeals}
    />,
  );
  return { loadPlusDeals, opened };
}

const details = (deals: PlusShop.PlusDeal[]) => ({
  meta: {
    results: deals.length,
    lastUpdate: '',
    urlAllDeals: 'https://deals.quorvel.example/alle',
  },
  deals,
});

describe('the deals tab', () => {
  it('sizes tiles by the window and the picture, in rows of two', () => {
    // The height keeps the picture's proportions: 159 × 300 / 400 = 119.25, given as 119.
    expect(dealTileSize(375, { width: 400, height: 300 })).toEqual({ width: 159, height: 119 });
    // An odd count leaves a last row of one.
    expect(rowsOfTwo([1, 2, 3, 4, 5])).toEqual([[1, 2], [3, 4], [5]]);
  });

  // Two taps open two addresses, but only the deal sends an event, with its title in lower case
  // and hyphens: "Fit im Park" ends up as "fit-im-park".
  it('opens a deal with its event, and all deals without one', async () => {
    const { opened } = show({
      loading: 'loaded',
      details: details([deal('Fit im Park', 1), deal('Yogamatte', 2), deal('Kochbox', 3)]),
    });
    expect(screen.getByRole('heading', { name: 'Deals für dein Level' })).toBeTruthy();
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Fit im Park' }));
    await user.click(screen.getByRole('button', { name: 'Alle Deals anzeigen' }));
    expect(opened.mock.calls).toEqual([
      ['https://deals.quorvel.example/deal/1'],
      ['https://deals.quorvel.example/alle'],
    ]);
    expect(sentEvents(world)).toEqual([
      'bonus-app/plus/dashboard/_button/content/reward-item/fit-im-park',
    ]);
  });

  // The first row still carries a deal, which shows that an error wins over deals already there.
  // The other two rows reach the same view through their empty lists.
  it.each([
    ['failed', 'error', [deal('Kochbox', 1)]],
    ['answered without deals', 'loaded', []],
    ['never asked', 'unknown', []],
  ] as const)('offers a forced retry when the deals %s', async (_, loading, deals) => {
    // `as const` makes the lists read-only, so the copy gives `details` the mutable array it
    // expects.
    const { loadPlusDeals } = show({ loading, details: details([...deals]) });
    expect(screen.getByText(/Hoppla! Hier gab's wohl ein Problem/)).toBeTruthy();
    await userEvent.setup().click(screen.getByRole('button', { name: 'Nochmal versuchen' }));
    expect(loadPlusDeals).toHaveBeenCalledWith(true);
  });

  it('shows a spinner while the deals load', () => {
    // A deal is passed on purpose: while loading, the spinner must replace old deals and not stand
    // beside them.
    show({ loading: 'loading', details: details([deal('Kochbox', 1)]) });
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.queryByText('Kochbox')).toBeNull();
  });
});
