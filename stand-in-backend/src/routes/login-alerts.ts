/*
 * Answers with the login alerts held in the demo data, no sign-in required.
 */
import type { Route } from '../types';

export const loginAlertRoutes: Route[] = [
  {
    method: 'GET',
    path: '/login-alerts',
    auth: false,
    handler: ({ data }) => ({ json: data.loginAlerts }),
  },
];
