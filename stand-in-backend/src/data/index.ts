import { createAccounts, type Account } from './accounts';
import { createDashboardData, type DashboardData } from './dashboard';
import { createLoginAlerts, type LoginAlertData } from './login-alerts';
import { createTermsData, type TermsData } from './terms';
import { createDeals, type DealData } from './deals';
import { createOrderData, type OrderData } from './orders';
import { createPlusData, type PlusData } from './plus';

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
}

export function createDemoData(): DemoData {
  return {
    accounts: createAccounts(),
    terms: createTermsData(),
    dashboard: createDashboardData(),
    loginAlerts: createLoginAlerts(),
    orders: createOrderData(),
    plus: createPlusData(),
    deals: createDeals(),
  };
}
