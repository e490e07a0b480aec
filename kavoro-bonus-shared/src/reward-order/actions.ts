/*
 * Builds the thunks that place a reward order, one posting JSON and the other a multipart form.
 * Both hand their request description to one shared thunk, which adds the method and the action
 * types, so the order reducer treats the two kinds alike. The rewards are requested only after the
 * order's dispatch has settled.
 */
import {
  apiRequest,
  endpointWithUserId,
  HTTP_CONTENT_TYPE_HEADER,
  HTTP_CONTENT_TYPE_JSON,
  HTTP_POST,
  type ApiRequestDescription,
  type HttpClient,
  type PackageThunk,
} from '../api';
import {
  uploadForm,
  type DocumentData,
  type FormPartMaker,
} from '../activity-redemption/multipart';
import { loadBonusRewards } from '../bonus-rewards';
import {
  PLACE_BONUS_REWARD_ORDER,
  PLACE_BONUS_REWARD_ORDER_FAILURE,
  PLACE_BONUS_REWARD_ORDER_SUCCESS,
  type DeliveryAddress,
  type RewardOrderItem,
  type SubventionOrderMeta,
} from './types';

/**
 * Request, success, failure, in that order: each stage of the call must dispatch the type the
 * reducer expects for it.
 */
const ORDER_TYPES = [
  PLACE_BONUS_REWARD_ORDER,
  PLACE_BONUS_REWARD_ORDER_SUCCESS,
  PLACE_BONUS_REWARD_ORDER_FAILURE,
] as const;

/** Places the order, then reloads the rewards whatever came of it (claims change). */
function orderThenReload(
  order: Omit<ApiRequestDescription, 'types' | 'method'>,
  userId: string,
): PackageThunk<Promise<void>> {
  return async (dispatch) => {
    // A refused order, such as a 404, ends in the failure action and not in a rejection, so the
    // reload below still runs.
    await dispatch(
      apiRequest({ ...order, method: HTTP_POST, responseBodyOptional: true, types: ORDER_TYPES }),
    );
    await dispatch(loadBonusRewards(userId));
  };
}

/** Goods, coupons, money, donations and gifts (a gift has no delivery address). */
export function placeBonusRewardOrder(
  item: RewardOrderItem,
  userId: string,
  deliveryAddress?: DeliveryAddress | null,
): PackageThunk<Promise<void>> {
  // Without an address the key is left out instead of being sent as null, so a gift's body is just
  // `{"item":{...}}`.
  return orderThenReload(
    {
      endpoint: endpointWithUserId('/shop/bonus/orders', userId),
      headers: { [HTTP_CONTENT_TYPE_HEADER]: HTTP_CONTENT_TYPE_JSON },
      body: JSON.stringify(deliveryAddress ? { deliveryAddress, item } : { item }),
    },
    userId,
  );
}

/** A subsidy with its invoice pictures, as a multipart form. */
export function placeBonusSubventionRewardOrder(
  meta: SubventionOrderMeta,
  documents: readonly DocumentData[],
  userId: string,
  toPart: FormPartMaker,
  fetch?: HttpClient,
): PackageThunk<Promise<void>> {
  const body = uploadForm([['meta', JSON.stringify(meta)]], 'document', documents, toPart);
  // No Content-Type is given, because the multipart boundary is only known when the form is
  // encoded.
  return orderThenReload(
    {
      endpoint: endpointWithUserId('/shop/bonus/subvention-orders', userId),
      body,
      ...(fetch ? { fetch } : {}),
    },
    userId,
  );
}
