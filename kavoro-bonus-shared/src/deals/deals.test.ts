/*
 * Checks the partner deals from the request to the stored state. The request description is read
 * from the action without being sent, the reducer is run on a frozen state, and the last group
 * sends odd bodies through the whole load to see what is kept, dropped and reported.
 */
import { describe, expect, it } from 'vitest';
import { API_REQUEST } from '../api';
import { deepFreeze } from '../test-support/deep-freeze';
import { HUGE_NUMBER, LONG_TEXT, loadAnswer } from '../test-support/stray-answers';
import {
  LOAD_PLUS_SHOP,
  LOAD_PLUS_SHOP_FAILURE,
  LOAD_PLUS_SHOP_SUCCESS,
  initialState,
  isPlusShopLoaded,
  loadItemsForPlusShop,
  paramObjToQueryString,
  reducer,
  resetPlusShop,
  type PlusShopDetails,
  type PlusShopState,
} from './index';

/**
 * A fully valid answer, used both as the stored state and as the base of the odd bodies.
 */
const details: PlusShopDetails = {
  meta: { results: 1, lastUpdate: '2026-12-27', urlAllDeals: 'https://deals.example/alle' },
  deals: [
    {
      title: '20 % auf Laufschuhe',
      url: 'https://deals.example/1',
      image: { src: 'https://deals.example/1.jpg', width: 600, height: 400 },
    },
  ],
};
const unauthorized = { name: 'ApiError', status: 401, message: 'abgelehnt' } as const;

describe('partner deals request', () => {
  it('asks the deals service with its key, in the parameters’ order', () => {
    const description = loadItemsForPlusShop({ origin: 'app', level: 3, count: 6 }, 'key-1')[
      API_REQUEST
    ];
    expect(description).toMatchObject({
      service: 'deals',
      endpoint: '/v1/kavoro/topdeals?origin=app&level=3&count=6',
      method: 'GET',
      headers: { 'X-API-KEY': 'key-1' },
      types: [
        LOAD_PLUS_SHOP,
        expect.objectContaining({ type: LOAD_PLUS_SHOP_SUCCESS }),
        LOAD_PLUS_SHOP_FAILURE,
      ],
    });
    // The request sets no bailout, so a load in progress doesn't hold back another one, and it
    // names no credentials option.
    expect(description.bailout).toBeUndefined();
    expect(description.credentials).toBeUndefined();
  });

  // The order of the keys decides the order of the pairs. In the last row "&" becomes %26 and "="
  // becomes %3D, so the value stays a single pair.
  it.each([
    [{}, ''],
    [{ level: 3, origin: 'app' }, 'level=3&origin=app'],
    [{ origin: 'app&admin=1' }, 'origin=app%26admin%3D1'],
  ])('writes %j as "%s"', (params, query) => {
    expect(paramObjToQueryString(params)).toBe(query);
  });
});

describe('plusShop reducer', () => {
  // Starts with deals in place, so that each row shows whether its action keeps or replaces them.
  const loaded = deepFreeze<PlusShopState>({ loading: 'loaded', shopDetails: details });

  // Each row gives a name, an action and the full state expected after it. The answer with `deals:
  // null` passes the schema: the null list reads as empty and the absent meta takes its default.
  it.each([
    ['load start', { type: LOAD_PLUS_SHOP }, { loading: 'loading', shopDetails: details }],
    [
      'success replaces the deals',
      { type: LOAD_PLUS_SHOP_SUCCESS, payload: initialState.shopDetails },
      { ...initialState, loading: 'loaded' },
    ],
    [
      'a 401 is an ordinary failure that keeps the deals',
      { type: LOAD_PLUS_SHOP_FAILURE, payload: unauthorized, error: true as const },
      { loading: 'error', shopDetails: details, error: unauthorized },
    ],
    [
      'an answer of another shape keeps the empty meta and no deals',
      { type: LOAD_PLUS_SHOP_SUCCESS, payload: { deals: null } },
      { ...initialState, loading: 'loaded' },
    ],
    ['reset', resetPlusShop(), initialState],
  ])('%s', (_, action, after) => {
    expect(reducer(loaded, action)).toEqual(after);
  });

  it('counts "error" as loaded and returns the same record for unknown actions', () => {
    expect(isPlusShopLoaded({ plusShop: { ...initialState, loading: 'error' } })).toBe(true);
    // A state without the deals slice gives false instead of throwing.
    expect(isPlusShopLoaded({})).toBe(false);
    // Compared by identity: an action the reducer doesn't know must not produce a copy.
    expect(reducer(loaded, { type: 'kavoro-bonus-shared/other/LOAD' })).toBe(loaded);
  });
});

describe('partner deals answers that stray', () => {
  const load = (body: unknown) =>
    loadAnswer(() => loadItemsForPlusShop({ origin: 'app', level: 3, count: 6 }, 'key-1'), body);
  const [deal] = details.deals;

  // The paths count the deals as sent. Deal 0 is valid, 1 has no url, 2 has a width beyond the
  // allowed maximum and 3 has a list as its title, so one deal is stored and three are reported.
  // The null fields of the meta read as 0 and "".
  it('keeps the valid deals and reports each dropped one', async () => {
    const { state, reports } = await load({
      meta: { results: null, lastUpdate: null, urlAllDeals: LONG_TEXT },
      deals: [
        deal,
        { ...deal, url: undefined },
        { ...deal, image: { ...deal?.image, width: HUGE_NUMBER * HUGE_NUMBER } },
        { ...deal, title: ['20 %'] },
      ],
    });
    expect(state.plusShop).toEqual({
      loading: 'loaded',
      shopDetails: { meta: { results: 0, lastUpdate: '', urlAllDeals: LONG_TEXT }, deals: [deal] },
    });
    expect(reports).toEqual(
      ['1.url (missing)', '2.image.width (max_value)', '3.title (string)'].map(
        (path) => `deals: deals.${path}`,
      ),
    );
  });

  // A meta that is missing or null has a default, but one of the wrong type fails the answer.
  // Likewise `deals: null` passes as an empty list, while a body without `deals` fails.
  it.each<[string, unknown]>([
    ['a list of deals as the body', details.deals],
    ['a meta of the wrong type', { ...details, meta: 'neu' }],
    ['a body of another resource', { plus: [] }],
  ])('fails the load on %s and keeps the deals held', async (_, body) => {
    // The last argument stores good deals before the load, so that there is something to keep.
    const { state } = await loadAnswer(
      () => loadItemsForPlusShop({ origin: 'app', level: 3, count: 6 }, 'key-1'),
      body,
      (dispatch) => dispatch({ type: LOAD_PLUS_SHOP_SUCCESS, payload: details }),
    );
    expect(state.plusShop).toMatchObject({ loading: 'error', shopDetails: details });
  });
});
