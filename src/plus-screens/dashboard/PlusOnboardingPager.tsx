/*
 * Lets the user swipe through illustrated pages above a button that stays in place. The pager asks
 * for each page by index, and the pages take their width from the window, so one page fills the
 * screen at a time. The button calls `onPress` from whichever page is showing.
 */
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';
import { useWindowDimensions, View } from 'react-native';
import AppStrings from '../../texts';
import Colors from '../../theme/colors';
import CommonStyles from '../../theme/common-styles';
import { PageView, PrimaryRoundedButton, ViewPager } from '../../ui-kit/Controls';
import PlusDashboardStyles from './PlusDashboardStyles';
import { createStyleSheet } from '../../platform/style-sheet';

export interface OnboardingPage {
  text: string;
  illustration: ImageSourcePropType;
}

export interface PlusOnboardingPagerProps {
  pages: readonly OnboardingPage[];
  onPress: () => void;
}

/**
 * A fixed height for the pages, handed to the pager; the width beside it follows the window.
 */
const PAGE_HEIGHT = 400;

/** The pages that present the program, and the start of the registration. */
export default function PlusOnboardingPager({ pages, onPress }: PlusOnboardingPagerProps) {
  const { width } = useWindowDimensions();
  // An index outside `pages` yields null rather than an error, so an empty list is harmless here.
  // The window width comes last in the style array and so wins over a width in `pageStyle`.
  const pageForIndex = (index: number, pageStyle: StyleProp<ViewStyle>) => {
    const page = pages[index];
    return page ? (
      <PageView image={page.illustration} text={page.text} style={[pageStyle, { width }]} />
    ) : null;
  };
  return (
    <View style={PlusDashboardStyles.onboarding}>
      <View style={styles.pager}>
        <ViewPager
          numberOfPages={pages.length}
          pageForIndex={pageForIndex}
          pageConstraint={{ width, height: PAGE_HEIGHT, bottomInset: 0 }}
          pageControlStyle={styles.dots}
        />
      </View>
      <PrimaryRoundedButton
        text={AppStrings.dashboard.plus.onboarding.button}
        onPress={onPress}
        style={styles.pill}
        buttonStyle={styles.button}
      />
    </View>
  );
}

const styles = createStyleSheet({
  pager: { flex: 1, justifyContent: 'center' },
  dots: { marginBottom: 16 },
  pill: { backgroundColor: Colors.primaryButtonBackgroundBlue },
  button: { marginTop: 16, marginBottom: CommonStyles.bottomMargin },
});
