import type { Reply, RequestContext } from '../types';

/** The additional insured of the signed-in user, those registered with the stand-in included. */
function childrenOf(ctx: RequestContext): string[] {
  const dashboard = ctx.data.dashboard[ctx.session?.userId ?? ''];
  return dashboard?.additionalInsured.map((child) => child.id) ?? [];
}

/**
 * The person a request acts for: the signed-in user without an `id` query (or an empty one),
 * else one of that user's additional insured; null for any other id.
 */
export function personOf(ctx: RequestContext): string | null {
  const userId = ctx.session?.userId;
  if (userId === undefined) return null;
  const id = ctx.query.get('id');
  if (id === null || id === '') return userId;
  return childrenOf(ctx).includes(id) ? id : null;
}

/** Everyone the signed-in user acts for: the user and their additional insured. */
export function personsOf(ctx: RequestContext): string[] {
  const userId = ctx.session?.userId;
  return userId === undefined ? [] : [userId, ...childrenOf(ctx)];
}

/** The points a person spends from: the user's own or an additional insured's dashboard line. */
export function balanceOf(ctx: RequestContext, personId: string): { points: number } | undefined {
  const userId = ctx.session?.userId ?? '';
  const dashboard = ctx.data.dashboard[userId];
  return personId === userId
    ? dashboard?.bonus
    : dashboard?.additionalInsured.find((child) => child.id === personId);
}

export const unknownPerson: Reply = { status: 404, json: { message: 'INSURED_NOT_FOUND' } };

/** The JSON of a text part, or undefined. */
export function jsonPart(ctx: RequestContext, name: string): unknown {
  const value = ctx.parts.find((part) => part.name === name)?.value;
  if (value === null || value === undefined) return undefined;
  try {
    return JSON.parse(value) as unknown;
  } catch {
    return undefined;
  }
}

export const badRequest = (message: string): Reply => ({ status: 400, json: { message } });
