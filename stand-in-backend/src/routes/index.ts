import type { Route } from '../types';
import { appInfoRoutes } from './app-info';
import { authRoutes } from './auth';
import { dashboardRoutes } from './dashboard';
import { loginAlertRoutes } from './login-alerts';
import { termsRoutes } from './terms';
import { activityRedemptionRoutes } from './activity-redemption';
import { rewardOrderRoutes } from './reward-order';
import { plusActivityRoutes } from './plus-activities';
import { plusTimelineRoutes } from './plus-timeline';
import { dealsServiceRoutes } from './deals';
import { profileRoutes } from './profile';
import { registrationRoutes } from './registration';
import { feedbackRoutes } from './feedback';
import { userInfoRoutes } from './user-info';
import { notificationRoutes } from './notifications';
import { bonusRewardRoutes } from './bonus-rewards';
import { bonusActivityRoutes } from './bonus-activities';
import { bonusTimelineRoutes } from './bonus-timeline';
import { imageRoutes } from './images';

/** Every endpoint of the backend API; each resource adds its own list. */
export const backendRoutes: Route[] = [
  ...appInfoRoutes,
  ...authRoutes,
  ...termsRoutes,
  ...dashboardRoutes,
  ...loginAlertRoutes,
  ...activityRedemptionRoutes,
  ...rewardOrderRoutes,
  ...plusActivityRoutes,
  ...plusTimelineRoutes,
  ...profileRoutes,
  ...registrationRoutes,
  ...feedbackRoutes,
  ...userInfoRoutes,
  ...notificationRoutes,
  ...bonusRewardRoutes,
  ...bonusActivityRoutes,
  ...bonusTimelineRoutes,
  ...imageRoutes,
];

/** The partner deals API (own port, X-API-KEY, no cookies). */
export const dealsRoutes: Route[] = [...dealsServiceRoutes];
