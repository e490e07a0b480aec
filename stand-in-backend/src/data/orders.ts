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
