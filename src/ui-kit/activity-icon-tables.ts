/**
 * Which picture of the image table shows an activity. The server sends no icon: bonus activities
 * are drawn by their catalogue key, Plus activities by their category. The lookups are written
 * against the part of the image table they read, so any table of that shape can be passed in.
 */

type BonusActivityPicture =
  | 'bgf'
  | 'blood'
  | 'bmi'
  | 'cancer'
  | 'cancer_women'
  | 'checkup_35'
  | 'child'
  | 'clinic'
  | 'course_eat'
  | 'course_move'
  | 'course_relax'
  | 'default'
  | 'eye'
  | 'fitnesstudio'
  | 'intestine'
  | 'mother'
  | 'prevent'
  | 'school'
  | 'schoolactivitie'
  | 'skin'
  | 'smoke'
  | 'sport_certificate'
  | 'tooth_clean'
  | 'tooth_prevent'
  | 'vaccination'
  | 'vaccination_travel'
  | 'youth';

type TrackedPicture = 'mindfulness' | 'steps' | 'training';
type ManualPicture = 'family' | 'social' | 'relaxation' | 'nutrition' | 'movement';
type PlusHeaderPicture = TrackedPicture | ManualPicture;

/** The entries of the image table that the lookups read; `P` is the table's picture type. */
export interface ActivityIconImages<P> {
  readonly activity: Readonly<Record<BonusActivityPicture, P>>;
  readonly plus: {
    readonly activity: {
      readonly placeholderIcon: P;
      readonly tracked: Readonly<Record<TrackedPicture, P>>;
      readonly manual: Readonly<Record<ManualPicture, P>>;
      readonly header: Readonly<Record<PlusHeaderPicture, P>>;
    };
    readonly detail: { readonly headerImage: P };
  };
}

const BONUS_KEYS: readonly (readonly [BonusActivityPicture, readonly string[]])[] = [
  ['cancer', ['F1', 'F1b', 'F2']],
  ['cancer_women', ['F1a']],
  ['clinic', ['F1c']],
  ['checkup_35', ['F3']],
  ['intestine', ['F4', 'F4a', 'F4b']],
  ['skin', ['H1']],
  ['mother', ['MV']],
  ['course_move', ['BW']],
  ['course_relax', ['ES']],
  ['course_eat', ['ER']],
  ['smoke', ['NR', 'RK']],
  ['vaccination', ['SI', 'IM']],
  ['fitnesstudio', ['FS']],
  ['schoolactivitie', ['SV']],
  ['sport_certificate', ['SL']],
  ['blood', ['BS', 'BD']],
  ['bmi', ['BMI']],
  ['bgf', ['BGF']],
  ['prevent', ['NBS']],
  ['tooth_clean', ['PZ']],
  ['tooth_prevent', ['ZU']],
  ['school', ['HS']],
  [
    'child',
    [
      'K1',
      'K1-K3',
      'K2',
      'K3',
      'K4',
      'K4-K6',
      'K5',
      'K6',
      'K7',
      'K71',
      'K8',
      'K9',
      'K10',
      'K11',
      'U1',
      'U2',
      'U3',
      'U4',
      'U5',
      'U6',
      'U7',
      'U7a',
      'U8',
      'U9',
      'U10',
      'U11',
    ],
  ],
  ['youth', ['J1', 'J2', 'JG']],
  ['vaccination_travel', ['AI']],
  ['eye', ['AU']],
];

// A Map, not a plain object: a key such as "constructor" must not find anything inherited.
const BONUS_PICTURE_BY_KEY = new Map<string, BonusActivityPicture>(
  BONUS_KEYS.flatMap(([picture, keys]) => keys.map((key) => [key, picture] as const)),
);

type PlusPicturePath =
  | { readonly group: 'tracked'; readonly name: TrackedPicture }
  | { readonly group: 'manual'; readonly name: ManualPicture };

const PLUS_PICTURE_BY_CATEGORY = new Map<string, PlusPicturePath>([
  ['Achtsamkeit', { group: 'tracked', name: 'mindfulness' }],
  ['Schritte', { group: 'tracked', name: 'steps' }],
  ['Workout', { group: 'tracked', name: 'training' }],
  ['Familie', { group: 'manual', name: 'family' }],
  ['Soziales', { group: 'manual', name: 'social' }],
  ['Entspannung', { group: 'manual', name: 'relaxation' }],
  ['Ernährung', { group: 'manual', name: 'nutrition' }],
  ['Bewegung', { group: 'manual', name: 'movement' }],
]);

export interface ActivityIcons<P> {
  /** Blanks anywhere in the key are ignored; the comparison is case-sensitive. */
  readonly bonusActivityIconForKey: (key: string | null | undefined) => P;
  /** The category is compared exactly; anything else gets the placeholder. */
  readonly plusActivityIconForCategory: (category: string | null | undefined) => P;
  readonly plusActivityHeaderForCategory: (category: string | null | undefined) => P;
}

export function createActivityIcons<P>(images: ActivityIconImages<P>): ActivityIcons<P> {
  return {
    bonusActivityIconForKey: (key) => {
      const picture = BONUS_PICTURE_BY_KEY.get((key ?? '').replace(/\s/g, ''));
      return images.activity[picture ?? 'default'];
    },
    plusActivityIconForCategory: (category) => {
      const path = PLUS_PICTURE_BY_CATEGORY.get(category ?? '');
      if (!path) return images.plus.activity.placeholderIcon;
      return path.group === 'tracked'
        ? images.plus.activity.tracked[path.name]
        : images.plus.activity.manual[path.name];
    },
    plusActivityHeaderForCategory: (category) => {
      const path = PLUS_PICTURE_BY_CATEGORY.get(category ?? '');
      return path ? images.plus.activity.header[path.name] : images.plus.detail.headerImage;
    },
  };
}
