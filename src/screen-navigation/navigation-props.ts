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

/**
 * What the order confirmation shows besides the reward; each may be absent. The bank account
 * and the gift recipient keep the shapes their entry screens give them.
 */
export interface OrderDetails {
  profile?: MemberProfile;
  deliveryAddress?: BonusRewardOrder.DeliveryAddress;
  bankInformation?: unknown;
  pictures?: readonly Picture[];
  giftOrder?: unknown;
}
