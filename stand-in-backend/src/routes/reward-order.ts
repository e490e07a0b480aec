import type { Route } from '../types';
import { badRequest, jsonPart, personOf, pictureParts, unknownPerson } from './person';

const MAX_INVOICES = 5;

interface OrderItem {
  iban?: unknown;
  receiverFirstname?: unknown;
  receiverLastname?: unknown;
  receiverKVNR?: unknown;
  rewardId?: unknown;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A German account in its printed or plain form (the app checks the check digits itself). */
function looksLikeGermanIban(value: string): boolean {
  return /^DE\d{20}$/.test(value.toUpperCase().replace(/[\s-]/g, ''));
}

export const rewardOrderRoutes: Route[] = [
  {
    method: 'POST',
    path: '/shop/bonus/orders',
    handler: (ctx) => {
      const personId = personOf(ctx);
      if (personId === null) return unknownPerson;
      const body = ctx.body as { deliveryAddress?: unknown; item?: OrderItem } | undefined;
      const item = body?.item;
      const rewardId = text(item?.rewardId);
      if (!item || rewardId === '') return badRequest('INVALID_ORDER');
      const iban = text(item.iban);
      if (iban !== '' && !looksLikeGermanIban(iban)) return badRequest('INVALID_IBAN');
      const receiverKVNR = text(item.receiverKVNR);
      // A gift names another insured person and is the only order sent without an address.
      const isGift = body.deliveryAddress === undefined && receiverKVNR !== '';
      if (isGift) {
        const recipient = ctx.data.orders.giftRecipients.find((r) => r.kvnr === receiverKVNR);
        if (!recipient) return { status: 404, json: { message: 'GIFT_RECIPIENT_NOT_FOUND' } };
      }
      ctx.data.orders.orders.push({
        kind: 'order',
        personId,
        rewardId,
        at: new Date().toISOString(),
        ...(isGift ? { receiverKVNR } : {}),
      });
      return { status: 201, json: { rewardId } };
    },
  },
  {
    method: 'POST',
    path: '/shop/bonus/subvention-orders',
    handler: (ctx) => {
      const personId = personOf(ctx);
      if (personId === null) return unknownPerson;
      const meta = jsonPart(ctx, 'meta') as { rewardId?: unknown; iban?: unknown } | undefined;
      const rewardId = text(meta?.rewardId);
      if (rewardId === '') return badRequest('INVALID_ORDER');
      if (!looksLikeGermanIban(text(meta?.iban))) return badRequest('INVALID_IBAN');
      const files = pictureParts(ctx, 'document', { min: 1, max: MAX_INVOICES });
      if ('reply' in files) return files.reply;
      ctx.data.orders.orders.push({
        kind: 'subvention',
        personId,
        rewardId,
        at: new Date().toISOString(),
        invoices: files.count,
      });
      return { status: 201, json: { rewardId } };
    },
  },
];
