import * as v from 'valibot';
import { bodyList, count, picture, requiredText, text } from '../answers';

export const plusDealSchema = v.object({ title: requiredText, url: requiredText, image: picture });

const shopMetaSchema = v.object({
  results: v.nullish(count, 0),
  lastUpdate: text,
  urlAllDeals: text,
});

/** The deals service's answer, kept whole; a missing meta reads as none. */
export const plusShopDetailsSchema = v.object({
  meta: v.nullish(shopMetaSchema, { results: 0, lastUpdate: '', urlAllDeals: '' }),
  deals: bodyList(plusDealSchema),
});
