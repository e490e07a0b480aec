import { FAMILY_IDS } from '../data/orders';
import type { Reply, RequestContext } from '../types';

/** The children the signed-in user manages, those registered with the stand-in included. */
function childrenOf(ctx: RequestContext): string[] {
  const dashboard = ctx.data.dashboard[ctx.session?.userId ?? ''];
  return dashboard?.additionalInsured.map((child) => child.id) ?? [];
}

/** The person a request acts for: the `id` query names a child, else the signed-in user. */
export function personOf(ctx: RequestContext): string | null {
  const id = ctx.query.get('id');
  if (id === null || id === '') return ctx.session?.userId ?? null;
  const known = FAMILY_IDS.includes(id) || childrenOf(ctx).includes(id);
  return known && id !== ctx.session?.userId ? id : null;
}

export const unknownPerson: Reply = { status: 404, json: { message: 'INSURED_NOT_FOUND' } };

/** Largest picture the backend takes: 3.3 MiB, as the app resizes them. */
export const MAX_PICTURE_BYTES = Math.floor(3.3 * 1024 * 1024);

/** The file parts of a name; a reply when they are missing, too many or too large. */
export function pictureParts(
  ctx: RequestContext,
  name: string,
  { min, max }: { min: number; max: number },
): { count: number } | { reply: Reply } {
  const files = ctx.parts.filter((part) => part.name === name && part.fileName !== null);
  if (files.length < min || files.length > max) {
    return { reply: { status: 400, json: { message: 'INVALID_NUMBER_OF_FILES' } } };
  }
  if (files.some((file) => file.size > MAX_PICTURE_BYTES)) {
    return { reply: { status: 413, json: { message: 'FILE_TOO_LARGE' } } };
  }
  return { count: files.length };
}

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
