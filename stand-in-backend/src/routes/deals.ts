/*
 * Answers the deals query from the stored list, keeping its order: deals open to the level are
 * filtered first and then cut to the count.
 */
import { DEALS_PAGE, dealPicture } from '../data/deals';
import type { Route } from '../types';

const ORIGINS = ['app', 'web'];

/** The partner's top deals for a level (the mechanism has checked the X-API-KEY). */
export const dealsServiceRoutes: Route[] = [
  {
    method: 'GET',
    path: '/v1/kavoro/topdeals',
    auth: false,
    handler: ({ data, query }) => {
      const origin = query.get('origin') ?? '';
      // A missing level becomes 0 and passes the integer check; text such as "abc" becomes NaN and
      // is refused.
      const level = Number(query.get('level'));
      const count = Number(query.get('count') ?? '6');
      if (!ORIGINS.includes(origin) || !Number.isInteger(level) || !Number.isInteger(count)) {
        return { status: 400, json: { message: 'INVALID_QUERY' } };
      }
      // The level is inclusive. A count of -3 becomes 0, because a negative end would cut from the
      // back instead.
      const deals = data.deals
        .filter((deal) => deal.minLevel <= level)
        .slice(0, Math.max(count, 0))
        .map((deal) => ({ title: deal.title, url: deal.url, image: dealPicture(deal) }));
      return {
        json: {
          meta: {
            results: deals.length,
            lastUpdate: new Date().toISOString(),
            urlAllDeals: `${DEALS_PAGE}/alle?level=${level}`,
          },
          deals,
        },
      };
    },
  },
];
