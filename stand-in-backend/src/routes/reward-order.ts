/*
 * Places orders in the bonus shop: one route takes ordinary rewards as JSON, the other takes
 * subsidies as a form with invoices. Both settle the person, then the reward and the inputs it
 * needs, and call spend last, because spend uses up the claim and the points and nothing here
 * gives them back. The order is recorded only after spend lets it through, so a refusal leaves
 * claims, points and orders as they were.
 */
import type { RewardData } from '../data/bonus-rewards';
import type { Reply, RequestContext, Route } from '../types';
import { badRequest, balanceOf, jsonPart, personOf, unknownPerson } from './person';
import { pictureParts } from './picture-parts';

const MAX_INVOICES = 5;

interface OrderItem {
  iban?: unknown;
  receiverKVNR?: unknown;
  rewardId?: unknown;
}

/**
 * Lets a missing or numeric field run through the same checks as a string, without a type test at
 * each use.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A German account as payment systems take it: capitals and digits only, no blanks. */
function looksLikeGermanIban(value: string): boolean {
  return /^DE\d{20}$/.test(value);
}

/**
 * Checks the reward, the person's yearly claim and points, then uses them up; gives the
 * refusal instead when the order cannot be placed.
 */
function spend(ctx: RequestContext, personId: string, reward: RewardData): Reply | undefined {
  // A person has two separate claims, so a subsidy leaves the standard claim open for another
  // reward.
  const claims = ctx.data.bonusRewards.claims[personId];
  const claim = reward.type === 'SUBVENTION' ? 'subvention' : 'standard';
  if (!claims?.[claim]) return { status: 409, json: { message: 'NO_CLAIM' } };
  const balance = balanceOf(ctx, personId);
  // A balance equal to the price is enough: 500 points buy a reward that costs 500.
  if (!balance || balance.points < reward.pointCost) {
    return { status: 409, json: { message: 'POINTS_MISSING' } };
  }
  // Nothing can refuse the order after this point, so claim and points go together. balanceOf
  // gives the dashboard's own line, which then shows the rest: 1250 less 500 leaves 750.
  claims[claim] = false;
  balance.points -= reward.pointCost;
  return undefined;
}

function rewardOf(ctx: RequestContext, rewardId: string): RewardData | undefined {
  return ctx.data.bonusRewards.catalogue.find((reward) => reward.id === rewardId);
}

export const rewardOrderRoutes: Route[] = [
  {
    method: 'POST',
    path: '/shop/bonus/orders',
    handler: (ctx) => {
      const personId = personOf(ctx);
      if (personId === null) return unknownPerson;
      const body = ctx.body as { deliveryAddress?: unknown; item?: OrderItem } | undefined;
      const reward = rewardOf(ctx, text(body?.item?.rewardId));
      // Subsidies are turned away because they need invoices, which only the other route asks for.
      if (!body?.item || !reward || reward.type === 'SUBVENTION') {
        return badRequest('INVALID_ORDER');
      }
      if (reward.type === 'MONEY' && !looksLikeGermanIban(text(body.item.iban))) {
        return badRequest('INVALID_IBAN');
      }
      const receiverKVNR = text(body.item.receiverKVNR);
      // Each type has its own condition: a gift needs a known recipient, PHYSICAL and COUPON need
      // an address, and MONEY has had its IBAN checked above.
      if (reward.type === 'GIFT') {
        const recipient = ctx.data.orders.giftRecipients.find((r) => r.kvnr === receiverKVNR);
        if (!recipient) return { status: 404, json: { message: 'GIFT_RECIPIENT_NOT_FOUND' } };
      } else if (
        body.deliveryAddress === undefined &&
        ['PHYSICAL', 'COUPON'].includes(reward.type)
      ) {
        return badRequest('DELIVERY_ADDRESS_MISSING');
      }
      const refused = spend(ctx, personId, reward);
      if (refused) return refused;
      ctx.data.orders.orders.push({
        kind: 'order',
        personId,
        rewardId: reward.id,
        at: new Date().toISOString(),
        ...(reward.type === 'GIFT' ? { receiverKVNR } : {}),
      });
      return { status: 201, json: { rewardId: reward.id } };
    },
  },
  {
    method: 'POST',
    path: '/shop/bonus/subvention-orders',
    handler: (ctx) => {
      const personId = personOf(ctx);
      if (personId === null) return unknownPerson;
      const meta = jsonPart(ctx, 'meta') as { rewardId?: unknown; iban?: unknown } | undefined;
      const reward = rewardOf(ctx, text(meta?.rewardId));
      if (reward?.type !== 'SUBVENTION') return badRequest('INVALID_ORDER');
      if (!looksLikeGermanIban(text(meta?.iban))) return badRequest('INVALID_IBAN');
      // Comes before spend, so an unusable or missing invoice costs neither claim nor points.
      const files = pictureParts(ctx, 'document', { min: 1, max: MAX_INVOICES });
      if ('reply' in files) return files.reply;
      const refused = spend(ctx, personId, reward);
      if (refused) return refused;
      ctx.data.orders.orders.push({
        kind: 'subvention',
        personId,
        rewardId: reward.id,
        at: new Date().toISOString(),
        invoices: files.count,
      });
      return { status: 201, json: { rewardId: reward.id } };
    },
  },
];
