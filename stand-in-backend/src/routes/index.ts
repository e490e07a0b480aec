import type { Route } from '../types';
import { authRoutes } from './auth';
import { dashboardRoutes } from './dashboard';
import { loginAlertRoutes } from './login-alerts';
import { termsRoutes } from './terms';
import { activityRedemptionRoutes } from './activity-redemption';
import { rewardOrderRoutes } from './reward-order';
import { plusActivityRoutes } from './plus-activities';
import { plusTimelineRoutes } from './plus-timeline';
import { dealsServiceRoutes } from './deals';

/** Every endpoint of the backend API; each resource adds its own list. */
export const backendRoutes: Route[] = [
  ...authRoutes,
  ...termsRoutes,
  ...dashboardRoutes,
  ...loginAlertRoutes,
  ...activityRedemptionRoutes,
  ...rewardOrderRoutes,
  ...plusActivityRoutes,
  ...plusTimelineRoutes,
];

/** The partner deals API (own port, X-API-KEY, no cookies). */
export const dealsRoutes: Route[] = [...dealsServiceRoutes];
