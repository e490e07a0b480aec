import { STANDIN_PORTS } from '../ports';

/** Terms documents are served as public web pages of the stand-in's web port. */
const DOCUMENTS = `http://127.0.0.1:${STANDIN_PORTS.web}/dokumente`;

export interface TermsDocument {
  url: string;
  program: 'bonus' | 'plus';
  title: string;
  /** A text or a list of texts, as the backend sends either. */
  changeSummary?: string | string[];
  /** Comes with every login answer. */
  mandatory: boolean;
}

export interface TermsData {
  documents: TermsDocument[];
  /** Accepted document urls per user id. */
  accepted: Record<string, string[]>;
}

export function createTermsData(): TermsData {
  return {
    documents: [
      {
        url: `${DOCUMENTS}/teilnahmebedingungen-bonusprogramm-2026.html`,
        program: 'bonus',
        title: 'Teilnahmebedingungen Bonusprogramm',
        changeSummary: [
          'Neue Prämien im Bonusshop: Zuschüsse für Gesundheitskurse.',
          'Punkte für Vorsorgeuntersuchungen werden jetzt schneller gutgeschrieben.',
        ],
        mandatory: true,
      },
      {
        // The backend names some documents by a path on its own host.
        url: '/dokumente/datenschutzhinweise-bonus-app-2026.html',
        program: 'bonus',
        title: 'Datenschutzhinweise Bonus-App',
        changeSummary: 'Wir haben die Angaben zur Verarbeitung deiner Fotos präzisiert.',
        mandatory: true,
      },
      {
        url: `${DOCUMENTS}/teilnahmebedingungen-plus-2026.html`,
        program: 'plus',
        title: 'Teilnahmebedingungen Plus-Programm',
        mandatory: true,
      },
      {
        url: `${DOCUMENTS}/datenschutzhinweise-plus-2026.html`,
        program: 'plus',
        title: 'Datenschutzhinweise Plus-Programm',
        mandatory: true,
      },
    ],
    accepted: {},
  };
}
