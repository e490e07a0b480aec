import { StyleSheet, Text, View } from 'react-native';
import type { NavigationProps, PassProps, StaticOptions } from '../platform/navigation';
import { useSafeAreaInsets } from '../platform/safe-area';
import AppStrings from '../texts';
import Colors from '../theme/colors';
import CommonStyles from '../theme/common-styles';

type Title = string | ((props: PassProps) => string);

/** A screen still to be built: it names what it will show, in the app's look. */
export function laterScreen(title: Title, options?: StaticOptions) {
  function LaterScreen(props: NavigationProps & PassProps) {
    const insets = useSafeAreaInsets();
    return (
      <View style={[styles.page, { paddingTop: insets.top + 48, paddingBottom: insets.bottom }]}>
        <Text accessibilityRole="header" style={styles.title}>
          {typeof title === 'string' ? title : title(props)}
        </Text>
        <Text style={styles.line}>{AppStrings.unavailable.text}</Text>
      </View>
    );
  }
  return options ? Object.assign(LaterScreen, { options }) : LaterScreen;
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    paddingHorizontal: CommonStyles.horizontalMargin,
    backgroundColor: Colors.backgroundColor,
  },
  title: { ...CommonStyles.fontStyle.h1, color: Colors.textGray2, textAlign: 'center' },
  line: {
    ...CommonStyles.fontStyle.body,
    color: Colors.textGray2,
    textAlign: 'center',
    marginTop: 8,
  },
});
