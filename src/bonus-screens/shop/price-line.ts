import { BonusShop } from 'kavoro-bonus-shared';
import type { Reward } from '../../screen-navigation/navigation-props';
import AppStrings, { formatString } from '../../texts';

const { bonusShop } = AppStrings;

/** "500 - 1500 Punkte" for a reward with point versions, else its own points with `template`. */
export function priceLine(reward: Reward, template: string = bonusShop.pointCost): string {
  return BonusShop.hasMultiplePointVersions(reward)
    ? bonusShop.pointCostMultiple
    : formatString(template, reward.pointCost);
}
