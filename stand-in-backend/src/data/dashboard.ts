import type { Dashboard } from 'kavoro-bonus-shared';
import { DEMO_FAMILY, SECOND_MEMBER } from './accounts';

/** A dashboard answer as the app reads it; the stand-in always sends the Plus block. */
export type DashboardData = Dashboard.DashboardSummary & { plus: Dashboard.PlusSummary };

/** The deals key the stand-in's deals port accepts. */
export const DEMO_PLUS_API_KEY = 'standin-deals-key';

export function createDashboardData(): Record<string, DashboardData> {
  const [mia, ben] = DEMO_FAMILY.children;
  return {
    [DEMO_FAMILY.main.id]: {
      bonus: { registered: true, registrationDate: '2021-03-15', pendingPoints: 150, points: 1250 },
      // In Plus already, so a first sign-in shows level, timeline and deals.
      plus: {
        active: true,
        canRegisterPlus: true,
        registered: true,
        registrationDate: '2025-01-02',
        level: 'Level 2',
        plusApiKey: DEMO_PLUS_API_KEY,
        activities: 9,
        maxActivities: 30,
        connectedTrackers: [],
      },
      firstName: DEMO_FAMILY.main.firstName,
      id: DEMO_FAMILY.main.id,
      additionalInsured: [
        { id: mia.id, firstName: mia.firstName, points: 400, pendingPoints: 100 },
        { id: ben.id, firstName: ben.firstName, points: 250, pendingPoints: 0 },
      ],
      // Undecided, so the consent screen follows the first sign-in.
      analyticsEnabled: null,
      errorMonitoringEnabled: null,
    },
    [SECOND_MEMBER.id]: {
      // Enough for one of the smaller rewards.
      bonus: { registered: true, registrationDate: '2024-05-02', pendingPoints: 0, points: 600 },
      plus: {
        active: true,
        canRegisterPlus: true,
        registered: false,
        registrationDate: '',
        level: 'Level 0',
        plusApiKey: DEMO_PLUS_API_KEY,
        activities: 0,
        maxActivities: 12,
        connectedTrackers: [],
      },
      firstName: SECOND_MEMBER.firstName,
      id: SECOND_MEMBER.id,
      additionalInsured: [],
      analyticsEnabled: null,
      errorMonitoringEnabled: null,
    },
  };
}
