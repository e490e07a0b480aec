/*
 * Draws a timeline row made of the connecting line, a circle and the message text. The line is
 * positioned absolutely and rendered first, so the circle in the picture column paints over it.
 * The text takes the width that is left.
 */
import type { BonusTimeline } from 'kavoro-bonus-shared';
import { Text, View } from 'react-native';
import Colors from '../../../theme/colors';
import { rowStyles } from './row-styles';
import { ThroughLine } from './TimelineLine';
import { createStyleSheet } from '../../../platform/style-sheet';

export interface TimelineMessageItemProps {
  message: BonusTimeline.TimelineMessage;
  topLine: boolean;
  bottomLine: boolean;
}

/** A message of the insurer in the timeline, beside a grey circle. */
export default function TimelineMessageItem({
  message,
  topLine,
  bottomLine,
}: TimelineMessageItemProps) {
  return (
    <View style={rowStyles.row}>
      <ThroughLine topLine={topLine} bottomLine={bottomLine} />
      <View style={rowStyles.pictureColumn}>
        <View style={styles.circle} />
      </View>
      <Text style={[rowStyles.body, rowStyles.texts]}>{message.text}</Text>
    </View>
  );
}

/**
 * The radius is half of 48. Row padding 16, column margin 7 and half the column's 64 put the
 * centre at 55, on the line.
 */
const styles = createStyleSheet({
  circle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: Colors.timelineMessageCirclePlaceholder,
  },
});
