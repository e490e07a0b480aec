import * as v from 'valibot';
import { bodyList, count, picture, record, requiredText, text } from '../answers';

export const plusDealSchema = record({ title: requiredText, url: requiredText, image: picture });

const shopMetaSchema = record({
  results: v.nullish(count, 0),
  lastUpdate: text,
  urlAllDeals: text,
});

/** The deals service's answer, kept whole; a missing meta reads as none. */
export const plusShopDetailsSchema = record({
  meta: v.nullish(shopMetaSchema, { results: 0, lastUpdate: '', urlAllDeals: '' }),
  deals: bodyList(plusDealSchema),
});
