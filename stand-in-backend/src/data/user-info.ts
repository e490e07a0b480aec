/*
 * Builds the messages for signed-in users, keyed by user id, each with a Markdown body joined from
 * single lines. The year is worked into ids and texts, so a result reflects the date of the call.
 */
import { DEMO_FAMILY } from './accounts';

export interface UserInfoData {
  id: string;
  title: string;
  subtitle: string;
  /** Markdown. */
  content: string;
}

/** Messages for each signed-in user by user id. */
export type UserInfoDemoData = Record<string, UserInfoData[]>;

/**
 * Only the main demo user has an entry; a lookup for another id gives undefined.
 */
export function createUserInfoData(): UserInfoDemoData {
  // Read once, so the ids and texts of one result agree even around New Year. A new year also
  // yields new ids, for instance katalog-2025 and then katalog-2026.
  const year = new Date().getFullYear();
  return {
    [DEMO_FAMILY.main.id]: [
      {
        id: `katalog-${year}`,
        title: 'Der neue Bonuskatalog ist da',
        subtitle: `Alle Aktivitäten für ${year} im Überblick`,
        content: [
          `## Neu im Katalog ${year}`,
          '',
          '- **Rückenkurs**: jetzt 150 Punkte',
          '- **Schwimmabzeichen** für Kinder',
          '',
          'Reiche deine Nachweise für das Vorjahr bis zum 31. März ein.',
        ].join('\n'),
      },
      {
        // A slash and a blank, so the id must be encoded in the dismissal's path.
        id: `zuschuss kinder/${year}`,
        title: 'Zuschüsse für Kinder',
        subtitle: 'Bis zu 50 € für Schwimmkurse und mehr',
        content: [
          'Für deine Kinder kannst du jetzt einen **Zuschuss** zu Gesundheitsleistungen beantragen. Lade dazu einfach die Rechnung im Prämienshop hoch.',
          '',
          '---',
          '',
          '1. Rechnung fotografieren',
          '2. Im Prämienshop hochladen',
          '',
          '[Mehr zum Zuschuss](https://www.kavoro.example/bonus/zuschuss) · ' +
            '[Service anrufen](tel:08001234567) · [Schreib uns](mailto:bonus@kavoro.example) · ' +
            '[Alte Seite](http://www.kavoro.example/alt)',
        ].join('\n'),
      },
    ],
  };
}
