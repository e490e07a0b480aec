import { Text } from 'react-native';
import Colors from '../theme/colors';
import CommonStyles from '../theme/common-styles';
import { createStyleSheet } from '../platform/style-sheet';

/** The page title of the settings list, in place of a top bar. */
export default function SettingsHeader({ title }: { title: string }) {
  return (
    <Text accessibilityRole="header" style={styles.title}>
      {title}
    </Text>
  );
}

const styles = createStyleSheet({
  title: {
    ...CommonStyles.fontStyle.h2,
    color: Colors.textGray2,
    textAlign: 'center',
    paddingVertical: 16,
  },
});
