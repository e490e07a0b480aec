import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BonusRewardOrder, BonusShop } from 'kavoro-bonus-shared';
import { Navigation, NavigationHost } from '../../platform/navigation';
import { topScreen } from '../../platform/navigation/tree';
import { resetNavigation } from '../../platform/navigation/testing';
import { COMPONENT_NAME, modals, screens } from '../../screen-navigation';
import type { Reward } from '../../screen-navigation/navigation-props';
import { registerNavigationComponents } from '../../screen-navigation/register-navigation-components';
import { tree } from '../../screen-navigation/testing';
import { createScreenWorld, type ScreenWorld } from '../../start-screens/test-support';

const ORDERS = '/shop/bonus/orders';

const gift: Reward = {
  id: 'g1',
  name: 'Punkte verschenken',
  type: BonusShop.GIFT_REWARD,
  category: 'Donation',
  pointCost: 500,
  valueInEUR: 5,
  articleNumber: '4501',
  image: { src: '/images/g1.svg', width: 800, height: 600 },
  description: [],
  isAvailableToUser: true,
  userHasClaim: true,
  availabilityState: 'AVAILABLE',
};
/**
 * Shares all other fields with the gift, so the two differ in id, name and type.
 */
const coupon: Reward = { ...gift, id: 'c1', name: 'Massagegutschein', type: 'COUPON' };
/**
 * The blanks around the first name are deliberate: the sent body must hold the trimmed form.
 */
const giftOrder = { firstname: ' Lena ', lastname: 'Vogt', kvnr: 'K204518736' };

let world: ScreenWorld;

beforeEach(() => {
  world = createScreenWorld();
  world.backend.answer('GET', '/shop/bonus/rewards', { status: 200, body: [gift, coupon] });
  // Dashboard and timeline fail on purpose. Their requests are still recorded, which is enough for
  // the reload count in the last test.
  world.backend.answer('GET', '/dashboard', { status: 500 });
  world.backend.answer('GET', '/timeline/bonus', { status: 500 });
  resetNavigation();
  // Registration needs the store of the new world and comes before the host is rendered, so the
  // screens read the same state the tests inspect.
  registerNavigationComponents(world.store);
  render(<NavigationHost />);
});

afterEach(() => {
  // The spinner test switches to fake timers; restoring them here also covers a test that failed
  // halfway.
  vi.useRealTimers();
});

/** The recipient form in a modal with the gift's confirmation pushed over it. */
async function openGiftConfirmation() {
  let formId = '';
  await act(async () => {
    formId = await Navigation.showModal({
      stack: { children: [{ component: { name: COMPONENT_NAME.BONUS_SHOP_GIFT_KVNR_ENTRY } }] },
    });
  });
  // Opened in a second step because the confirmation needs the id of the form's screen. The
  // awaited promise gives pending microtasks a turn inside act.
  await act(async () => {
    screens.bonusShopConfirmation(formId, gift, { giftOrder });
    await Promise.resolve();
  });
  // The bonus area's chunk loads first.
  return screen.findByRole('button', { name: 'Verbindlich übertragen' }, { timeout: 15_000 });
}

/**
 * Counted in the navigation tree rather than in the rendered text, so an overlay without any text
 * is noticed too.
 */
const overlays = () => tree().overlays.length;
function topModalScreen() {
  const modal = tree().modals.at(-1);
  if (!modal) throw new Error('no modal is shown');
  return topScreen(modal);
}
const topScreenName = () => topModalScreen().name;

// The screens wait for the bonus area's chunk, which takes its time on a loaded machine.
describe('a gift of points', { timeout: 40_000 }, () => {
  it('sends the trimmed names without an address and shows the result once it is placed', async () => {
    world.backend.answer('POST', ORDERS, { status: 201, body: {} });
    await userEvent.click(await openGiftConfirmation());
    expect(await screen.findByText('Punkte wurden verschenkt')).toBeTruthy();
    expect(overlays()).toBe(0);
    // Comparing the whole list also proves that exactly one order went out. The confirmation was
    // opened with the recipient alone, so the body has no address.
    expect(world.backend.requests('POST', ORDERS).map((r) => r.body)).toEqual([
      {
        item: {
          iban: '',
          receiverFirstname: 'Lena',
          receiverLastname: 'Vogt',
          receiverKVNR: 'K204518736',
          rewardId: 'g1',
        },
      },
    ]);
  });

  it('goes back to the form when the recipient is unknown', async () => {
    world.backend.answer('POST', ORDERS, { status: 404, body: {} });
    await userEvent.click(await openGiftConfirmation());
    expect(
      await screen.findByText(
        'Wir konnten den Versicherten nicht in unserem System finden. Bitte überprüfe die Eingaben.',
      ),
    ).toBeTruthy();
    // The form lies under the confirmation in the same modal, so finding it on top shows that the
    // confirmation was left.
    expect(topScreenName()).toBe(COMPONENT_NAME.BONUS_SHOP_GIFT_KVNR_ENTRY);
    expect(overlays()).toBe(0);
  });

  it('lifts the overlay also when the failure comes before the overlay is shown', async () => {
    world.backend.answer('POST', ORDERS, { drop: true });
    await userEvent.click(await openGiftConfirmation());
    expect(await screen.findByText('Etwas ist schief gelaufen')).toBeTruthy();
    // Polled rather than read once, because the failure text may show up before the overlay is
    // gone.
    await vi.waitFor(() => expect(overlays()).toBe(0));
  });

  it('ignores a failure left in the store by an earlier order', async () => {
    act(() => {
      // Status 404 is the one that sends a gift back to its form. Dispatched before the
      // confirmation opens, it would close that page or show an error if old failures counted.
      world.store.dispatch({
        type: BonusRewardOrder.PLACE_BONUS_REWARD_ORDER_FAILURE,
        payload: { name: 'ApiError', status: 404, message: '' },
        error: true,
      });
    });
    const button = await openGiftConfirmation();
    expect(button).toBeTruthy();
    expect(topScreenName()).toBe(COMPONENT_NAME.BONUS_SHOP_CONFIRMATION);
    expect(screen.queryByText('Etwas ist schief gelaufen')).toBeNull();
  });
});

describe('the order result', { timeout: 40_000 }, () => {
  async function orderCoupon() {
    await act(async () => {
      modals.bonusRewards(null, () => undefined);
      await Promise.resolve();
    });
    // The reward list just opened is the top modal, and the confirmation is opened from its id.
    const listId = topModalScreen().componentId;
    await act(async () => {
      screens.bonusShopConfirmation(listId, coupon, {});
      await Promise.resolve();
    });
    await userEvent.click(
      await screen.findByRole('button', { name: 'Verbindlich bestellen' }, { timeout: 15_000 }),
    );
  }

  it('ends a spinner without answer on the error page, whose retry orders again', async () => {
    // The promise executor replaces this placeholder with the real resolve, so the test decides
    // when the first order gets its answer.
    let release: (answer: { status: number }) => void = () => undefined;
    world.backend.answer(
      'POST',
      ORDERS,
      { hold: new Promise((resolve) => (release = resolve)) },
      1,
    );
    // Faked before the order is placed, so that the timeout starts on the fake clock. With
    // shouldAdvanceTime that clock also moves along with real time, which keeps the polling of
    // findBy queries going.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await orderCoupon();
    expect(await screen.findByRole('progressbar')).toBeTruthy();
    await act(async () => {
      // Thirty seconds without an answer have to be enough to turn the spinner into the error
      // page.
      await vi.advanceTimersByTimeAsync(30_000);
    });
    const retry = await screen.findByRole('button', { name: 'Erneut versuchen' });
    // The first order is answered late, after the error page is up. The next answer is set before
    // the retry is pressed, since the press sends the second request.
    release({ status: 201 });
    world.backend.answer('POST', ORDERS, { status: 201, body: {} });
    await userEvent.click(retry);
    // The catalogue of this account holds no goods, so the page speaks of a reward on its way.
    expect(await screen.findByText('Prämie ist auf dem Weg')).toBeTruthy();
    expect(world.backend.requests('POST', ORDERS)).toHaveLength(2);
  });

  it('sends nothing and stays for a subsidy without its invoices', async () => {
    // The account is given below, so the missing pictures alone make orderRequest return
    // undefined.
    const subsidy: Reward = { ...coupon, id: 's1', type: 'SUBVENTION' };
    await act(async () => {
      modals.bonusRewards(null, () => undefined);
      await Promise.resolve();
    });
    const listId = topModalScreen().componentId;
    await act(async () => {
      screens.bonusShopConfirmation(listId, subsidy, {
        bankInformation: { iban: 'DE89370400440532013000' },
      });
      await Promise.resolve();
    });
    await userEvent.click(
      await screen.findByRole('button', { name: 'Verbindlich anfordern' }, { timeout: 15_000 }),
    );
    expect(topScreenName()).toBe(COMPONENT_NAME.BONUS_SHOP_CONFIRMATION);
    // Subsidies have their own path, so checking the ORDERS path would prove nothing here.
    expect(world.backend.requests('POST', '/shop/bonus/subvention-orders')).toEqual([]);
  });

  it('reloads the dashboard once per success and resets the order when it closes', async () => {
    world.backend.answer('POST', ORDERS, { status: 201, body: {} });
    await orderCoupon();
    await userEvent.click(await screen.findByRole('button', { name: 'Zur Übersicht' }));
    await vi.waitFor(() => expect(tree().modals).toHaveLength(0));
    // The count is taken after the modal has closed, so a second reload set off by closing would
    // show up if it had been sent by then.
    expect(world.backend.requests('GET', '/dashboard')).toHaveLength(1);
    expect(world.store.getState().bonusRewardOrder.orderState).toBe('unknown');
  });
});
