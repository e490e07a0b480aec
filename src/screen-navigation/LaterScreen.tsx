/*
 * Builds placeholder screens that show a title and the shared "unavailable" line. Both factories
 * wrap the same page component and return a new component on each call, so every registered screen
 * keeps its own title and static options. The tab variant also ties the Android back key to its
 * component id before it renders the page.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useLogoutOnBack } from '../app-shell/android-back';
import type { NavigationProps, PassProps, StaticOptions } from '../platform/navigation';
import { useSafeAreaInsets } from '../platform/safe-area';
import AppStrings from '../texts';
import Colors from '../theme/colors';
import CommonStyles from '../theme/common-styles';

type Title = string | ((props: PassProps) => string);

type ScreenProps = NavigationProps & PassProps;

/**
 * Takes `title` out of the props, so a title given as a function receives only the remaining ones,
 * such as `componentId` and the passed props.
 */
function LaterScreenPage({ title, ...props }: ScreenProps & { title: Title }) {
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

/** A screen still to be built: it names what it will show, in the app's look. */
export function laterScreen(title: Title, options?: StaticOptions) {
  function LaterScreen(props: ScreenProps) {
    // `title` stands after the spread, so the factory's title wins over a passed prop of the same
    // name.
    return <LaterScreenPage {...props} title={title} />;
  }
  // The options are attached to the function itself as a static property; without them the
  // component is returned bare, with no `options` key.
  return options ? Object.assign(LaterScreen, { options }) : LaterScreen;
}

/** The same for a tab of the main screen, where the back key offers to log out. */
export function laterTabScreen(title: Title, options?: StaticOptions) {
  function LaterTabScreen(props: ScreenProps) {
    // Needs the component id of this very screen, so the hook runs here and not in the shared
    // page, which plain screens use too.
    useLogoutOnBack(props.componentId);
    return <LaterScreenPage {...props} title={title} />;
  }
  return options ? Object.assign(LaterTabScreen, { options }) : LaterTabScreen;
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
