/*
 * Picks title, text and image of the page shown after a successful order. The reward type selects
 * the entry, while the flag selects the set of strings it is taken from.
 */
import type { ImageSourcePropType } from 'react-native';
import { BonusShop } from 'kavoro-bonus-shared';
import Images from '../../assets/images';
import type { RewardType } from '../../screen-navigation/navigation-props';
import { getBonusShopStrings } from '../../texts';

export interface SuccessPage {
  title: string;
  text: string;
  image: ImageSourcePropType;
}

/** The success page of an order, worded for the type and for accounts without goods. */
export function successPage(rewardType: RewardType, noPhysicalRewards: boolean): SuccessPage {
  // The flag changes the words alone; the pictures are the same for both kinds of account.
  const { success } = getBonusShopStrings(noPhysicalRewards).bonusShop;
  const pictures = Images.bonusShop.success;
  switch (rewardType) {
    case BonusShop.GIFT_REWARD:
      return { title: success.giftTitle, text: success.giftText, image: pictures.gift };
    case BonusShop.DONATION_REWARD:
      return {
        title: success.donationTitle,
        text: success.donationText,
        image: pictures.donation,
      };
    case BonusShop.SUBVENTION_REWARD:
      return {
        title: success.subventionTitle,
        text: success.subventionText,
        image: pictures.subvention,
      };
    // Money, coupons and goods share this page, as does any type without a case above.
    default:
      return { title: success.rewardTitle, text: success.rewardText, image: pictures.reward };
  }
}
