import type {
  ActivityRedemption,
  BonusActivity,
  BonusRewardOrder,
  BonusShop,
  BonusTimeline,
  PlusActivity,
  Profile,
  TermsOfService,
  UserInfo,
} from 'kavoro-bonus-shared';
import type { Picture } from '../app-shell/uploads';

/** How the activity detail was opened, so it knows whether to pop or to dismiss its modal. */
export const PUSH_VIEW = 'PushView';
export const MODAL_VIEW = 'ModalView';

export type { Picture } from '../app-shell/uploads';

export type Activity = ActivityRedemption.RedeemableActivity;
export type ActivityId = ActivityRedemption.Id;
export type VaccinationDetail = ActivityRedemption.VaccinationDetail;
export type Reward = BonusShop.BonusReward;
export type RewardType = BonusShop.RewardType;
export type MemberProfile = Profile.MemberProfile;
export type TermsItem = TermsOfService.TermsItem;

export type BonusFilterType = BonusTimeline.FilterType;
export type BonusActivityGroup = BonusActivity.BonusActivityGroup;
export type BonusBooklet = BonusActivity.BonusBooklet;
export type ActivityAttachment = BonusActivity.ActivityAttachment;
export type UserInfoMessage = UserInfo.UserInfoMessage;
export type PlusActivityPrototype = PlusActivity.PlusActivityPrototype;
export type PlusPrototypeId = PlusActivity.PlusPrototypeId;

/** The recipient of a gift of points, as entered on the recipient form. */
export interface GiftOrder {
  firstname: string;
  lastname: string;
  kvnr: string;
}

/** The account a money reward or a subsidy is paid to. */
export interface BankInformation {
  iban: string;
}

/** Picks a reward for the order flow; the next steps go onto the stack of `componentId`. */
export type SelectReward = (
  reward: Reward,
  rewards: readonly Reward[],
  componentId: string,
) => void;

/** What the order confirmation shows besides the reward; each may be absent. */
export interface OrderDetails {
  profile?: MemberProfile;
  deliveryAddress?: BonusRewardOrder.DeliveryAddress;
  bankInformation?: BankInformation;
  pictures?: readonly Picture[];
  giftOrder?: GiftOrder;
}
