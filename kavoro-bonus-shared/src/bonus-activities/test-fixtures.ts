import type { BonusActivityItem } from './types';

/** An open activity of this year's catalogue; tests override what they look at. */
export function activity(overrides: Partial<BonusActivityItem> = {}): BonusActivityItem {
  return {
    id: 1,
    key: 'ZAHN',
    year: 2026,
    title: 'Zahnvorsorge',
    subtitle: 'Einmal im Jahr',
    state: 'open',
    points: 100,
    valueInEUR: null,
    frequency: '',
    group: null,
    catalogue: 'Bonusprogramm 2026',
    submissionDate: '',
    rejectionReason: null,
    headerImageApp: '/img/zahn.png',
    headerBackgroundColor: '#E6F2D0',
    extLinks: [],
    ensureRedeemableActivityInChequebook: false,
    ...overrides,
  };
}
