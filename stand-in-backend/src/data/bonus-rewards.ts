/*
 * Builds the demo reward catalogue and, keyed by person id, the claims each person still has.
 * Catalogue entries go through one builder that fills in article number, picture path and
 * description, so the list states only what differs from those defaults. addPlusDemoAccounts later
 * writes the claims of further users into the same record. Every call returns new objects, so
 * changing one result does not reach the next.
 */
import { DEMO_FAMILY, SECOND_MEMBER } from './accounts';

type RewardType = 'PHYSICAL' | 'MONEY' | 'COUPON' | 'DONATION' | 'GIFT' | 'SUBVENTION';

export interface RewardData {
  id: string;
  name: string;
  type: RewardType;
  category: string;
  pointCost: number;
  valueInEUR: number;
  articleNumber: string;
  image: { src: string; width: number; height: number };
  description: { headline?: string; content: string; list?: { type: string; items: string[] } }[];
  /** Subsidies of this article number are only for the main insured ("9609") or children ("9611"). */
  forChildren?: boolean;
}

/** What a person may still claim this year: goods, money and points, and a subsidy. */
export interface RewardClaims {
  standard: boolean;
  subvention: boolean;
}

export interface BonusRewardDemoData {
  catalogue: RewardData[];
  claims: Record<string, RewardClaims>;
}

/** A distinct article number for every reward without a fixed one ("p3" → "4103", "m1" → "4301"). */
function articleNumberOf(id: string): string {
  // The letter's position in the string plus one gives the hundreds: "c2" has index 1, so kind is
  // 2 and the result is 4000 + 200 + 2 = "4202". A letter not listed gives index -1 and kind 0, so
  // "s1" would become "4001"; both subsidies pass a fixed number instead.
  const kind = 'pcmdg'.indexOf(id.charAt(0)) + 1;
  // The numeric part has to stay below 100 for the results to remain distinct: "p101" would give
  // "4201", the same as "c1".
  return String(4000 + kind * 100 + Number(id.slice(1)));
}

/**
 * Only null or undefined details fall back to a default, so an empty content string stays empty.
 * Given items add a second description block, even when the list is empty. forChildren is left off
 * the result when undefined, while an explicit false, as for "s1", is kept.
 */
function reward(
  id: string,
  name: string,
  type: RewardType,
  category: string,
  pointCost: number,
  valueInEUR: number,
  details: {
    articleNumber?: string;
    content?: string;
    items?: string[];
    forChildren?: boolean;
  } = {},
): RewardData {
  return {
    id,
    name,
    type,
    category,
    pointCost,
    valueInEUR,
    articleNumber: details.articleNumber ?? articleNumberOf(id),
    image: { src: `/images/rewards/${id}.svg`, width: 800, height: 600 },
    description: [
      {
        headline: 'Beschreibung',
        content: details.content ?? `${name} für deinen gesunden Alltag.`,
      },
      ...(details.items
        ? [
            {
              headline: 'Das ist dabei',
              content: '',
              list: { type: 'ordered', items: details.items },
            },
          ]
        : []),
    ],
    ...(details.forChildren === undefined ? {} : { forChildren: details.forChildren }),
  };
}

export function createBonusRewardData(): BonusRewardDemoData {
  // Taken by position, so reordering the children would swap whose standard claim is used up.
  const [mia, ben] = DEMO_FAMILY.children;
  return {
    catalogue: [
      reward('p1', 'Fitnessarmband Pulse 3', 'PHYSICAL', 'Electronics', 1500, 60, {
        items: ['Armband', 'Ladekabel', 'Kurzanleitung'],
      }),
      reward('p2', 'Yogamatte „Balance“', 'PHYSICAL', 'Sports', 1000, 35),
      reward('p3', 'Trinkflasche aus Edelstahl', 'PHYSICAL', 'Health', 500, 20),
      reward('p4', 'Kochbuch „Gesund durchs Jahr“', 'PHYSICAL', 'Nutrition', 500, 18),
      reward('p5', 'Familienspiel „Bewegte Runde“', 'PHYSICAL', 'Fun', 1000, 30),
      reward('c1', 'Gutschein für einen Sportfachhandel', 'COUPON', 'Money', 1000, 25),
      reward('c2', 'Massagegutschein', 'COUPON', 'Health', 1500, 40),
      reward('m1', 'Geldprämie 5 €', 'MONEY', 'Money', 500, 5),
      reward('m2', 'Geldprämie 10 €', 'MONEY', 'Money', 1000, 10),
      reward('m3', 'Geldprämie 15 €', 'MONEY', 'Money', 1500, 15),
      reward('d1', 'Spende an die Kinderkrebshilfe', 'DONATION', 'Donation', 500, 5),
      reward('d2', 'Spende an die Kinderkrebshilfe', 'DONATION', 'Donation', 1000, 10),
      reward('d3', 'Spende an die Kinderkrebshilfe', 'DONATION', 'Donation', 1500, 15),
      reward('g1', 'Punkte verschenken', 'GIFT', 'Donation', 500, 5),
      reward('g2', 'Punkte verschenken', 'GIFT', 'Donation', 1000, 10),
      reward('s1', 'Zuschuss zu Gesundheitsleistungen', 'SUBVENTION', 'Subvention', 1000, 100, {
        articleNumber: '9609',
        content: 'Wir bezuschussen z. B. Brillen, Zahnreinigungen oder Sportkurse.',
        items: ['Rechnung fotografieren', 'IBAN angeben', 'Zuschuss erhalten'],
        forChildren: false,
      }),
      reward(
        's2',
        'Zuschuss zu Gesundheitsleistungen für Kinder',
        'SUBVENTION',
        'Subvention',
        500,
        50,
        {
          articleNumber: '9611',
          content: 'Wir bezuschussen z. B. Schwimmkurse oder Zahnspangen deines Kindes.',
          forChildren: true,
        },
      ),
    ],
    claims: {
      [DEMO_FAMILY.main.id]: { standard: true, subvention: true },
      [mia.id]: { standard: true, subvention: true },
      // Ben has already had his reward this year; only the subsidy is left.
      [ben.id]: { standard: false, subvention: true },
      [SECOND_MEMBER.id]: { standard: true, subvention: true },
    },
  };
}
