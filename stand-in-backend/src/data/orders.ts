import { DEMO_FAMILY } from './accounts';

/** An order or subsidy the stand-in received. */
export interface ReceivedOrder {
  kind: 'order' | 'subvention';
  personId: string;
  rewardId: string;
  at: string;
  receiverKVNR?: string;
  invoices?: number;
}

/** A proof upload or edit the stand-in received. */
export interface ReceivedRedemption {
  kind: 'upload' | 'edit';
  personId: string;
  activityIds: string[];
  documents: number;
  /** The stored pictures an edit keeps, by pointer. */
  kept?: string[];
  at: string;
}

export interface OrderData {
  orders: ReceivedOrder[];
  redemptions: ReceivedRedemption[];
  /** Insurance numbers of other insured persons who can receive gifted points. */
  giftRecipients: { kvnr: string; firstname: string; lastname: string }[];
}

/** Whom a request may act for: the signed-in main insured or one of their children. */
export const FAMILY_IDS: readonly string[] = [
  DEMO_FAMILY.main.id,
  ...DEMO_FAMILY.children.map((child) => child.id),
];

export function createOrderData(): OrderData {
  return {
    orders: [],
    redemptions: [],
    giftRecipients: [
      { kvnr: 'K204518736', firstname: 'Lena', lastname: 'Vogt' },
      { kvnr: 'M873302194', firstname: 'Tobias', lastname: 'Seidel' },
    ],
  };
}
