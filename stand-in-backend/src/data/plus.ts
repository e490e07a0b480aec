/**
 * Holds the catalogue of Plus activities and the shapes of what a user collects against it.
 * PLUS_PROTOTYPES is the fixed template, and createPlusData turns it into one data set with its
 * own list and an empty map of users. A recorded activity points back to its catalogue entry
 * through plusPrototypeId, so that id must match between the two. compactDate stands apart from
 * this and builds date strings in the same layout as an activity's startDate.
 */
export interface PlusPrototypeData {
  plusPrototypeId: string;
  key: string;
  title: string;
  category: string;
  frequency: string;
  /**
   * In the list below, true goes with texts that send the user to Google Fit and false with texts
   * that mostly ask for a description.
   */
  onlyTrackable: boolean;
  placeholder?: string;
  descriptionOfWhat?: DescriptionBlockData;
  descriptionOfHow?: DescriptionBlockData;
  additionalOffers?: DescriptionBlockData;
  extLinks?: LinkData[];
}

interface LinkData {
  title: string;
  href: string;
}

interface DescriptionBlockData {
  text: string;
  list?: { type: 'ordered' | 'unordered'; items: string[] };
  links?: LinkData[];
}

/** An activity the backend counted: manual (wildcard) or from the health store. */
export interface RecordedPlusActivity {
  plusPrototypeId: string;
  /** "YYYYMMDDTHHmmss" as sent. */
  startDate: string;
  description: string;
  source: string;
  wildcard: boolean;
  tracked: boolean;
  hasImage: boolean;
  receivedAt: string;
}

export interface PlusBadge {
  kind: 'connected-tracker' | 'level-up' | 'level-down';
  at: string;
  meta: Record<string, string>;
}

export interface PlusUserData {
  activities: RecordedPlusActivity[];
  badges: PlusBadge[];
  trackers: { name: string; connected: boolean }[];
}

export interface PlusData {
  prototypes: PlusPrototypeData[];
  /**
   * Keyed by user id and empty at the start, so a lookup gives undefined until an entry has been
   * written for that user.
   */
  users: Record<string, PlusUserData>;
}

/**
 * The result is spread into a prototype, which saves writing both blocks out. It can only carry
 * text, so plus-nutrition, which needs a list, spells its blocks out instead.
 */
const describe = (what: string, how: string) => ({
  descriptionOfWhat: { text: what },
  descriptionOfHow: { text: how },
});

export const PLUS_PROTOTYPES: readonly PlusPrototypeData[] = [
  {
    plusPrototypeId: 'plus-steps',
    key: 'PSC',
    title: '10.000 Schritte',
    category: 'Schritte',
    frequency: 'einmal täglich',
    onlyTrackable: true,
    ...describe(
      'Gehe an einem Tag mindestens 10.000 Schritte.',
      'Verbinde Google Fit mit der App, dann zählen deine Schritte automatisch.',
    ),
  },
  {
    plusPrototypeId: 'plus-workout',
    key: 'PWO',
    title: 'Training',
    category: 'Workout',
    frequency: 'einmal täglich',
    onlyTrackable: true,
    ...describe(
      'Ein Training von mindestens 30 Minuten, aufgezeichnet von deinem Gesundheitsspeicher.',
      'Starte dein Training in Google Fit; die App überträgt es beim nächsten Öffnen.',
    ),
  },
  {
    plusPrototypeId: 'plus-mindfulness',
    key: 'PAK',
    title: 'Achtsamkeit',
    category: 'Achtsamkeit',
    frequency: 'einmal täglich',
    onlyTrackable: true,
    ...describe(
      'Eine Meditation oder Atemübung von mindestens 10 Minuten.',
      'Zeichne die Einheit in Google Fit auf.',
    ),
  },
  {
    plusPrototypeId: 'plus-sport',
    key: 'PBW',
    title: 'Sport nach Wahl',
    category: 'Bewegung',
    frequency: 'einmal täglich',
    onlyTrackable: false,
    placeholder: 'z. B. Schwimmen, Radtour, Fußball',
    ...describe(
      'Jede sportliche Aktivität ab 30 Minuten zählt.',
      'Beschreibe kurz, was du gemacht hast, und füge gerne ein Foto hinzu.',
    ),
    extLinks: [{ title: 'Sportangebote in deiner Nähe', href: 'https://www.kavoro.example/sport' }],
  },
  {
    plusPrototypeId: 'plus-nutrition',
    key: 'PER',
    title: 'Gesund gekocht',
    category: 'Ernährung',
    frequency: 'einmal täglich',
    onlyTrackable: false,
    placeholder: 'z. B. Gemüsecurry mit Linsen',
    descriptionOfWhat: {
      text: 'Koche eine ausgewogene Mahlzeit mit frischen Zutaten, zum Beispiel:',
      list: {
        type: 'ordered',
        items: ['Gemüse der Saison', 'Vollkorn statt Weißmehl', 'wenig Zucker und Salz'],
      },
    },
    descriptionOfHow: { text: 'Beschreibe dein Gericht und fotografiere es.' },
    additionalOffers: {
      text: 'Unsere Ernährungsberatung hilft dir bei Fragen rund ums Essen.',
      links: [{ title: 'Ernährungsberatung', href: 'https://www.kavoro.example/ernaehrung' }],
    },
  },
  {
    plusPrototypeId: 'plus-family',
    key: 'PFA',
    title: 'Familienausflug',
    category: 'Familie',
    frequency: 'einmal täglich',
    onlyTrackable: false,
    ...describe('Ein aktiver Ausflug mit der Familie.', 'Erzähle kurz, wohin es ging.'),
  },
  {
    plusPrototypeId: 'plus-social',
    key: 'PSO',
    title: 'Ehrenamt',
    category: 'Soziales',
    frequency: 'einmal täglich',
    onlyTrackable: false,
    ...describe('Engagiere dich für andere.', 'Beschreibe, wobei du geholfen hast.'),
  },
  {
    plusPrototypeId: 'plus-relax',
    key: 'PEN',
    title: 'Entspannung',
    category: 'Entspannung',
    frequency: 'einmal täglich',
    onlyTrackable: false,
    placeholder: 'z. B. Saunagang, Spaziergang im Wald',
    ...describe('Gönn dir bewusst eine Pause.', 'Beschreibe, wie du entspannt hast.'),
  },
];

/** "YYYYMMDDTHHmmss" in local time, days before now. */
export function compactDate(daysAgo: number, hour: number, now = new Date()): string {
  // The Date constructor carries a day below 1 back into the previous month. With now on 2 March
  // 2025 and daysAgo 3 the day is -1, which becomes 27 February, and hour 8 gives
  // "20250227T081500".
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() - daysAgo, hour, 15, 0);
  const pad = (value: number) => String(value).padStart(2, '0');
  // getMonth() counts from 0, hence the + 1. The hour is printed from the argument, not from day,
  // so it has to lie between 0 and 23; 1500 repeats the 15 minutes and 0 seconds set above.
  return `${day.getFullYear()}${pad(day.getMonth() + 1)}${pad(day.getDate())}T${pad(hour)}1500`;
}

/**
 * The copy is one level deep: replacing a field of a prototype stays within this data set, while
 * nested blocks and extLinks are still the objects in PLUS_PROTOTYPES and must not be changed in
 * place.
 */
export function createPlusData(): PlusData {
  // The demo user has not joined the Plus programme yet (Level 0 on the dashboard), so the
  // history starts empty and fills with what the app records.
  return { prototypes: PLUS_PROTOTYPES.map((prototype) => ({ ...prototype })), users: {} };
}
