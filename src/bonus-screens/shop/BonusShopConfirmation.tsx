/*
 * Shows the summary of an order and places it when the button is pressed. The answer comes back
 * through the store, not from the dispatch. A gift stays here under an overlay and watches the
 * store, then either returns to the form or opens the result screen. Other rewards open the result
 * screen at once and wait there. Both paths share place, which the result screen also calls for a
 * retry.
 */
import { useEffect, useEffectEvent, useRef } from 'react';
import { Image, ScrollView, Text, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import { BonusRewardOrder, BonusShop } from 'kavoro-bonus-shared';
import { withIdempotencyKey } from 'kavoro-bonus-shared/api';
import { useAnalytics } from '../../app-shell/analytics';
import { useSendKey } from '../../app-shell/send-key';
import type { RootState, ShellDispatch } from '../../app-shell/store';
import Images from '../../assets/images';
import { Navigation } from '../../platform/navigation';
import { screens } from '../../screen-navigation';
import type { OrderDetails, Reward } from '../../screen-navigation/navigation-props';
import AppStrings, { formatString } from '../../texts';
import Colors from '../../theme/colors';
import CommonStyles from '../../theme/common-styles';
import { BackgroundGradientContainer, PrimaryRoundedButton } from '../../ui-kit/Controls';
import { claimWarning, detailsRow, reviewLine, submitLabel } from './confirmation-texts';
import { orderRequest } from './order-request';
import { showOverlayUntilDone } from './overlay-while';
import { createStyleSheet } from '../../platform/style-sheet';

export interface BonusShopConfirmationProps extends OrderDetails {
  componentId: string;
  reward: Reward;
}

const { bonusShop } = AppStrings;
const { confirmation } = bonusShop;

/** The summary of an order, its claim warning, and the binding order itself. */
export default function BonusShopConfirmation({
  componentId,
  reward,
  ...details
}: BonusShopConfirmationProps) {
  const dispatch = useDispatch<ShellDispatch<RootState>>();
  const store = useStore<RootState>();
  const { trackBonusShopRewardDetailConfirmOrder } = useAnalytics();
  // Handle of the overlay shown while a gift waits; done takes it away. It is a ref because the
  // store listener needs it and no render does.
  const overlay = useRef<{ done: () => void } | undefined>(undefined);
  // A press on the order button takes a fresh key, and a retry reuses the current one, so a
  // request whose answer was lost can be recognised as the same order.
  const sendKey = useSendKey();
  const isGift = reward.type === BonusShop.GIFT_REWARD;

  /**
   * Sends the order under the key of its confirmation, which a retry sends again; false when the
   * inputs make none (the order flow never leaves them out).
   */
  const place = (key: string): boolean => {
    // The user id is read at the moment of sending, so a retry uses the user active then.
    const request = orderRequest(reward, details, store.getState().dashboard.activeUserId);
    // Leaves before tracking and dispatching, so an order that cannot be built is not counted
    // either.
    if (!request) return false;
    trackBonusShopRewardDetailConfirmOrder(reward.name, reward.type);
    void dispatch(withIdempotencyKey(request, key));
    return true;
  };
  // The retry handed to the result screen ignores place's return value; that screen follows the
  // order state in the store.
  const openResult = () => {
    screens.bonusShopOrderSubmitted(
      componentId,
      reward.type,
      () => void place(sendKey.current()),
      () => {
        void Navigation.dismissAllModals();
      },
    );
  };
  const submit = () => {
    if (isGift) {
      // The overlay comes first, so even an answer that arrives at once finds it to dismiss.
      overlay.current = showOverlayUntilDone();
      // Without a request no answer will follow, so the overlay has to be taken away here.
      if (!place(sendKey.fresh())) overlay.current.done();
    } else if (place(sendKey.fresh())) {
      // A result screen without an order would wait for an answer for ever.
      openResult();
    }
  };

  // A gift waits for its answer here: an unknown recipient goes back to the form. Only changes
  // count; a failure left over from an earlier order is no answer to this one.
  const onGiftOutcome = useEffectEvent(() => {
    const { orderState, error } = store.getState().bonusRewardOrder;
    const failed = orderState === BonusRewardOrder.BONUS_ORDER_ERROR;
    // Intermediate states, such as an order still under way or just reset, leave the overlay in
    // place.
    if (!failed && orderState !== BonusRewardOrder.BONUS_ORDER_SUCCESS) return;
    overlay.current?.done();
    overlay.current = undefined;
    // A 404 pops this page and leaves the error in the store, where the gift form picks it up to
    // colour its fields. Success and other failures, such as a 500 or an error without a status,
    // go to the result screen.
    if (failed && error && 'status' in error && error.status === 404) {
      void Navigation.pop(componentId);
    } else openResult();
  });
  useEffect(() => {
    if (!isGift) return undefined;
    // The state at subscription time is the baseline. The listener runs on dispatches anywhere in
    // the store, so the reference comparison below filters out those that left the order
    // untouched.
    let previous = store.getState().bonusRewardOrder;
    return store.subscribe(() => {
      const next = store.getState().bonusRewardOrder;
      if (next === previous) return;
      previous = next;
      // Being an effect event, the handler sees the latest props without being a dependency, so a
      // render does not renew the subscription.
      onGiftOutcome();
    });
  }, [isGift, store]);

  // Not every order has such a row; without one the section and its dividers are left out.
  const row = detailsRow(reward, details);
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text accessibilityRole="header" style={styles.heading}>
          {confirmation.headline}
        </Text>
        <Text style={styles.body}>{reviewLine(reward)}</Text>
        <View style={styles.divider} />
        <Text style={styles.heading}>{confirmation.headlinePrize}</Text>
        <Text style={styles.body}>{reward.name}</Text>
        <Text style={[styles.heading, styles.nextHeading]}>{confirmation.headlineValue}</Text>
        <Text style={styles.body}>{formatString(confirmation.valueText, reward.pointCost)}</Text>
        {details.pictures?.length ? (
          <>
            <Text style={[styles.heading, styles.nextHeading]}>
              {bonusShop.picturesSubmittedLabel}
            </Text>
            <View style={styles.attached}>
              <Image source={Images.activity.accepted} />
              <Text style={[styles.body, styles.attachedText]}>
                {bonusShop.picturesSubmittedDescription}
              </Text>
            </View>
          </>
        ) : null}
        {row ? (
          <>
            <View style={styles.divider} />
            <Text style={styles.heading}>{row.heading}</Text>
            <Text style={styles.body}>{row.value}</Text>
            <View style={styles.divider} />
          </>
        ) : null}
        <Text style={styles.warning}>{claimWarning(reward)}</Text>
      </ScrollView>
      <BackgroundGradientContainer>
        <PrimaryRoundedButton text={submitLabel(reward)} onPress={submit} />
      </BackgroundGradientContainer>
    </View>
  );
}

const styles = createStyleSheet({
  page: { flex: 1, backgroundColor: Colors.backgroundColor },
  content: { paddingHorizontal: CommonStyles.horizontalMargin, paddingTop: 32, paddingBottom: 140 },
  heading: { ...CommonStyles.fontStyle.h3, color: Colors.textGray2 },
  nextHeading: { marginTop: 16 },
  body: { ...CommonStyles.fontStyle.body, color: Colors.textGray3, marginTop: 4 },
  attached: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  attachedText: { marginTop: 0, marginLeft: 8 },
  divider: CommonStyles.divider,
  warning: { ...CommonStyles.fontStyle.bodySmall, color: Colors.textGray3 },
});
