/*
 * Draws one bonus activity as a pressable card with short line pieces above and below it that join
 * it to its neighbours. The activity's state selects an entry of `STATE_LOOKS`, which supplies the
 * review text, its colour and the dot in the corner. A press hands the whole activity to the
 * caller, which decides what to open.
 */
import { BonusActivity } from 'kavoro-bonus-shared';
import { Pressable, Text, View } from 'react-native';
import PackagedImage from '../../../platform/packaged-image';
import AppStrings, { formatString } from '../../../texts';
import Colors from '../../../theme/colors';
import { bonusActivityIconForKey } from '../../../ui-kit/activity-icons';
import { rowStyles } from './row-styles';
import { EdgeLine } from './TimelineLine';
import { createStyleSheet } from '../../../platform/style-sheet';

export interface TimelineActivityItemProps {
  activity: BonusActivity.BonusActivityItem;
  topLine: boolean;
  bottomLine: boolean;
  onActivityPress: (activity: BonusActivity.BonusActivityItem) => void;
}

const states = AppStrings.dashboard.bonus.timeline.state;

/**
 * How a state looks: the text after the year and points, that text's colour, and the colour of the
 * dot, which can differ from it.
 */
interface StateLook {
  text: string;
  colour: string;
  dot: string;
}

/**
 * Locked and in review share a dot colour and differ by text. Only a rejected activity colours its
 * text too. The open state's dot is transparent: it is drawn but not seen.
 */
const STATE_LOOKS: Partial<Record<string, StateLook>> = {
  [BonusActivity.SUBMISSION_OPEN]: { text: '', colour: Colors.textGray3, dot: Colors.transparent },
  [BonusActivity.SUBMISSION_IN_REVIEW]: {
    text: states.inReview,
    colour: Colors.textGray3,
    dot: Colors.activityInReview,
  },
  [BonusActivity.SUBMISSION_LOCKED]: {
    text: states.locked,
    colour: Colors.textGray3,
    dot: Colors.activityInReview,
  },
  [BonusActivity.SUBMISSION_ACCEPTED]: {
    text: states.accepted,
    colour: Colors.textGray3,
    dot: Colors.activityAccepted,
  },
  [BonusActivity.SUBMISSION_REJECTED]: {
    text: states.rejected,
    colour: Colors.activityRejected,
    dot: Colors.activityRejected,
  },
};

/** An activity of the timeline: its picture, title, year, points and review state. */
export default function TimelineActivityItem({
  activity,
  topLine,
  bottomLine,
  onActivityPress,
}: TimelineActivityItemProps) {
  // Undefined for a state missing from the table; the card then still shows title, year and
  // points, but neither review text nor dot.
  const look = STATE_LOOKS[activity.state];
  // The template takes the year first and the points second.
  const line = formatString(
    AppStrings.dashboard.bonus.timeline.stateTemplate,
    String(activity.year),
    String(activity.points),
  );
  return (
    <View style={styles.row}>
      {topLine ? <EdgeLine edge="top" /> : null}
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          // Passes the full activity, since the list needs its id, title and state.
          onActivityPress(activity);
        }}
        style={rowStyles.card}
      >
        <View style={rowStyles.pictureColumn}>
          <PackagedImage source={bonusActivityIconForKey(activity.key)} />
        </View>
        <View style={rowStyles.texts}>
          <Text style={rowStyles.title}>{activity.title}</Text>
          <Text style={rowStyles.small}>
            {line}
            {look?.text ? <Text style={{ color: look.colour }}>{look.text}</Text> : null}
          </Text>
        </View>
        {look ? (
          <View testID="state-dot" style={[styles.dot, { backgroundColor: look.dot }]} />
        ) : null}
      </Pressable>
      {bottomLine ? <EdgeLine edge="bottom" /> : null}
    </View>
  );
}

/**
 * The radius is half the dot's size, which makes it a circle. Being positioned absolutely, it
 * takes no room from the texts.
 */
const styles = createStyleSheet({
  row: { position: 'relative' },
  dot: { position: 'absolute', top: 8, right: 8, width: 10, height: 10, borderRadius: 5 },
});
