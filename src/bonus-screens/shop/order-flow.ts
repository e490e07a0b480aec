/*
 * Leads from a chosen reward to its confirmation page, collecting on the way what the type needs:
 * an account, a recipient or invoice pictures. selectReward may first let the user pick a points
 * version, then submitOrder branches by type. Each entry screen gets a callback that opens the
 * next one, so the details travel through closures and no state is kept between steps. The same
 * componentId is passed along the whole chain. The order itself is not sent here.
 */
import { BonusShop, type BonusRewardOrder } from 'kavoro-bonus-shared';
import type { AnalyticsContextValue } from '../../app-shell/analytics';
import { hasGrantedPhotoPermissions } from '../../app-shell/permissions';
import { isAndroid } from '../../app-config/platform';
import { getScheduler } from '../../platform/scheduler';
import { modals, screens } from '../../screen-navigation';
import type {
  BankInformation,
  GiftOrder,
  MemberProfile,
  Picture,
  Reward,
  SelectReward,
} from '../../screen-navigation/navigation-props';

/** At most this many invoice pictures go with a subsidy. */
export const MAX_INVOICE_PICTURES = 5;

/** The permission modal closes itself right after it reports; Android needs it gone first. */
const ANDROID_PERMISSION_DELAY_MS = 200;

export interface OrderFlowInputs {
  profile?: MemberProfile | null | undefined;
  deliveryAddress?: BonusRewardOrder.DeliveryAddress | null | undefined;
  analytics: Pick<
    AnalyticsContextValue,
    | 'trackBonusShopRewardDetailSelectReward'
    | 'trackBonusShopRewardDetailSelectRewardAgain'
    | 'trackBonusShopRewardDetailOrderReward'
  >;
  /** Tells the user that the invoice photos need the camera and the photo library. */
  permissionDenied: () => void;
}

export interface OrderFlow {
  selectReward: SelectReward;
  submitOrder: (reward: Reward, componentId: string) => void;
}

/** The steps from a chosen reward to its confirmation, by reward type. */
export function createOrderFlow(inputs: OrderFlowInputs): OrderFlow {
  // Read when a confirmation opens, not when the flow is created. A missing profile or address
  // leaves its key out instead of setting it to null.
  const person = () => {
    const { profile, deliveryAddress } = inputs;
    return {
      ...(profile ? { profile } : {}),
      ...(deliveryAddress ? { deliveryAddress } : {}),
    };
  };
  const selectedAgain = (reward: Reward) => {
    inputs.analytics.trackBonusShopRewardDetailSelectRewardAgain(reward.name, reward.type);
  };
  const ordered = (reward: Reward) => {
    inputs.analytics.trackBonusShopRewardDetailOrderReward(reward.name, reward.type);
  };
  // The details are spread last, so they would win over the profile or address under the same key.
  const confirm = (componentId: string, reward: Reward, details = {}) => {
    screens.bonusShopConfirmation(componentId, reward, { ...person(), ...details });
  };
  const bankAccountEntry = (
    componentId: string,
    onEntered: (bankInformation: BankInformation) => void,
  ) => {
    screens.bonusIbanEntryPage(componentId, onEntered, inputs.profile ?? null);
  };

  // Runs upload, account, confirmation. The pictures stay in the closure while the account is
  // entered, and both reach the confirmation together. For example, three photos and one IBAN
  // arrive as pictures with three entries and one bankInformation.
  const pushInvoiceUpload = (reward: Reward, componentId: string) => {
    screens.bonusShopSubventionUpload(
      componentId,
      MAX_INVOICE_PICTURES,
      (pictures: readonly Picture[]) => {
        selectedAgain(reward);
        bankAccountEntry(componentId, (bankInformation) => {
          ordered(reward);
          confirm(componentId, reward, { bankInformation, pictures });
        });
      },
    );
  };

  const subvention = async (reward: Reward, componentId: string) => {
    // With the permissions already granted, the modal is skipped and the upload opens without the
    // Android delay.
    if (await hasGrantedPhotoPermissions()) {
      pushInvoiceUpload(reward, componentId);
      return;
    }
    const granted = () => {
      if (isAndroid()) {
        getScheduler().setTimeout(() => {
          pushInvoiceUpload(reward, componentId);
        }, ANDROID_PERMISSION_DELAY_MS);
      } else pushInvoiceUpload(reward, componentId);
    };
    modals.permissions(['photo', 'camera'], granted, inputs.permissionDenied);
  };

  const submitOrder = (reward: Reward, componentId: string) => {
    switch (reward.type) {
      case BonusShop.MONEY_REWARD:
        // The entry screen opens first and the callback runs later, so the tracking call below
        // happens before any account has been entered.
        bankAccountEntry(componentId, (bankInformation) => {
          confirm(componentId, reward, { bankInformation });
        });
        selectedAgain(reward);
        return;
      case BonusShop.PHYSICAL_REWARD:
      case BonusShop.COUPON_REWARD:
        confirm(componentId, reward);
        return;
      case BonusShop.DONATION_REWARD:
        confirm(componentId, reward);
        selectedAgain(reward);
        return;
      case BonusShop.GIFT_REWARD:
        screens.bonusShopGiftKvnrEntry(componentId, (giftOrder: GiftOrder) => {
          ordered(reward);
          // The recipient alone: a gift is neither shipped nor paid to the giver.
          screens.bonusShopConfirmation(componentId, reward, { giftOrder });
        });
        selectedAgain(reward);
        return;
      case BonusShop.SUBVENTION_REWARD:
        // Not awaited: submitOrder returns while the permission check is still running.
        void subvention(reward, componentId);
        return;
      default:
        // Types without a case open nothing.
        return;
    }
  };

  const selectReward: SelectReward = (reward, rewards, componentId) => {
    inputs.analytics.trackBonusShopRewardDetailSelectReward(reward.name, reward.type);
    if (!BonusShop.hasMultiplePointVersions(reward)) {
      submitOrder(reward, componentId);
      return;
    }
    // The list offers all rewards of the tapped one's type. The version picked there goes on to
    // submitOrder, so price and id can differ from the reward tracked above. If a 500 point reward
    // is tapped and its 1500 point version picked, the latter is confirmed.
    const versions = rewards.filter((version) => version.type === reward.type);
    screens.bonusPointsSelect(componentId, versions, (version) => {
      submitOrder(version, componentId);
    });
  };

  return { selectReward, submitOrder };
}
