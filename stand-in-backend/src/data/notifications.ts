/*
 * Builds the starting notifications by person id: one for the main insured, one for the first
 * child and an empty list for the second, so a lookup for that child still yields an array.
 */
import { DEMO_FAMILY } from './accounts';

export interface NotificationData {
  id: string;
  title: string;
  text: string;
}

/** Notifications for each family member by person id. */
export type NotificationDemoData = Record<string, NotificationData[]>;

export function createNotificationData(): NotificationDemoData {
  const [mia, ben] = DEMO_FAMILY.children;
  return {
    [DEMO_FAMILY.main.id]: [
      {
        id: 'punkte-gutgeschrieben',
        title: 'Punkte gutgeschrieben',
        text: 'Für dein Sportabzeichen haben wir dir 200 Punkte gutgeschrieben.',
      },
    ],
    [mia.id]: [
      {
        id: 'nachweis-abgelehnt',
        title: 'Nachweis abgelehnt',
        text: 'Der Nachweis für das Schwimmabzeichen ist nicht lesbar.',
      },
    ],
    [ben.id]: [],
  };
}
