/*
 * Renders a fixed title and text without props or state, so the decision when to show it lies
 * wholly with the caller.
 */
import { Text, View } from 'react-native';
import AppStrings from '../../texts';
import Colors from '../../theme/colors';
import CommonStyles from '../../theme/common-styles';
import { createStyleSheet } from '../../platform/style-sheet';

/**
 * Read once when the module loads, so the texts have to be in place by then.
 */
const { activity } = AppStrings;

/** Said where a catalogue or one of its years has no activity to offer yet. */
export default function OverviewEmptyNotice() {
  return (
    <View style={styles.notice}>
      <Text accessibilityRole="header" style={styles.title}>
        {activity.listEmptyTitle}
      </Text>
      <Text style={styles.text}>{activity.listEmpty}</Text>
    </View>
  );
}

/**
 * Centres both texts; the wide side padding of 48 makes them wrap early.
 */
const styles = createStyleSheet({
  notice: { paddingHorizontal: 48, paddingVertical: 32, alignItems: 'center' },
  title: { ...CommonStyles.fontStyle.h3, color: Colors.textGray2, textAlign: 'center' },
  text: {
    ...CommonStyles.fontStyle.body,
    color: Colors.textGray3,
    textAlign: 'center',
    marginTop: 8,
  },
});
