/*
 * Assembles the whole demo state: one factory per resource fills its field, then
 * addPlusDemoAccounts extends the finished object with more users and returns it. The factories
 * take no data from one another here, so their order in the literal carries no meaning.
 */
import { createAccounts } from './accounts';
import { createDashboardData } from './dashboard';
import { createLoginAlerts } from './login-alerts';
import { createTermsData } from './terms';
import { createDeals } from './deals';
import { createOrderData } from './orders';
import { createPlusData } from './plus';
import { createProfileData } from './profile';
import { createFeedbackData } from './feedback';
import { createUserInfoData } from './user-info';
import { createNotificationData } from './notifications';
import { createBonusRewardData } from './bonus-rewards';
import { createBonusActivityData } from './bonus-activities';
import { createBonusTimelineData } from './bonus-timeline';
import type { DemoData } from './demo-data';
import { addPlusDemoAccounts } from './plus-accounts';

export type { DemoData } from './demo-data';

export function createDemoData(): DemoData {
  // Has to run last, because it copies the main insured's profile, reads the terms documents and
  // writes into the accounts, dashboard, claims and timeline records. It changes the object passed
  // in.
  return addPlusDemoAccounts({
    accounts: createAccounts(),
    terms: createTermsData(),
    dashboard: createDashboardData(),
    loginAlerts: createLoginAlerts(),
    orders: createOrderData(),
    plus: createPlusData(),
    deals: createDeals(),
    profile: createProfileData(),
    feedback: createFeedbackData(),
    userInfo: createUserInfoData(),
    notifications: createNotificationData(),
    bonusRewards: createBonusRewardData(),
    bonusActivities: createBonusActivityData(),
    bonusTimeline: createBonusTimelineData(),
  });
}
