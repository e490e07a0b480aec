import type { Route } from '../types';
import { authRoutes } from './auth';
import { dashboardRoutes } from './dashboard';
import { loginAlertRoutes } from './login-alerts';
import { termsRoutes } from './terms';

/** Every endpoint of the backend API; each resource adds its own list. */
export const backendRoutes: Route[] = [
  ...authRoutes,
  ...termsRoutes,
  ...dashboardRoutes,
  ...loginAlertRoutes,
];

/** The partner deals API (own port, X-API-KEY, no cookies). */
export const dealsRoutes: Route[] = [];
