import type { Account } from './accounts';
import type { DashboardData } from './dashboard';
import type { LoginAlertData } from './login-alerts';
import type { TermsData } from './terms';
import type { DealData } from './deals';
import type { OrderData } from './orders';
import type { PlusData } from './plus';
import type { ProfileDemoData } from './profile';
import type { FeedbackData } from './feedback';
import type { UserInfoDemoData } from './user-info';
import type { NotificationDemoData } from './notifications';
import type { BonusRewardDemoData } from './bonus-rewards';
import type { BonusActivityDemoData } from './bonus-activities';
import type { BonusTimelineDemoData } from './bonus-timeline';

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
