/*
 * Puts the point versions of a reward in order, picks the one selected at first and words their
 * labels and title. The index from `initialSelection` counts in the array it was given, so it has
 * to be used with that same sorted array.
 */
import { BonusShop } from 'kavoro-bonus-shared';
import type { Reward } from '../../screen-navigation/navigation-props';
import AppStrings, { formatString } from '../../texts';

const { selectPoints } = AppStrings.bonusShop;

/** Cheapest first; versions of the same cost keep their order. */
export function sortedVersions(rewards: readonly Reward[]): Reward[] {
  // Sorts a copy, since `sort` reorders its array in place.
  return [...rewards].sort((a, b) => a.pointCost - b.pointCost);
}

/** The first version the user can order; -1 when there is none. */
export function initialSelection(versions: readonly Reward[]): number {
  return versions.findIndex((version) => version.isAvailableToUser);
}

export function versionLabel(version: Reward): string {
  return version.type === BonusShop.MONEY_REWARD || version.type === BonusShop.DONATION_REWARD
    ? formatString(selectPoints.pointsMoney, version.pointCost, version.valueInEUR)
    : formatString(selectPoints.points, version.pointCost);
}

export function selectionTitle(versions: readonly Reward[]): string {
  // The first version speaks for all of them; an empty list gets the money title.
  switch (versions[0]?.type) {
    case BonusShop.GIFT_REWARD:
      return selectPoints.titleGift;
    case BonusShop.DONATION_REWARD:
      return selectPoints.titleDonate;
    default:
      return selectPoints.titleMoney;
  }
}
