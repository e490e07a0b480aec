/*
 * Builds the demo catalogues of a family: for each person the activities of this year and the
 * last, the booklets, and proofs for what was submitted. `createBonusActivityData` gives short
 * `Entry` rows to `person`, which has `activity` turn each into a full record with the wording and
 * points from `TEMPLATES`. Years and submission dates are worked out from the clock at the time of
 * the call, so the data moves along with the calendar. Ids are put together from person, year and
 * template key, and they tie a proof to its activity.
 */
import { clamp, endOfYear, formatISO, min, startOfYear, subDays } from 'date-fns';
import { DEMO_FAMILY } from './accounts';

/**
 * `open` is the one state without a submission: it gets neither a date nor a proof, while the
 * other four get both.
 */
type State = 'open' | 'in-review' | 'locked' | 'accepted' | 'rejected';

interface Block {
  text: string;
  list?: { type: 'ordered' | 'numbered'; items: string[] };
  links?: { title: string; href: string }[];
}

/**
 * What a template lacks becomes null, false or an empty string here, except `descriptionOfHow` and
 * `extLinks`, which are then left out altogether.
 */
export interface BonusActivityData {
  /**
   * Unique as long as a person has a template at most once a year; for example `main-2026-zahn`.
   */
  id: string;
  key: string;
  year: number;
  title: string;
  subtitle: string;
  state: State;
  points: number;
  /**
   * Null means that the template names no value in euros.
   */
  valueInEUR: number | null;
  frequency: string;
  group: string | null;
  catalogue: string;
  /**
   * `yyyy-MM-dd`, or an empty string while the activity is open.
   */
  submissionDate: string;
  /**
   * Can be null for a rejected activity too, when its entry gives no reason.
   */
  rejectionReason: string | null;
  headerImageApp: string;
  headerBackgroundColor: string;
  descriptionOfWhat?: Block;
  descriptionOfHow?: Block;
  extLinks?: { title: string; href: string }[];
  ensureRedeemableActivityInChequebook: boolean;
}

export interface BookletData {
  bookletId: string;
  type: 'prominent-bonus-booklet' | 'bonus-booklet';
  year: number;
}

/** The proof pictures stored for a submitted activity. */
export interface StoredProof {
  /**
   * Equals the `id` of the activity that the pictures belong to.
   */
  activityId: string;
  redemptionRequestId: string;
  imagePointers: string[];
}

export interface PersonActivities {
  /**
   * This year's activities come first, then last year's.
   */
  bonus: BonusActivityData[];
  booklets: BookletData[];
  proofs: StoredProof[];
}

export interface BonusActivityDemoData {
  /** The catalogue of each family member by person id. */
  persons: Record<string, PersonActivities>;
  /** How many of the received proof uploads have been folded into the catalogues. */
  appliedRedemptions: number;
}

const INSURER = 'https://www.kavoro.example/bonus';

/**
 * The part of an activity that is the same for each person and year; `activity` fills in the
 * defaults for the optional fields.
 */
interface Template {
  key: string;
  title: string;
  subtitle: string;
  points: number;
  valueInEUR?: number;
  frequency?: string;
  group?: string;
  color: string;
  vaccination?: boolean;
  what: string;
  /**
   * Steps in the order they are shown, as a numbered list.
   */
  how?: string[];
  /**
   * Last path segment of the page with more information, appended to `INSURER`.
   */
  link?: string;
}

/**
 * Entries find a template by its record key, while ids and image paths are made from its `key`
 * field. The two are equal throughout, and a new template should keep them so.
 */
const TEMPLATES: Record<string, Template> = {
  ZAHN: {
    key: 'ZAHN',
    title: 'Zahnvorsorge',
    subtitle: 'Kontrolluntersuchung beim Zahnarzt',
    points: 100,
    frequency: '1x jährlich',
    color: '#E6F2D0',
    what: 'Die regelmäßige Kontrolle beim Zahnarzt schützt vor Karies und Parodontitis.',
    how: ['Termin beim Zahnarzt vereinbaren', 'Bonusheft abstempeln lassen', 'Foto hochladen'],
    link: 'zahnvorsorge',
  },
  CHECKUP: {
    key: 'CHECKUP',
    title: 'Gesundheits-Check-up',
    subtitle: 'Ab 35 alle drei Jahre',
    points: 150,
    frequency: 'alle 3 Jahre',
    color: '#D9EEF7',
    what: 'Der Check-up erkennt Herz-Kreislauf-Erkrankungen, Diabetes und Nierenleiden früh.',
    how: ['Untersuchung in der Hausarztpraxis', 'Bestätigung der Praxis fotografieren'],
  },
  GRIPPE: {
    key: 'GRIPPE',
    title: 'Grippeschutzimpfung',
    subtitle: 'Jährlich im Herbst',
    points: 50,
    frequency: '1x jährlich',
    group: 'Schutzimpfungen',
    color: '#FCE8D5',
    vaccination: true,
    what: 'Die Impfung schützt vor einer Ansteckung mit der saisonalen Grippe.',
    how: ['Impfung eintragen lassen', 'Impfstoff und Datum angeben', 'Impfpass fotografieren'],
  },
  TETANUS: {
    key: 'TETANUS',
    title: 'Tetanus-Auffrischung',
    subtitle: 'Alle zehn Jahre',
    points: 50,
    valueInEUR: 5,
    group: 'Schutzimpfungen',
    color: '#FCE8D5',
    vaccination: true,
    what: 'Die Auffrischung schützt vor Wundstarrkrampf.',
  },
  SPORTABZ: {
    key: 'SPORTABZ',
    title: 'Deutsches Sportabzeichen',
    subtitle: 'Ausdauer, Kraft, Schnelligkeit und Koordination',
    points: 200,
    color: '#E6F2D0',
    what: 'Das Sportabzeichen ist die Auszeichnung für vielseitige körperliche Fitness.',
    link: 'sportabzeichen',
  },
  RUECKEN: {
    key: 'RUECKEN',
    title: 'Rückenkurs',
    subtitle: 'Zertifizierter Präventionskurs',
    points: 150,
    color: '#EFE3F6',
    what: 'Ein Kurs für einen starken Rücken und gegen Verspannungen.',
  },
  FITNESS: {
    key: 'FITNESS',
    title: 'Mitgliedschaft im Fitnessstudio',
    subtitle: 'Mindestens sechs Monate',
    points: 100,
    valueInEUR: 10,
    group: 'Sport im Verein und Studio',
    color: '#E6F2D0',
    what: 'Regelmäßiges Training im Studio hält fit.',
  },
  LAUF: {
    key: 'LAUF',
    title: 'Volkslauf oder Radrennen',
    subtitle: 'Teilnahme an einer Breitensportveranstaltung',
    points: 100,
    valueInEUR: 10,
    group: 'Sport im Verein und Studio',
    color: '#E6F2D0',
    what: 'Laufen, Radfahren oder Walken bei einer öffentlichen Veranstaltung.',
  },
  VEREIN: {
    key: 'VEREIN',
    title: 'Mitgliedschaft im Sportverein',
    subtitle: 'Aktive Mitgliedschaft',
    points: 150,
    valueInEUR: 15,
    group: 'Sport im Verein und Studio',
    color: '#E6F2D0',
    what: 'Aktive Mitglieder eines Sportvereins bewegen sich regelmäßig.',
  },
  ERNAEHRUNG: {
    key: 'ERNAEHRUNG',
    title: 'Ernährungskurs',
    subtitle: 'Zertifizierter Präventionskurs',
    points: 150,
    color: '#FFF4CC',
    what: 'Gesund kochen und essen lernen.',
  },
  U_UNTERSUCHUNG: {
    key: 'U_UNTERSUCHUNG',
    title: 'Kinder-Vorsorgeuntersuchung',
    subtitle: 'U1 bis U9 und J1',
    points: 100,
    color: '#D9EEF7',
    what: 'Die Vorsorgeuntersuchungen begleiten die Entwicklung deines Kindes.',
    how: ['Untersuchung beim Kinderarzt', 'Seite im gelben Heft fotografieren'],
  },
  STIKO: {
    key: 'STIKO',
    title: 'Schutzimpfung nach Empfehlung',
    subtitle: 'Impfungen laut Impfkalender',
    points: 50,
    group: 'Schutzimpfungen',
    color: '#FCE8D5',
    vaccination: true,
    what: 'Alle empfohlenen Schutzimpfungen für Kinder und Jugendliche.',
  },
  SCHWIMMEN: {
    key: 'SCHWIMMEN',
    title: 'Schwimmabzeichen',
    subtitle: 'Seepferdchen, Bronze, Silber oder Gold',
    points: 100,
    color: '#D9EEF7',
    what: 'Wer sicher schwimmen kann, hat mehr Spaß im Wasser.',
  },
};

interface Entry {
  /**
   * Must be a key present in `TEMPLATES`. That record is indexed by `string`, so the compiler
   * accepts other strings as well.
   */
  template: keyof typeof TEMPLATES;
  state: State;
  /**
   * Counted back from today. A submitted activity without it uses 30; an open one ignores it.
   */
  daysAgo?: number;
  rejectionReason?: string;
}

const BLURRED = 'Das Foto ist leider nicht lesbar. Bitte lade ein schärferes Foto hoch.';

/** Some days ago, but within the activity's year and never in the future. */
function submittedOn(year: number, daysAgo: number): string {
  const now = new Date();
  // Any day of the year would do to find its first and last day; months count from 0, so this is 1
  // July.
  const inYear = new Date(year, 6, 1);
  // On 10 March 2026, 120 days ago is 10 November 2025, which for the year 2026 is raised to
  // 2026-01-01. On 10 December 2026, 300 days ago is 13 February 2026, which for the year 2025 is
  // lowered to 2025-12-31. Taking the earlier of year's end and now keeps a date in the current
  // year from lying ahead.
  const date = clamp(subDays(now, daysAgo), {
    start: startOfYear(inYear),
    end: min([endOfYear(inYear), now]),
  });
  // Formats in local time, the same zone in which the bounds of the year were taken.
  return formatISO(date, { representation: 'date' });
}

function activity(personId: string, year: number, entry: Entry): BonusActivityData {
  const template = TEMPLATES[entry.template] as Template;
  // `locked` and `rejected` count as submitted as well.
  const submitted = entry.state !== 'open';
  // Spreading an undefined value adds no key, so a template without `how` or `link`, such as
  // TETANUS, yields a record without those fields.
  return {
    id: `${personId}-${year}-${template.key.toLowerCase()}`,
    key: template.key,
    year,
    title: template.title,
    subtitle: template.subtitle,
    state: entry.state,
    points: template.points,
    valueInEUR: template.valueInEUR ?? null,
    frequency: template.frequency ?? '',
    group: template.group ?? null,
    catalogue: `Bonusprogramm ${year}`,
    submissionDate: submitted ? submittedOn(year, entry.daysAgo ?? 30) : '',
    rejectionReason: entry.rejectionReason ?? null,
    headerImageApp: `/images/activities/${template.key.toLowerCase()}.svg`,
    headerBackgroundColor: template.color,
    descriptionOfWhat: { text: template.what },
    ...(template.how && {
      descriptionOfHow: {
        text: 'So sammelst du die Punkte:',
        list: { type: 'numbered' as const, items: template.how },
      },
    }),
    ...(template.link && {
      extLinks: [{ title: `Mehr zu: ${template.title}`, href: `${INSURER}/${template.link}` }],
    }),
    ensureRedeemableActivityInChequebook: template.vaccination ?? false,
  };
}

function person(
  personId: string,
  current: Entry[],
  previous: Entry[],
  booklets: BookletData['type'][],
): PersonActivities {
  // Read once, so that the ids and years of activities and booklets agree within one person.
  const year = new Date().getFullYear();
  const bonus = [
    ...current.map((entry) => activity(personId, year, entry)),
    ...previous.map((entry) => activity(personId, year - 1, entry)),
  ];
  // Booklets count down from the current year: in 2026, two types give `main-heft-2026` and
  // `main-heft-2025`. Proofs are derived from the finished list, so the ids match:
  // `main-2026-checkup` leads to the request `antrag-main-2026-checkup` and the pictures
  // `main-2026-checkup-foto-1` and `-foto-2`.
  return {
    bonus,
    booklets: booklets.map((type, index) => ({
      bookletId: `${personId}-heft-${year - index}`,
      type,
      year: year - index,
    })),
    proofs: bonus
      .filter((item) => item.state !== 'open')
      .map((item) => ({
        activityId: item.id,
        redemptionRequestId: `antrag-${item.id}`,
        imagePointers: [`${item.id}-foto-1`, `${item.id}-foto-2`],
      })),
  };
}

/**
 * Makes new records at each call, but their lists of steps are the very arrays held in
 * `TEMPLATES`, so changing one in place would show up in later data sets.
 */
export function createBonusActivityData(): BonusActivityDemoData {
  // `DEMO_FAMILY` is declared `as const`, so the compiler knows that there are exactly two
  // children.
  const [mia, ben] = DEMO_FAMILY.children;
  // The key and the first argument must be the same id, as the activity ids start with it. The
  // main insured has all five states in the current year, with one rejection that gives a reason
  // and one that does not.
  const persons = {
    [DEMO_FAMILY.main.id]: person(
      DEMO_FAMILY.main.id,
      [
        { template: 'ZAHN', state: 'open' },
        { template: 'CHECKUP', state: 'in-review', daysAgo: 9 },
        { template: 'GRIPPE', state: 'open' },
        { template: 'TETANUS', state: 'open' },
        { template: 'SPORTABZ', state: 'accepted', daysAgo: 120 },
        { template: 'RUECKEN', state: 'rejected', daysAgo: 40, rejectionReason: BLURRED },
        { template: 'ERNAEHRUNG', state: 'rejected', daysAgo: 25 },
        { template: 'FITNESS', state: 'locked', daysAgo: 3 },
        { template: 'LAUF', state: 'open' },
        { template: 'VEREIN', state: 'open' },
      ],
      [
        { template: 'ZAHN', state: 'accepted', daysAgo: 400 },
        { template: 'GRIPPE', state: 'open' },
        {
          template: 'ERNAEHRUNG',
          state: 'rejected',
          daysAgo: 380,
          rejectionReason: 'Der Kurs ist nicht zertifiziert.',
        },
        { template: 'CHECKUP', state: 'accepted', daysAgo: 420 },
      ],
      ['prominent-bonus-booklet', 'bonus-booklet'],
    ),
    [mia.id]: person(
      mia.id,
      [
        { template: 'U_UNTERSUCHUNG', state: 'accepted', daysAgo: 60 },
        { template: 'ZAHN', state: 'in-review', daysAgo: 5 },
        { template: 'STIKO', state: 'open' },
        { template: 'SCHWIMMEN', state: 'rejected', daysAgo: 20, rejectionReason: BLURRED },
      ],
      [{ template: 'U_UNTERSUCHUNG', state: 'accepted', daysAgo: 390 }],
      ['bonus-booklet'],
    ),
    [ben.id]: person(
      ben.id,
      [
        { template: 'U_UNTERSUCHUNG', state: 'open' },
        { template: 'ZAHN', state: 'open' },
        { template: 'STIKO', state: 'locked', daysAgo: 2 },
      ],
      [{ template: 'SCHWIMMEN', state: 'accepted', daysAgo: 300 }],
      ['bonus-booklet'],
    ),
  };
  // No upload is part of a new data set yet, so the count starts at 0.
  return { persons, appliedRedemptions: 0 };
}
