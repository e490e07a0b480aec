/*
 * Builds sample activities and attachments for the tests, with a fresh object on every call.
 */
import type { BonusActivity } from 'kavoro-bonus-shared';

type Item = BonusActivity.BonusActivityItem;

/** An open activity of 2026; tests override what they look at. */
export function activity(overrides: Partial<Item> = {}): Item {
  // Overrides are spread last, so a key passed explicitly as undefined also replaces its default.
  return {
    id: 'zahn-2026',
    key: 'ZAHN',
    year: 2026,
    title: 'Zahnvorsorge',
    subtitle: 'Kontrolle beim Zahnarzt',
    state: 'open',
    points: 100,
    valueInEUR: null,
    frequency: '',
    group: null,
    catalogue: 'Bonusprogramm 2026',
    submissionDate: '',
    rejectionReason: null,
    headerImageApp: '/images/activities/zahn.svg',
    headerBackgroundColor: '#E6F2D0',
    extLinks: [],
    ensureRedeemableActivityInChequebook: false,
    ...overrides,
  };
}

export function attachment(pointer: string): BonusActivity.ActivityAttachment {
  // The pointer goes into both addresses, so different pointers give pictures a test can tell
  // apart: "f1" ends in "f1/thumbnail" and "f1/full".
  return {
    imagePointer: pointer,
    thumbnail: { src: `/activities/bonus/attachment/${pointer}/thumbnail` },
    full: { src: `/activities/bonus/attachment/${pointer}/full`, width: 1024, height: 768 },
  };
}
