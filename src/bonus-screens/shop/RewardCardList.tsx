/*
 * Renders rewards as a virtualized list of pressable cards, each with picture, name and price.
 * Filtering and navigation stay with the owner, which passes in the rewards to show, the header
 * and the press handler. The picture size is computed from the window width and the image data, so
 * it follows a change of the window size.
 */
import type { ReactElement } from 'react';
import { FlatList, Image, Pressable, Text, View, useWindowDimensions } from 'react-native';
import type { Reward } from '../../screen-navigation/navigation-props';
import Colors from '../../theme/colors';
import CommonStyles from '../../theme/common-styles';
import { withPressFeedback } from '../../ui-kit/buttons/press-feedback';
import { priceLine } from './price-line';
import { cardPictureHeight, rewardPictureSource } from './reward-picture';
import { createStyleSheet } from '../../platform/style-sheet';

export interface RewardCardListProps {
  rewards: readonly Reward[];
  /**
   * Part of the list content, so it stays visible when rewards is empty.
   */
  header: ReactElement;
  goToRewardDetail: (reward: Reward) => void;
}

/**
 * Used for the card's side margins and for the picture width, which have to match for the picture
 * to fill the card.
 */
const CARD_MARGIN = 24;

/** The shop's rewards as cards under a header that scrolls with them. */
export default function RewardCardList({ rewards, header, goToRewardDetail }: RewardCardListProps) {
  // The card's width: a window of 390 gives 390 - 2 * 24 = 342. The height is then derived from
  // this width and the image data.
  const pictureWidth = useWindowDimensions().width - 2 * CARD_MARGIN;
  // The reward id is the list key, so ids must be unique within the rewards passed in.
  return (
    <FlatList
      data={rewards}
      keyExtractor={(reward) => String(reward.id)}
      ListHeaderComponent={header}
      ListFooterComponent={<View style={styles.footer} />}
      renderItem={({ item }) => (
        <Pressable
          accessibilityRole="button"
          onPress={() => goToRewardDetail(item)}
          style={withPressFeedback(styles.card)}
        >
          <Image
            source={rewardPictureSource(item)}
            resizeMode="cover"
            style={{ width: pictureWidth, height: cardPictureHeight(pictureWidth, item.image) }}
          />
          <View style={styles.caption}>
            <Text style={styles.name}>{item.name}</Text>
            <Text style={styles.price}>{priceLine(item)}</Text>
          </View>
        </Pressable>
      )}
    />
  );
}

/**
 * Hidden overflow cuts the picture to the card's rounded corners.
 */
const styles = createStyleSheet({
  card: {
    ...CommonStyles.defaultShadow,
    backgroundColor: Colors.white,
    borderRadius: 4,
    overflow: 'hidden',
    marginVertical: 8,
    marginHorizontal: CARD_MARGIN,
  },
  caption: { padding: 16 },
  name: { ...CommonStyles.fontStyle.navigation, color: Colors.textGray2 },
  price: { ...CommonStyles.fontStyle.bodySmall, color: Colors.textGray3, marginTop: 4 },
  footer: { height: 50 },
});
