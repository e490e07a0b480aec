/*
 * Lists the notifications of the person a request acts for: an empty list when none are stored,
 * 404 for a foreign `id`.
 */
import type { Route } from '../types';
import { personOf, unknownPerson } from './person';

export const notificationRoutes: Route[] = [
  {
    method: 'GET',
    path: '/notifications',
    handler: (ctx) => {
      const personId = personOf(ctx);
      if (personId === null) return unknownPerson;
      return { json: { notifications: ctx.data.notifications[personId] ?? [] } };
    },
  },
];
