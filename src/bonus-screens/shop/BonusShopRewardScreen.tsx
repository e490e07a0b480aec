/*
 * Shows one reward as a full page and decides whether it can be chosen. A single check of the
 * reward and the address yields either a warning or nothing, and that result settles the rest:
 * with a warning the page explains the reason and links to the matching FAQ section, without one
 * it offers the select button. The page changes no state itself. Choosing and closing are handed
 * back to the caller together with the page's component id, so the same page serves as a pushed
 * screen and as the root of a modal.
 */
import { useEffect } from 'react';
import { Image, ScrollView, Text, View } from 'react-native';
import { BonusShop } from 'kavoro-bonus-shared';
import { toKebab, useAnalytics } from '../../app-shell/analytics';
import { screens } from '../../screen-navigation';
import type { Reward } from '../../screen-navigation/navigation-props';
import AppStrings from '../../texts';
import Colors from '../../theme/colors';
import CommonStyles from '../../theme/common-styles';
import {
  BackgroundGradientContainer,
  PageContainer,
  PrimaryRoundedButton,
  TextButton,
  TitleTextListLinksView,
} from '../../ui-kit/Controls';
import { priceLine } from './price-line';
import { REWARD_PICTURE_HEIGHT, rewardPictureSource } from './reward-picture';
import { createStyleSheet } from '../../platform/style-sheet';

export interface BonusShopRewardScreenProps {
  componentId: string;
  reward: Reward;
  userHasGermanAddress: boolean;
  /**
   * Gets the page's own id besides the reward, so the caller knows from which page the next step
   * starts.
   */
  onSubmit: (reward: Reward, componentId: string) => void;
  close: (componentId: string) => void;
  /** The root of a modal: a close button instead of the back button. */
  modal?: boolean;
}

const { bonusShop } = AppStrings;
/**
 * Both anchors are passed to the FAQ screen as the section to open. The reward list spells out the
 * same claim anchor as a literal, so a change here has to be made there too.
 */
const CLAIM_ANCHOR = 'praemienanspruch';
const SERVICE_ANCHOR = 'fragen';

interface Warning {
  text: string;
  link: string;
  anchor: string;
}

/** Why the reward cannot be chosen here, if it cannot. */
function warningFor(reward: Reward, userHasGermanAddress: boolean): Warning | undefined {
  // Checked before the address, so a reward that is unavailable and would also be shipped abroad
  // shows the availability text and not the address text. If there is no text for the state, the
  // warning is still returned with an empty text, which keeps the button hidden.
  if (!reward.isAvailableToUser) {
    return {
      text:
        BonusShop.warningForRewardAvailabilityState(reward.availabilityState, reward.type) ?? '',
      link: bonusShop.rewardPageWarningTextLink,
      anchor: CLAIM_ANCHOR,
    };
  }
  // The address matters for shipped rewards alone. A reward that is not shipped passes here
  // without a German address.
  if (BonusShop.rewardWillBeShipped(reward) && !userHasGermanAddress) {
    return {
      text: bonusShop.rewardPageNonGermanAddressWarning,
      link: bonusShop.rewardPageNonGermanAddressLink,
      anchor: SERVICE_ANCHOR,
    };
  }
  // Undefined stands for "can be chosen": the screen shows the select button exactly when no
  // warning comes back.
  return undefined;
}

/** One reward: picture, price, description, and the way on or the reason there is none. */
export default function BonusShopRewardScreen({
  componentId,
  reward,
  userHasGermanAddress,
  onSubmit,
  close,
  modal = false,
}: BonusShopRewardScreenProps) {
  const { trackBonusShopRewardDetail } = useAnalytics();
  // Runs after the first render and again when another reward name arrives. Other renders don't
  // track again as long as the tracking function keeps its identity.
  useEffect(() => {
    trackBonusShopRewardDetail(toKebab(reward.name));
  }, [reward.name, trackBonusShopRewardDetail]);

  // Controls three places that must agree: the extra bottom space, the warning block and the
  // select button. The button lies outside the scroll view, so the space is needed just when the
  // button is there.
  const warning = warningFor(reward, userHasGermanAddress);
  const { description } = reward;
  return (
    <PageContainer
      {...(modal ? { onClose: () => close(componentId) } : { onBack: () => close(componentId) })}
    >
      <ScrollView contentContainerStyle={[styles.content, !warning && styles.roomForButton]}>
        <Image
          accessibilityIgnoresInvertColors
          source={rewardPictureSource(reward)}
          resizeMode="contain"
          style={styles.picture}
        />
        <View style={styles.column}>
          <Text accessibilityRole="header" style={styles.name}>
            {reward.name}
          </Text>
          <Text style={styles.price}>{priceLine(reward, bonusShop.pointCostText)}</Text>
        </View>
        {warning ? (
          <View style={styles.column}>
            <View style={styles.divider} />
            <Text style={styles.warning}>{warning.text}</Text>
            <TextButton
              text={warning.link}
              lines={2}
              onPress={() => screens.bonusFaq(componentId, warning.anchor)}
              style={styles.warningLink}
            />
            <View style={styles.divider} />
          </View>
        ) : (
          <View style={styles.gap} />
        )}
        {description.map((block, index) => (
          <TitleTextListLinksView
            key={index}
            title={block.headline ?? ''}
            text={block.content}
            list={block.list ?? null}
            bottomDivider={index < description.length - 1}
          />
        ))}
      </ScrollView>
      {warning ? null : (
        <BackgroundGradientContainer>
          <PrimaryRoundedButton
            text={bonusShop.selectRewardButton}
            onPress={() => onSubmit(reward, componentId)}
          />
        </BackgroundGradientContainer>
      )}
    </PageContainer>
  );
}

/**
 * Later entries win in a style array, so the 140 of roomForButton replaces the bottom padding of
 * content instead of adding to it, while the top padding of 64 stays.
 */
const styles = createStyleSheet({
  // Room above the picture for the round back or close button.
  content: { paddingTop: 64, paddingBottom: CommonStyles.bottomMargin },
  roomForButton: { paddingBottom: 140 },
  picture: { height: REWARD_PICTURE_HEIGHT, marginHorizontal: 16 },
  column: { marginHorizontal: CommonStyles.horizontalMargin },
  name: { ...CommonStyles.fontStyle.h1, color: Colors.textGray2, marginTop: 24 },
  price: { ...CommonStyles.fontStyle.body, color: Colors.textGray3, marginTop: 4 },
  divider: CommonStyles.divider,
  warning: { ...CommonStyles.fontStyle.bodySmall, color: Colors.textGray2, textAlign: 'center' },
  warningLink: { marginTop: 12 },
  gap: { height: 24 },
});
