import { formatISO } from 'date-fns';
import type { Route } from '../types';
import { activitiesOf } from './bonus-activities';
import { personOf, unknownPerson } from './person';

interface Dated {
  date: string;
  entry: { type: string; payload: unknown };
}

/**
 * Dates are compared as text, so 2026-03-05 comes before 2026-02-28 in the result; this needs
 * year, month and day in that order.
 */
const newestFirst = (a: Dated, b: Dated) => b.date.localeCompare(a.date);

export const bonusTimelineRoutes: Route[] = [
  {
    method: 'GET',
    path: '/timeline/bonus',
    handler: (ctx) => {
      const personId = personOf(ctx);
      // This call also applies waiting proofs, so a fresh upload already shows.
      const activities = activitiesOf(ctx);
      if (personId === null || !activities) return unknownPerson;
      const history = ctx.data.bonusTimeline[personId] ?? { messages: [], orders: [] };
      const names = new Map(ctx.data.bonusRewards.catalogue.map((reward) => [reward.id, reward]));
      // Open activities have nothing to show yet, and rejected ones go into their own list in the
      // reply. For stored orders, kind becomes the entry type and is taken out of the payload.
      const dated: Dated[] = [
        ...activities.bonus
          .filter((activity) => activity.state !== 'open' && activity.state !== 'rejected')
          .map((activity) => ({
            date: activity.submissionDate,
            entry: { type: 'activity', payload: activity },
          })),
        ...history.orders.map(({ kind, ...payload }) => ({
          date: payload.submissionDate,
          entry: { type: kind, payload },
        })),
        // Orders placed with the stand-in show as in review until the insurer handles them.
        ...ctx.data.orders.orders
          .filter((order) => order.personId === personId)
          .map((order) => {
            // An order whose reward is not in the catalogue still appears, with the fallback title
            // and 0 points.
            const reward = names.get(order.rewardId);
            return {
              date: order.at,
              entry: {
                type: 'order',
                payload: {
                  title: reward?.name ?? 'Prämie',
                  subtitle: `${reward?.pointCost ?? 0} Punkte`,
                  rewardType: reward?.type ?? 'PHYSICAL',
                  submissionState: 'in-review',
                  submissionDate: formatISO(new Date(order.at)),
                },
              },
            };
          }),
      ];
      // Messages stand ahead of all dated entries in their stored order; the sort covers the rest.
      return {
        json: {
          rejected: activities.bonus.filter((activity) => activity.state === 'rejected'),
          timeline: [
            ...history.messages.map((payload) => ({ type: 'message', payload })),
            ...dated.sort(newestFirst).map(({ entry }) => entry),
          ],
        },
      };
    },
  },
];
