/*
 * Builds the starting timeline per person id, with dates counted back from the moment of the call
 * so that the history keeps its age whenever the demo state is rebuilt. The main insured has
 * entries in all three submission states, one child a single subsidy and the other empty lists.
 * addPlusDemoAccounts adds empty timelines for its own users to the same record.
 */
import { formatISO, subDays } from 'date-fns';
import { DEMO_FAMILY } from './accounts';

export interface TimelineMessageData {
  messageId: string;
  text: string;
}

export interface TimelineOrderData {
  kind: 'order' | 'gift';
  title: string;
  subtitle: string;
  /**
   * Left out for gifts; the orders built here all set it.
   */
  rewardType?: string;
  submissionState: 'accepted' | 'rejected' | 'in-review';
  submissionDate: string;
}

/** What the timeline shows beside the activities: messages, past orders and received gifts. */
export interface PersonTimeline {
  messages: TimelineMessageData[];
  orders: TimelineOrderData[];
}

export type BonusTimelineDemoData = Record<string, PersonTimeline>;

/**
 * Reads the clock on each call and keeps the current time of day. An age of 410 days exceeds a
 * leap year, so that order always falls in an earlier calendar year.
 */
const daysAgo = (days: number) => formatISO(subDays(new Date(), days));

export function createBonusTimelineData(): BonusTimelineDemoData {
  const [mia, ben] = DEMO_FAMILY.children;
  // Goes into both the message id and its text, so a state built in another year carries a
  // different id.
  const year = new Date().getFullYear();
  return {
    [DEMO_FAMILY.main.id]: {
      messages: [
        {
          messageId: `willkommen-${year}`,
          text: `Willkommen im Bonusprogramm ${year}! Der neue Katalog ist freigeschaltet.`,
        },
      ],
      orders: [
        {
          kind: 'order',
          title: 'Geldprämie 10 €',
          subtitle: '1000 Punkte',
          rewardType: 'MONEY',
          submissionState: 'accepted',
          submissionDate: daysAgo(75),
        },
        {
          kind: 'order',
          title: 'Zuschuss zu Gesundheitsleistungen',
          subtitle: 'Rechnung für eine Zahnreinigung',
          rewardType: 'SUBVENTION',
          submissionState: 'in-review',
          submissionDate: daysAgo(12),
        },
        {
          kind: 'gift',
          title: 'Punkte geschenkt bekommen',
          subtitle: '500 Punkte von Lena Vogt',
          submissionState: 'accepted',
          submissionDate: daysAgo(200),
        },
        {
          kind: 'order',
          title: 'Yogamatte „Balance“',
          subtitle: '1000 Punkte',
          rewardType: 'PHYSICAL',
          submissionState: 'rejected',
          submissionDate: daysAgo(410),
        },
      ],
    },
    [mia.id]: {
      messages: [],
      orders: [
        {
          kind: 'order',
          title: 'Zuschuss zu Gesundheitsleistungen für Kinder',
          subtitle: 'Rechnung für einen Schwimmkurs',
          rewardType: 'SUBVENTION',
          submissionState: 'accepted',
          submissionDate: daysAgo(150),
        },
      ],
    },
    [ben.id]: { messages: [], orders: [] },
  };
}
