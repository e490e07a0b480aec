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

export function createUserInfoData(): UserInfoDemoData {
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
        id: 'zuschuss-kinder',
        title: 'Zuschüsse für Kinder',
        subtitle: 'Bis zu 50 € für Schwimmkurse und mehr',
        content:
          'Für deine Kinder kannst du jetzt einen **Zuschuss** zu Gesundheitsleistungen beantragen. Lade dazu einfach die Rechnung im Prämienshop hoch.',
      },
    ],
  };
}
