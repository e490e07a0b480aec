/*
 * Draws a one-line group label next to the vertical line. The row takes its left padding from the
 * item frame's constant, so labels and cards start at the same x, and it draws the same
 * TimelineLine so the line continues from row to row.
 */
import { Text, View } from 'react-native';
import Colors from '../../theme/colors';
import CommonStyles from '../../theme/common-styles';
import { TIMELINE_CONTENT_LEFT, TimelineLine } from './PlusTimelineItemFrame';
import { createStyleSheet } from '../../platform/style-sheet';

/** A label beside the running timeline line. */
export default function PlusTimelineGroupHeader({ label }: { label: string }) {
  return (
    <View style={styles.row}>
      <TimelineLine />
      <Text numberOfLines={1} style={styles.label}>
        {label}
      </Text>
    </View>
  );
}

const styles = createStyleSheet({
  row: { paddingLeft: TIMELINE_CONTENT_LEFT, paddingRight: 24 },
  label: { ...CommonStyles.fontStyle.bodySmall, color: Colors.textGray5, marginBottom: 4 },
});
