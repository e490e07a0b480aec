/*
 * Returns the stored dashboard of the signed-in user, or 404 when that user has none.
 */
import type { Route } from '../types';

export const dashboardRoutes: Route[] = [
  {
    method: 'GET',
    path: '/dashboard',
    handler: ({ data, session }) => {
      const dashboard = data.dashboard[session?.userId ?? ''];
      return dashboard ? { json: dashboard } : { status: 404, json: { message: 'NOT_FOUND' } };
    },
  },
];
