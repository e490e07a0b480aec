/*
 * Draws a one-line section label, announced as a header to screen readers, with the same 24 margin
 * on both sides because it has no TimelineLine to make room for.
 */
import { Text } from 'react-native';
import Colors from '../../theme/colors';
import CommonStyles from '../../theme/common-styles';
import { createStyleSheet } from '../../platform/style-sheet';

/** A label across the timeline; the line stops here. */
export default function PlusTimelineSectionHeader({ label }: { label: string }) {
  return (
    <Text accessibilityRole="header" numberOfLines={1} style={styles.label}>
      {label}
    </Text>
  );
}

const styles = createStyleSheet({
  label: {
    ...CommonStyles.fontStyle.bodySmall,
    color: Colors.textGray5,
    marginHorizontal: 24,
    marginVertical: 16,
  },
});
