/*
 * Tests the order reducer, the two order thunks and the address lookup without a backend. The
 * reducer runs on frozen states, the thunks run in a stub store whose client records its calls,
 * and the lookup gets hand-made profiles. Recorded calls keep their order, so index 0 is the order
 * and index 1 the reload of the rewards.
 */
import { describe, expect, it } from 'vitest';
import type { ApiLifecycleAction } from '../api';
import { reducer as bonusShop } from '../bonus-rewards';
import type { MemberProfile } from '../profile';
import { deepFreeze } from '../test-support/deep-freeze';
import { stubClient, stubStore } from '../test-support/stub-store';
import {
  PLACE_BONUS_REWARD_ORDER,
  PLACE_BONUS_REWARD_ORDER_FAILURE,
  PLACE_BONUS_REWARD_ORDER_SUCCESS,
  getAddressFromState,
  initialState,
  placeBonusRewardOrder,
  placeBonusSubventionRewardOrder,
  reducer,
  resetBonusOrder,
  type BonusRewardOrderState,
  type DeliveryAddress,
} from './index';

/**
 * Serves both as the payload of the actions and inside the expected state, so the reducer has to
 * pass the record on with its content unchanged.
 */
const notFound = { name: 'ApiError', status: 404, message: 'nicht gefunden' } as const;

describe('bonusRewardOrder reducer', () => {
  // Frozen, so a reducer that wrote to its input would throw here instead of passing unnoticed.
  const loading = deepFreeze<BonusRewardOrderState>({ orderState: 'loading' });
  const failed = deepFreeze<BonusRewardOrderState>({ orderState: 'error', error: notFound });

  // Each row holds a name, the state before, the action and the state after. The first starts from
  // a failed order to show that a new one drops the old error. The second uses the same action
  // type with a payload and must end in 'error', because that payload records a failure before the
  // call.
  it.each<[string, BonusRewardOrderState, ApiLifecycleAction, BonusRewardOrderState]>([
    ['order sent', failed, { type: PLACE_BONUS_REWARD_ORDER }, { orderState: 'loading' }],
    [
      'order failed before the call',
      deepFreeze(initialState),
      { type: PLACE_BONUS_REWARD_ORDER, payload: notFound, error: true },
      failed,
    ],
    ['success', loading, { type: PLACE_BONUS_REWARD_ORDER_SUCCESS }, { orderState: 'success' }],
    [
      'failure',
      loading,
      { type: PLACE_BONUS_REWARD_ORDER_FAILURE, payload: notFound, error: true },
      failed,
    ],
    ['reset', failed, resetBonusOrder(), initialState],
  ])('%s', (_, before, action, after) => {
    expect(reducer(before, action)).toEqual(after);
  });

  it('returns the same record for actions it does not know', () => {
    // `toBe` is needed here: `toEqual` would also accept a copy with the same content.
    expect(reducer(failed, { type: 'kavoro-bonus-shared/other/LOAD' })).toBe(failed);
  });
});

/**
 * The order of the keys counts, because one test compares the JSON body as text and another
 * compares `Object.keys` with this object.
 */
const address: DeliveryAddress = {
  addressSupplement: '',
  city: 'Kassel',
  countryCode: 'D',
  firstname: 'Jana',
  lastname: 'Brenner',
  namePrefix: '',
  salutation: 'FEMALE',
  street: 'Lindenweg 4',
  title: '',
  zip: '34117',
};
const gift = {
  iban: '',
  receiverFirstname: 'Ole',
  receiverLastname: 'Krämer',
  receiverKVNR: 'K123456789',
  rewardId: 'gift-250',
};

describe('placing orders', () => {
  // The rewards slice is mounted too, because an order thunk goes on to load the rewards.
  const reducers = { bonusRewardOrder: reducer, bonusShop };

  it('sends item and address as JSON and reloads the rewards of the same person', async () => {
    const { client, calls } = stubClient();
    const { store, dispatch } = stubStore(reducers, client);
    await dispatch(placeBonusRewardOrder({ ...gift, rewardId: 'p-1' }, 'k 1', address));
    // The space in 'k 1' shows that the id is encoded, giving `id=k%201` in both URLs. Comparing
    // the whole list also fixes the number and order of the calls: one POST, then one GET.
    expect(calls.map((call) => `${call.options.method} ${call.url}`)).toEqual([
      'POST /shop/bonus/orders?id=k%201',
      'GET /shop/bonus/rewards?id=k%201',
    ]);
    expect(calls[0]?.options.headers).toEqual({ 'Content-Type': 'application/json' });
    // Compared as text and not parsed, so `deliveryAddress` has to come before `item`.
    expect(calls[0]?.options.body).toBe(
      JSON.stringify({ deliveryAddress: address, item: { ...gift, rewardId: 'p-1' } }),
    );
    expect(store.getState().bonusRewardOrder.orderState).toBe('success');
  });

  it('sends a gift without address and reloads the rewards after an unknown recipient', async () => {
    // Only the order is given a failing answer; without such an entry the stub lets an order
    // succeed, as in the test above.
    const { client, calls } = stubClient({
      'POST /shop/bonus/orders': { status: 404, body: { error: 'RECIPIENT_NOT_FOUND' } },
    });
    const { store, dispatch } = stubStore(reducers, client);
    await dispatch(placeBonusRewardOrder(gift, ''));
    // The exact match would fail on a `deliveryAddress` of null, so the key must be missing
    // altogether.
    expect(JSON.parse(calls[0]?.options.body as string)).toEqual({ item: gift });
    expect(calls[1]?.url).toBe('/shop/bonus/rewards');
    expect(store.getState().bonusRewardOrder).toMatchObject({
      orderState: 'error',
      error: { name: 'ApiError', status: 404 },
    });
  });

  it('sends a subsidy as one "meta" part and one "document" part per invoice', async () => {
    const { client, calls } = stubClient();
    const transfer = client;
    // The store's own client rejects, so the order can only be recorded if the thunk uses the
    // client passed as its last argument. The reload takes no such argument and meets the
    // rejection, which must not make the awaited dispatch throw.
    const { dispatch } = stubStore(reducers, () => Promise.reject(new Error('unused')));
    const invoices = [1, 2, 3].map((n) => ({ type: 'image/png', data: `file:///invoice-${n}` }));
    await dispatch(
      placeBonusSubventionRewardOrder(
        { rewardId: 's-9609', iban: 'DE89370400440532013000' },
        invoices,
        '',
        () => new Blob(['x']),
        transfer,
      ),
    );
    expect(calls[0]?.url).toBe('/shop/bonus/subvention-orders');
    const form = calls[0]?.options.body as FormData;
    // A form keeps one entry per appended part, so three invoices show up as three equal names
    // after 'meta'.
    expect([...form.keys()]).toEqual(['meta', 'document', 'document', 'document']);
    expect(JSON.parse(form.get('meta') as string)).toEqual({
      rewardId: 's-9609',
      iban: 'DE89370400440532013000',
    });
    // A Content-Type set by hand would lack the boundary, and the receiver could not split the
    // parts.
    expect(calls[0]?.options.headers).toEqual({});
  });
});

describe('getAddressFromState', () => {
  // Shared by the main insured and the child, so first name, salutation and street are what tell
  // the two apart below.
  const person = {
    kvnr: 'B987654321',
    birthday: '1984-02-11',
    memberships: [],
    title: 'Dr.',
    namePrefix: 'von',
    street: 'Am Markt 1',
    zip: '04109',
    city: 'Leipzig',
    countryCode: 'D',
  };
  // The main insured has the salutation 'MR', which is not 'FEMALE' and therefore comes out as
  // 'MALE'; the child's 'FEMALE' is kept.
  const profile: MemberProfile = deepFreeze({
    ...person,
    firstname: 'Jens',
    lastname: 'Hartung',
    salutation: 'MR',
    analyticsEnabled: false,
    errorMonitoringEnabled: false,
    additionalInsured: [
      {
        ...person,
        id: 'c1',
        firstname: 'Mia',
        lastname: 'Hartung',
        salutation: 'FEMALE',
        street: 'Hofgasse 2',
      },
    ],
  });
  const stateFor = (activeUserId: string, loaded = profile) => ({
    profile: { profile: loaded },
    dashboard: { activeUserId },
  });

  // In the last row 'c9' matches none of the additional insured, so the search gives undefined and
  // the lookup falls back to the main insured.
  it.each([
    ['the main insured', '', { firstname: 'Jens', salutation: 'MALE', street: 'Am Markt 1' }],
    ['an active child', 'c1', { firstname: 'Mia', salutation: 'FEMALE', street: 'Hofgasse 2' }],
    [
      'an id not in the profile',
      'c9',
      { firstname: 'Jens', salutation: 'MALE', street: 'Am Markt 1' },
    ],
  ])('gives the address of %s', (_, activeUserId, expected) => {
    const result = getAddressFromState(stateFor(activeUserId));
    expect(result).toMatchObject({
      ...expected,
      addressSupplement: '',
      title: 'Dr.',
      namePrefix: 'von',
    });
    // `toMatchObject` lets extra keys pass, so this line makes sure that fields such as `kvnr` or
    // `birthday` do not end up in the address, and that the key order holds.
    expect(Object.keys(result ?? {})).toEqual(Object.keys(address));
  });

  it('gives null while no profile is loaded', () => {
    expect(
      getAddressFromState({ profile: { profile: null }, dashboard: { activeUserId: '' } }),
    ).toBeNull();
  });
});
