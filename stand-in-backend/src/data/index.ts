import { createAccounts, type Account } from './accounts';
import { createDashboardData, type DashboardData } from './dashboard';
import { createLoginAlerts, type LoginAlertData } from './login-alerts';
import { createTermsData, type TermsData } from './terms';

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
}

export function createDemoData(): DemoData {
  return {
    accounts: createAccounts(),
    terms: createTermsData(),
    dashboard: createDashboardData(),
    loginAlerts: createLoginAlerts(),
  };
}
