import { cloneDeep, merge } from 'es-toolkit';
import { AppStrings, type AppStringsTable } from './app-strings';
import { freezeTexts, type TextOverrides } from './text-tree';

const REWARD_OPTIONS =
  'Wähle aus zwischen einer Geldprämie, Punkteschenkung oder Punktespende im Wert von';

// Without physical rewards the shop must not promise goods that are shipped.
const noPhysicalRewardsWording = {
  dashboard: {
    bonus: {
      shopInfo: {
        step1: { description: REWARD_OPTIONS },
        step2: { description: REWARD_OPTIONS },
      },
    },
  },
  bonusShop: {
    shopButtonText: 'Geldprämie',
    success: {
      rewardTitle: 'Prämie ist auf dem Weg',
      rewardText: 'Deine Prämie ist angefordert und wird dir bald gutgeschrieben oder übermittelt.',
    },
  },
} as const satisfies TextOverrides<AppStringsTable>;

// Made on first use: copying the whole table is no work for the start-up.
let noPhysicalRewardsStrings: AppStringsTable | undefined;

/** The table to read the rewards-shop texts from, worded for the account's rewards list. */
export function getBonusShopStrings(hasNoPhysicalRewards: boolean): AppStringsTable {
  if (!hasNoPhysicalRewards) return AppStrings;
  noPhysicalRewardsStrings ??= freezeTexts(merge(cloneDeep(AppStrings), noPhysicalRewardsWording));
  return noPhysicalRewardsStrings;
}
