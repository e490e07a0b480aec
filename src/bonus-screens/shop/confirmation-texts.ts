/*
 * Chooses the wording of an order's confirmation page from the reward's type and the collected
 * order details. The functions are pure lookups that share one block of texts, and types without a
 * case of their own fall through to general wording.
 */
import { BonusShop } from 'kavoro-bonus-shared';
import type { OrderDetails, Reward } from '../../screen-navigation/navigation-props';
import AppStrings, { formatString } from '../../texts';

const { confirmation } = AppStrings.bonusShop;

export function claimWarning(reward: Reward): string {
  // The type is tested before the price, so a subsidy of 1500 points still gets the subsidy
  // warning. Other rewards get the special text at exactly 1500 points, not above.
  if (reward.type === BonusShop.SUBVENTION_REWARD) return confirmation.claimWarningSubvention;
  return reward.pointCost === 1500 ? confirmation.claimWarning1500 : confirmation.claimWarning;
}

export function submitLabel(reward: Reward): string {
  switch (reward.type) {
    case BonusShop.GIFT_REWARD:
      return confirmation.submitGiftTo;
    case BonusShop.DONATION_REWARD:
      return confirmation.submitDonate;
    case BonusShop.SUBVENTION_REWARD:
      return confirmation.submitSubvention;
    case BonusShop.MONEY_REWARD:
      return confirmation.submitMoney;
    default:
      return confirmation.pageSubmitButtonLabel;
  }
}

export function reviewLine(reward: Reward): string {
  switch (reward.type) {
    case BonusShop.GIFT_REWARD:
    case BonusShop.DONATION_REWARD:
    case BonusShop.SUBVENTION_REWARD:
      return confirmation.subheadlineGiftTo;
    default:
      return confirmation.pageDescription;
  }
}

/** The row above the claim warning: the account, the recipient or the address, if any. */
export function detailsRow(
  reward: Reward,
  { bankInformation, giftOrder, deliveryAddress }: OrderDetails,
): { heading: string; value: string } | undefined {
  // The account goes first because money and subsidy orders can carry a delivery address as well,
  // and that must not replace the IBAN here. The type check keeps an account from showing for
  // other rewards.
  if (
    bankInformation &&
    (reward.type === BonusShop.MONEY_REWARD || reward.type === BonusShop.SUBVENTION_REWARD)
  ) {
    return {
      heading: confirmation.headlineMonetaryReward,
      value: formatString(confirmation.headlineIban, bankInformation.iban),
    };
  }
  if (giftOrder && reward.type === BonusShop.GIFT_REWARD) {
    return {
      heading: confirmation.headlineGiftTo,
      value: `${giftOrder.firstname} ${giftOrder.lastname} \n${giftOrder.kvnr}`,
    };
  }
  // The fallback for whatever matched neither branch above, whatever the type.
  if (deliveryAddress) {
    const { street, zip, city } = deliveryAddress;
    return { heading: confirmation.headlineDeliveryAddress, value: `${street}, ${zip} ${city}` };
  }
  return undefined;
}
