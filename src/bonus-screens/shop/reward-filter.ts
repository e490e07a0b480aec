import { BonusShop } from 'kavoro-bonus-shared';
import type { Reward } from '../../screen-navigation/navigation-props';

/** The cards of one category tab ("AllCategories" keeps all), optionally only those orderable. */
export function filterRewards(
  rewards: readonly Reward[],
  category: string | undefined,
  onlyAvailable: boolean,
): Reward[] {
  return rewards.filter(
    (reward) =>
      (!onlyAvailable || reward.isAvailableToUser) &&
      (category === BonusShop.ALL_CATEGORIES || reward.category === category),
  );
}
