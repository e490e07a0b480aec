/*
 * Draws the card for one group of activities; it holds no state and leaves it to the caller's
 * onPress what a press opens.
 */
import { Image, Pressable, Text, View } from 'react-native';
import type { BonusActivity } from 'kavoro-bonus-shared';
import Images from '../../assets/images';
import { withPressFeedback } from '../../ui-kit/buttons/press-feedback';
import { cardStyles } from './card-styles';

export interface ActivityGroupListItemProps {
  group: BonusActivity.BonusActivityGroup;
  onPress: () => void;
}

/** A group's card: the same picture for every group, its title and a chevron. */
export default function ActivityGroupListItem({ group, onPress }: ActivityGroupListItemProps) {
  // The testID is the one ActivityListItem uses too, so a lookup of "activity-card" finds groups
  // and single activities together, in list order.
  return (
    <Pressable
      testID="activity-card"
      accessibilityRole="button"
      onPress={onPress}
      style={withPressFeedback(cardStyles.card)}
    >
      <Image source={Images.activity.checkup_35} style={cardStyles.icon} />
      <View style={cardStyles.body}>
        <Text style={cardStyles.title}>{group.title}</Text>
      </View>
      <Image source={Images.profile.chevron} />
    </Pressable>
  );
}
