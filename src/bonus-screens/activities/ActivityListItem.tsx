/*
 * Draws the card for one bonus activity from the activity alone, without state of its own. The
 * state line and the dot colour come from helpers, and each part with nothing to show is left out
 * of the card instead of leaving a gap. A press goes straight to the caller's onPress.
 */
import { Image, Pressable, Text, View } from 'react-native';
import type { BonusActivity } from 'kavoro-bonus-shared';
import Colors from '../../theme/colors';
import CommonStyles from '../../theme/common-styles';
import { bonusActivityIconForKey } from '../../ui-kit/activity-icons';
import { withPressFeedback } from '../../ui-kit/buttons/press-feedback';
import { stateDotColor, stateLine } from './activity-state';
import { cardStyles } from './card-styles';
import { createStyleSheet } from '../../platform/style-sheet';

export interface ActivityListItemProps {
  activity: BonusActivity.BonusActivityItem;
  onPress: () => void;
}

/** An activity's card: icon, title, state line, frequency chip and status dot. */
export default function ActivityListItem({ activity, onPress }: ActivityListItemProps) {
  // An empty line draws no Text: an open activity worth 100 points reads "100 Punkte", an accepted
  // one worth 200 reads "200 Punkte hinzugefügt".
  const line = stateLine(activity);
  // A state without a colour gives no dot at all.
  const dot = stateDotColor(activity.state);
  // A frequency of two per period is the one worth pointing out.
  const highlighted = activity.frequency.includes('2');
  return (
    <Pressable
      testID="activity-card"
      accessibilityRole="button"
      onPress={onPress}
      style={withPressFeedback(cardStyles.card)}
    >
      <Image source={bonusActivityIconForKey(activity.key)} style={cardStyles.icon} />
      <View style={cardStyles.body}>
        <Text style={cardStyles.title}>{activity.title}</Text>
        {line ? <Text style={styles.state}>{line}</Text> : null}
        {activity.frequency ? (
          <View style={[styles.chip, highlighted && styles.chipHighlighted]}>
            <Text style={[styles.chipText, highlighted && styles.chipTextHighlighted]}>
              {activity.frequency}
            </Text>
          </View>
        ) : null}
      </View>
      {dot ? <View testID="status-dot" style={[styles.dot, { backgroundColor: dot }]} /> : null}
    </Pressable>
  );
}

/**
 * The chip's alignSelf keeps it as wide as its text instead of stretching it across the card body.
 * The dot is positioned absolutely, so it takes no room in the row and the title keeps its width;
 * a radius of 5 on a 10 by 10 box makes it a circle.
 */
const styles = createStyleSheet({
  state: { ...CommonStyles.fontStyle.bodySmall, color: Colors.textGray3, marginTop: 2 },
  chip: {
    alignSelf: 'flex-start',
    marginTop: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: Colors.backgroundLightGray,
  },
  chipHighlighted: { backgroundColor: Colors.backgroundColorGreen },
  chipText: { ...CommonStyles.fontStyle.bodySmall, color: Colors.textGray2 },
  chipTextHighlighted: { color: Colors.white },
  dot: { position: 'absolute', top: 12, right: 12, width: 10, height: 10, borderRadius: 5 },
});
