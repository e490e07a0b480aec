import { createAccounts, type Account } from './accounts';
import { createDashboardData, type DashboardData } from './dashboard';
import { createLoginAlerts, type LoginAlertData } from './login-alerts';
import { createTermsData, type TermsData } from './terms';
import { createDeals, type DealData } from './deals';
import { createOrderData, type OrderData } from './orders';
import { createPlusData, type PlusData } from './plus';
import { createProfileData, type ProfileDemoData } from './profile';
import { createFeedbackData, type FeedbackData } from './feedback';
import { createUserInfoData, type UserInfoDemoData } from './user-info';
import { createNotificationData, type NotificationDemoData } from './notifications';
import { createBonusRewardData, type BonusRewardDemoData } from './bonus-rewards';
import { createBonusActivityData, type BonusActivityDemoData } from './bonus-activities';
import { createBonusTimelineData, type BonusTimelineDemoData } from './bonus-timeline';
import { addPlusDemoAccounts } from './plus-accounts';

/**
 * The whole in-memory state of the stand-in. Each resource adds its own field,
 * built fresh by createDemoData so that a reset returns to the demo state.
 */
export interface DemoData {
  accounts: Account[];
  terms: TermsData;
  /** Dashboard summary per user id. */
  dashboard: Record<string, DashboardData>;
  loginAlerts: LoginAlertData[];
  /** Received orders and proof uploads, and who can receive gifts. */
  orders: OrderData;
  plus: PlusData;
  deals: DealData[];
  profile: ProfileDemoData;
  /** Received feedback. */
  feedback: FeedbackData[];
  userInfo: UserInfoDemoData;
  notifications: NotificationDemoData;
  bonusRewards: BonusRewardDemoData;
  bonusActivities: BonusActivityDemoData;
  bonusTimeline: BonusTimelineDemoData;
}

export function createDemoData(): DemoData {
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
