import { answerOf } from '../answers';
import { apiRequest, HTTP_GET, type ApiRequestAction } from '../api';
import { plusShopDetailsSchema } from './schema';
import { LOAD_PLUS_SHOP, LOAD_PLUS_SHOP_FAILURE, LOAD_PLUS_SHOP_SUCCESS } from './types';

export type PlusShopParams = Readonly<Record<string, string | number>>;

/**
 * "key=value" pairs in the record's order, joined by "&". Values are encoded so that no value
 * can add a pair of its own; the app's values (origin, level, count) read the same either way.
 */
export function paramObjToQueryString(params: PlusShopParams): string {
  return Object.entries(params)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&');
}

/** The top deals for the user's level, from the partner's service with its own key. */
export function loadItemsForPlusShop(params: PlusShopParams, apiKey: string): ApiRequestAction {
  return apiRequest({
    service: 'deals',
    endpoint: `/v1/kavoro/topdeals?${paramObjToQueryString(params)}`,
    method: HTTP_GET,
    headers: { 'X-API-KEY': apiKey },
    types: [
      LOAD_PLUS_SHOP,
      { type: LOAD_PLUS_SHOP_SUCCESS, payload: answerOf('deals', plusShopDetailsSchema) },
      LOAD_PLUS_SHOP_FAILURE,
    ],
  });
}
