import { BonusRewardOrder, BonusShop } from 'kavoro-bonus-shared';
import {
  documentDataToFormDataPart,
  multipartFetcher,
  pictureToDoc,
} from '../../app-shell/uploads';
import type { MemberProfile, OrderDetails, Reward } from '../../screen-navigation/navigation-props';

/** Whose names an order carries: the active person's, the main insured's when none matches. */
function activePerson(profile: MemberProfile, activeUserId: string) {
  if (activeUserId === '') return profile;
  return profile.additionalInsured.find((insured) => insured.id === activeUserId) ?? profile;
}

/** The item of every order but a gift's and a subsidy's. */
export function rewardOrderItem(
  reward: Reward,
  { profile, bankInformation }: OrderDetails,
  activeUserId: string,
): BonusRewardOrder.RewardOrderItem {
  const person = profile && !bankInformation ? activePerson(profile, activeUserId) : undefined;
  return {
    iban: bankInformation?.iban ?? '',
    receiverFirstname: person?.firstname ?? '',
    receiverLastname: person?.lastname ?? '',
    // The main insured's number, also while a child is active: the backend expects the account's.
    receiverKVNR: profile?.kvnr ?? '',
    rewardId: reward.id,
  };
}

/**
 * The request that places the order, by the reward's type; none when a gift has no recipient
 * or a subsidy lacks its invoices or account (the order flow never builds such a confirmation).
 */
export function orderRequest(reward: Reward, details: OrderDetails, activeUserId: string) {
  const { giftOrder, bankInformation, pictures, deliveryAddress } = details;
  switch (reward.type) {
    case BonusShop.SUBVENTION_REWARD:
      if (!bankInformation || !pictures?.length) return undefined;
      return BonusRewardOrder.placeBonusSubventionRewardOrder(
        { rewardId: reward.id, iban: bankInformation.iban },
        pictures.map(pictureToDoc),
        activeUserId,
        documentDataToFormDataPart,
        multipartFetcher,
      );
    case BonusShop.GIFT_REWARD:
      if (!giftOrder) return undefined;
      return BonusRewardOrder.placeBonusRewardOrder(
        {
          iban: '',
          receiverFirstname: giftOrder.firstname.trim(),
          receiverLastname: giftOrder.lastname.trim(),
          receiverKVNR: giftOrder.kvnr,
          rewardId: reward.id,
        },
        activeUserId,
      );
    default:
      return BonusRewardOrder.placeBonusRewardOrder(
        rewardOrderItem(reward, details, activeUserId),
        activeUserId,
        deliveryAddress,
      );
  }
}
