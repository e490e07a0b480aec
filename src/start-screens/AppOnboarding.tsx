/*
 * Shows the introductory pages in a swipeable pager above one fixed button. The pager asks for
 * each page by index and gets it from a constant table, so the table alone decides the number and
 * order of pages. The button stores that the first use is over; the component does no navigation
 * itself and stays up until something reacts to that preference.
 */
import { Dimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch } from 'react-redux';
import { PREFERENCES, setPreference } from '../app-shell/preferences';
import type { RootState, ShellDispatch } from '../app-shell/store';
import Images from '../assets/images';
import { reportError } from '../platform/error-monitoring';
import AppStrings from '../texts';
import CommonStyles from '../theme/common-styles';
import PrimaryRoundedButton from '../ui-kit/buttons/PrimaryRoundedButton';
import PageContainer from '../ui-kit/containers/PageContainer';
import PageView from '../ui-kit/pager/PageView';
import ViewPager from '../ui-kit/pager/ViewPager';
import { createStyleSheet } from '../platform/style-sheet';

const texts = AppStrings.app.onboarding;

/**
 * Each entry joins a picture with the texts of the same page. A further page needs only another
 * entry, as the pager takes its count from the length.
 */
const PAGES = [
  { image: Images.onboarding.page1, ...texts.page1 },
  { image: Images.onboarding.page2, ...texts.page2 },
] as const;

// Read once: the pages keep the width the window had when the app started.
const PAGE_CONSTRAINT = { width: Dimensions.get('window').width, height: 400, bottomInset: 0 };

/** The two pages of a first launch; "Los geht's" ends the first use. */
export default function AppOnboarding() {
  const dispatch = useDispatch<ShellDispatch<RootState>>();
  const start = () => {
    // A failed write leaves the onboarding up, so the user can press again.
    dispatch(setPreference(PREFERENCES.FIRST_USE.key, PREFERENCES.FIRST_USE.values.off)).catch(
      reportError,
    );
  };
  const pageForIndex = (index: number, pageStyle: StyleProp<ViewStyle>) => {
    // Indexes 0 and 1 hit a page; anything else gives undefined and renders nothing instead of
    // failing on page.image.
    const page = PAGES[index];
    return page === undefined ? null : (
      <PageView
        image={page.image}
        title={page.title}
        text={page.text}
        style={[pageStyle, { width: PAGE_CONSTRAINT.width }]}
      />
    );
  };
  // The button sits outside the pager, so it can be pressed from either page without swiping to
  // the end.
  return (
    <PageContainer>
      <View style={styles.pager}>
        <ViewPager
          numberOfPages={PAGES.length}
          pageForIndex={pageForIndex}
          pageConstraint={PAGE_CONSTRAINT}
          pageControlStyle={styles.dots}
        />
      </View>
      <PrimaryRoundedButton text={texts.button} onPress={start} buttonStyle={styles.button} />
    </PageContainer>
  );
}

/**
 * With flex 1 the pager takes the height the button leaves over and centres the pages in it.
 */
const styles = createStyleSheet({
  pager: { flex: 1, justifyContent: 'center' },
  dots: { marginBottom: 16 },
  button: { marginBottom: CommonStyles.bottomMargin, marginTop: 16 },
});
