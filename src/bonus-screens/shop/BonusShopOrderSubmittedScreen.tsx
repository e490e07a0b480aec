/*
 * Follows the order state in the store and shows a spinner, a success page or an error page. A
 * success also reloads the dashboard. Leaving the screen resets the order, so the next one does
 * not start with this result. Retry and close come from the caller; this screen sends no order
 * itself.
 */
import { useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { BonusRewardOrder, BonusShop } from 'kavoro-bonus-shared';
import { reloadBonusDashboard, reloadIfUnanswered } from '../../app-shell/dashboard-reloads';
import type { RootState, ShellDispatch } from '../../app-shell/store';
import Images from '../../assets/images';
import type { RewardType } from '../../screen-navigation/navigation-props';
import AppStrings from '../../texts';
import { ErrorView, LoadingView, MessageView } from '../../ui-kit/Controls';
import { successPage } from './order-result-texts';

export interface BonusShopOrderSubmittedScreenProps {
  rewardType: RewardType;
  retry: () => void;
  close: () => void;
}

const { bonusShop } = AppStrings;

/** The end of every order: a spinner, the success page of the type, or the error with retry. */
export default function BonusShopOrderSubmittedScreen({
  rewardType,
  retry,
  close,
}: BonusShopOrderSubmittedScreenProps) {
  const dispatch = useDispatch<ShellDispatch<RootState>>();
  const { orderState, error } = useSelector((state: RootState) => state.bonusRewardOrder);
  const noPhysicalRewards = useSelector(BonusShop.hasNoPhysicalRewards);

  // Once per success, also one after a retry, so points and timeline show the order.
  const previous = useRef<string | undefined>(undefined);
  // The ref starts undefined, so a success already present on the first render counts too, as for
  // a gift whose answer came before this screen opened. After a failure and a successful retry the
  // state has changed again, and the reload runs again.
  useEffect(() => {
    const succeeded =
      orderState === BonusRewardOrder.BONUS_ORDER_SUCCESS && previous.current !== orderState;
    previous.current = orderState;
    if (succeeded) dispatch(reloadBonusDashboard());
  }, [orderState, dispatch]);

  useEffect(
    () => () => {
      dispatch(BonusRewardOrder.resetBonusOrder());
    },
    [dispatch],
  );

  if (orderState === BonusRewardOrder.BONUS_ORDER_SUCCESS) {
    // The success page depends on the reward type and on whether the shop has no physical rewards.
    const page = successPage(rewardType, noPhysicalRewards);
    return (
      <MessageView
        closable
        close={close}
        image={page.image}
        title={page.title}
        text={page.text}
        primaryButtonText={bonusShop.success.button}
        primaryButtonAction={close}
      />
    );
  }
  if (orderState === BonusRewardOrder.BONUS_ORDER_ERROR) {
    return (
      <ErrorView
        close={close}
        title={bonusShop.error.title}
        text={bonusShop.error.text}
        primaryButtonText={bonusShop.error.button}
        primaryButtonIcon={Images.button.retry}
        primaryButtonAction={() => {
          // Dispatched before the retry and given the error that was on display, so the reload is
          // decided by the failed attempt and not by the new one.
          dispatch(reloadIfUnanswered(error));
          retry();
        }}
      />
    );
  }
  // Covers all states other than success and error, including the one before an order has started;
  // unlike the other two pages, the spinner is given no close.
  return <LoadingView />;
}
