/*
 * Shows a modal page with a title and a picture on blue, then the numbered rules and two ways out.
 * Both ways out dismiss the modal by its `componentId`; the link to the details also waits for the
 * dismissal and then runs `openDetails`. The header's curved lower edge is a small rounded box,
 * stretched sideways in step with the window width, so it follows a rotation or resize.
 */
import { Fragment } from 'react';
import { Image, ScrollView, Text, useWindowDimensions, View } from 'react-native';
import Images from '../../assets/images';
import { Navigation } from '../../platform/navigation';
import AppStrings from '../../texts';
import Colors from '../../theme/colors';
import CommonStyles from '../../theme/common-styles';
import { PageContainer, PrimaryRoundedButton, TextButton, TextCircle } from '../../ui-kit/Controls';
import { createStyleSheet } from '../../platform/style-sheet';

export interface PlusFaqScreenProps {
  /**
   * The id under which Navigation knows this modal; the page close, the OK button and the link all
   * dismiss by it.
   */
  componentId: string;
  /** Opens the detailed rules; called once this modal is gone. */
  openDetails: () => void;
}

const { faq } = AppStrings.dashboard.plus;
/**
 * The order here is the order on screen: the position plus one becomes the number in the circle,
 * and a divider goes before each step but the first. The list is fixed when the module loads, so
 * the index is a stable key.
 */
const STEPS = [faq.step1, faq.step2, faq.step3];
/**
 * The arc's width before stretching. It equals the two corner radii of 50 in `styles.arc`, so the
 * top is one unbroken curve with no flat part; change the three together.
 */
const ARC_WIDTH = 100;

/** The three rules of the Plus program, with the way on to the detailed rules. */
export default function PlusFaqScreen({ componentId, openDetails }: PlusFaqScreenProps) {
  // At a width of 375 the arc starts at left 137.5 and is scaled by 3.75 + 0.8 = 4.55 around its
  // centre. It is then 455 wide and runs 40 past each side, where the header's `overflow:
  // 'hidden'` cuts it off.
  const { width } = useWindowDimensions();
  const close = () => {
    void Navigation.dismissModal(componentId);
  };
  // `openDetails` hangs on the promise, so a dismissal that rejects never opens the details.
  const showDetails = () => {
    void Navigation.dismissModal(componentId).then(openDetails);
  };
  return (
    <PageContainer onClose={close} safeAreaStyle={styles.page} contentStyle={styles.page}>
      <ScrollView style={styles.scroller} contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <Text accessibilityRole="header" style={styles.title}>
            {faq.title}
          </Text>
          <View
            style={[
              styles.arc,
              { left: (width - ARC_WIDTH) / 2, transform: [{ scaleX: width / ARC_WIDTH + 0.8 }] },
            ]}
          />
          <Image source={Images.dashboard.plus.faqHeader} style={styles.picture} />
        </View>
        <View style={styles.rules}>
          <Text accessibilityRole="header" style={styles.lowerTitle}>
            {faq.lowerTitle}
          </Text>
          {STEPS.map((step, index) => (
            <Fragment key={index}>
              {index > 0 ? <View style={styles.divider} /> : null}
              <TextCircle
                symbol={String(index + 1)}
                color={Colors.plusFaqCircle}
                style={styles.circle}
              />
              <Text style={styles.step}>{step}</Text>
            </Fragment>
          ))}
          <PrimaryRoundedButton text={faq.btnOk} onPress={close} style={styles.ok} />
          <TextButton
            text={faq.detailLink}
            onPress={showDetails}
            textLinkColor={Colors.textButtonTextBlue}
            style={styles.link}
          />
        </View>
      </ScrollView>
    </PageContainer>
  );
}

/**
 * `content` and `rules` both grow, so that the light background reaches the bottom when the rules
 * are shorter than the window; otherwise the page's blue would show beneath them.
 */
const styles = createStyleSheet({
  page: { backgroundColor: Colors.backgroundColorBlue },
  scroller: { flex: 1 },
  content: { flexGrow: 1 },
  header: { alignItems: 'center', overflow: 'hidden' },
  title: {
    ...CommonStyles.fontStyle.h1,
    color: Colors.white,
    textAlign: 'center',
    marginTop: 24,
    marginBottom: 40,
    // Centred between equal margins that keep it clear of the round close button.
    paddingHorizontal: 64,
  },
  arc: {
    position: 'absolute',
    bottom: 0,
    width: ARC_WIDTH,
    height: 70,
    backgroundColor: Colors.backgroundColor,
    borderTopLeftRadius: 50,
    borderTopRightRadius: 50,
  },
  // Over the arc, which a transform lifts into a layer of its own.
  picture: { zIndex: 1 },
  rules: {
    flexGrow: 1,
    alignItems: 'center',
    backgroundColor: Colors.backgroundColor,
    paddingHorizontal: CommonStyles.horizontalMargin,
    paddingBottom: CommonStyles.bottomMargin,
  },
  lowerTitle: { ...CommonStyles.fontStyle.h1, color: Colors.textGray2, marginBottom: 24 },
  circle: { width: 32, height: 32, borderRadius: 16, marginBottom: 12 },
  step: { ...CommonStyles.fontStyle.body, color: Colors.textGray3, textAlign: 'center' },
  divider: CommonStyles.divider,
  ok: { marginTop: 40, backgroundColor: Colors.primaryButtonBackgroundBlue },
  link: { marginTop: 16 },
});
