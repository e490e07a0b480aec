import { formatISO, subDays } from 'date-fns';
import { DEMO_FAMILY } from './accounts';
import { DEMO_PLUS_API_KEY, type DashboardData } from './dashboard';
import type { DemoData } from './demo-data';
import { compactDate, type PlusUserData } from './plus';
import { LOYALTY_PROGRAMS } from './profile';

const PASSWORD = 'bonus2026';

/** Sign-ins that show the other views of the Plus tab; named in the README. */
export const PLUS_DEMO_ACCOUNTS = {
  /** Not in Plus yet: walks the onboarding, the provider notice and the Plus terms. */
  newcomer: { userId: 'plus-neu', loginName: 'plusneu', firstName: 'Lena', lastName: 'Vogt' },
  /** Left Plus a moment ago: may start again only about a day later. */
  paused: { userId: 'plus-pause', loginName: 'pluspause', firstName: 'Tom', lastName: 'Berger' },
  /** The program has ended for everyone: the sunset notice. */
  ended: { userId: 'plus-ende', loginName: 'plusende', firstName: 'Sara', lastName: 'Keller' },
} as const;

export const PLUS_DEMO_PASSWORD = PASSWORD;

/** What accepting the Plus terms gives a newcomer: a starting level and the deals key. */
export const PLUS_START = { level: 'Level 2', activities: 8, maxActivities: 30 } as const;

const daysAgo = (days: number, hour: number) =>
  formatISO(subDays(new Date(new Date().setHours(hour, 30, 0, 0)), days));

/**
 * The demo user's Plus history, with a row of every kind: manual activities with and without a
 * photo, activities from the health store, and the three badges. None is dated today, so every
 * catalogue entry can still be recorded; no steps in the last week, so uploads count as new.
 */
function demoPlusHistory(): PlusUserData {
  const manual = (
    plusPrototypeId: string,
    description: string,
    days: number,
    hasImage = false,
  ) => ({
    plusPrototypeId,
    startDate: compactDate(days, 18),
    description,
    source: 'app',
    wildcard: true,
    tracked: false,
    hasImage,
    receivedAt: daysAgo(days, 19),
  });
  const tracked = (plusPrototypeId: string, description: string, days: number) => ({
    ...manual(plusPrototypeId, description, days),
    startDate: compactDate(days, 7),
    source: 'tracker',
    wildcard: false,
    tracked: true,
  });
  return {
    activities: [
      manual('plus-sport', 'Radtour an den See', 1, true),
      tracked('plus-workout', 'Training', 1),
      manual('plus-nutrition', 'Gemüsecurry mit Linsen', 2),
      tracked('plus-mindfulness', 'Achtsamkeit', 3),
      manual('plus-family', 'Wanderung mit den Kindern', 5, true),
      tracked('plus-steps', 'Schritte', 9),
      manual('plus-relax', 'Saunagang', 16),
      tracked('plus-workout', 'Training', 30),
      manual('plus-social', 'Hausaufgabenhilfe im Jugendtreff', 41),
    ],
    badges: [
      {
        kind: 'level-up',
        at: daysAgo(5, 20),
        meta: { title: 'Level 2 erreicht', description: 'Weiter so! Neue Deals warten auf dich.' },
      },
      {
        kind: 'level-down',
        at: daysAgo(24, 9),
        meta: { description: 'Nach zwei Wochen Pause bist du auf Level 1 zurückgefallen.' },
      },
      {
        kind: 'connected-tracker',
        at: daysAgo(30, 8),
        meta: { tracker: 'google-fit', text: 'Deine Trainings zählen jetzt automatisch.' },
      },
      {
        kind: 'level-up',
        at: daysAgo(41, 20),
        meta: { title: 'Level 1 erreicht', description: '' },
      },
    ],
    trackers: [],
  };
}

type PlusBlock = DashboardData['plus'];

function dashboardOf(
  account: (typeof PLUS_DEMO_ACCOUNTS)[keyof typeof PLUS_DEMO_ACCOUNTS],
  plus: Partial<PlusBlock>,
): DashboardData {
  return {
    bonus: { registered: true, registrationDate: '2022-01-10', pendingPoints: 0, points: 300 },
    plus: {
      active: true,
      canRegisterPlus: true,
      registered: false,
      registrationDate: '',
      level: 'Level 0',
      plusApiKey: '',
      activities: 0,
      maxActivities: PLUS_START.maxActivities,
      connectedTrackers: [],
      ...plus,
    },
    firstName: account.firstName,
    id: account.userId,
    additionalInsured: [],
    analyticsEnabled: false,
    errorMonitoringEnabled: false,
  };
}

/**
 * Adds the Plus demo history and the further Plus sign-ins: each with its dashboard, a profile
 * like the demo user's without children, its bonus terms accepted, an empty bonus record and
 * this year's reward claims.
 */
export function addPlusDemoAccounts(data: DemoData): DemoData {
  data.plus.users[DEMO_FAMILY.main.id] = demoPlusHistory();
  const { newcomer, paused, ended } = PLUS_DEMO_ACCOUNTS;
  const dashboards: [typeof newcomer | typeof paused | typeof ended, Partial<PlusBlock>][] = [
    [newcomer, {}],
    [paused, { canRegisterPlus: false }],
    [ended, { active: false, registered: true, registrationDate: '2020-02-01' }],
  ];
  const template = data.profile.profiles[DEMO_FAMILY.main.id];
  const bonusTerms = data.terms.documents.filter((d) => d.program === 'bonus').map((d) => d.url);
  for (const [account, plus] of dashboards) {
    const { userId, loginName, firstName, lastName } = account;
    data.accounts.push({ userId, loginName, password: PASSWORD });
    data.dashboard[userId] = dashboardOf(account, plus);
    if (template) {
      data.profile.profiles[userId] = {
        ...structuredClone(template),
        firstname: firstName,
        lastname: lastName,
        memberships: structuredClone(template.memberships).map((membership) =>
          membership.loyaltyProgramId === LOYALTY_PROGRAMS.PLUS
            ? { ...membership, isRegistered: plus.registered ?? false }
            : membership,
        ),
        additionalInsured: [],
      };
    }
    data.terms.accepted[userId] = [...bonusTerms];
    data.bonusActivities.persons[userId] = { bonus: [], booklets: [], proofs: [] };
    data.bonusRewards.claims[userId] = { standard: true, subvention: true };
    data.bonusTimeline[userId] = { messages: [], orders: [] };
  }
  return data;
}

/** Whether the user takes part in Plus now, so the sign-in asks for the Plus terms too. */
export function isPlusMember(data: DemoData, userId: string): boolean {
  const plus = data.dashboard[userId]?.plus;
  return plus?.registered === true && plus.active !== false;
}

/**
 * Accepting the last pending Plus term registers a user who may start Plus: the dashboard then
 * carries the registration date, the starting level and the deals key.
 */
export function registerWithPlusTerms(data: DemoData, userId: string): void {
  const plus = data.dashboard[userId]?.plus;
  if (!plus || plus.registered || !plus.canRegisterPlus || plus.active === false) return;
  const accepted = data.terms.accepted[userId] ?? [];
  const plusTerms = data.terms.documents.filter((d) => d.program === 'plus');
  if (!plusTerms.every((d) => accepted.includes(d.url))) return;
  const today = formatISO(new Date(), { representation: 'date' });
  Object.assign(plus, {
    registered: true,
    registrationDate: today,
    level: PLUS_START.level,
    activities: PLUS_START.activities,
    plusApiKey: DEMO_PLUS_API_KEY,
  });
  const membership = data.profile.profiles[userId]?.memberships.find(
    (m) => m.loyaltyProgramId === LOYALTY_PROGRAMS.PLUS,
  );
  if (membership) Object.assign(membership, { isRegistered: true, startDate: today });
}
