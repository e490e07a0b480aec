/*
 * Lays out a whole activity page from props alone, without touching the store. The status and the
 * right to add the activity are derived from the activity by helpers; the sections then appear
 * only where the activity has content for them. Each section's dividers, spacing and background
 * depend on which sections follow, so adding or moving one means checking its neighbours too. The
 * back button and the add button lie outside the scroll view and stay in place while the content
 * moves.
 */
import { Dimensions, ScrollView, Text, View, type ImageSourcePropType } from 'react-native';
import type { PlusActivity } from 'kavoro-bonus-shared';
import { useSafeAreaInsets } from '../../platform/safe-area';
import AppStrings from '../../texts';
import Colors from '../../theme/colors';
import CommonStyles from '../../theme/common-styles';
import {
  BackgroundGradientContainer,
  PrimaryRoundedPlusButton,
  RoundBackButton,
  TitleTextListLinksView,
  type ExternalLink,
} from '../../ui-kit/Controls';
import { canAddActivity, detailStatus } from './detail-status';
import HealthTeaserCard from './HealthTeaserCard';
import PlusActivityDetailHeader from './PlusActivityDetailHeader';
import { createStyleSheet } from '../../platform/style-sheet';

export interface PlusActivityDetailViewProps {
  activity: PlusActivity.PlusActivityPrototype;
  close: () => void;
  /**
   * The key is required but the value may be undefined, so a caller has to decide about the icon
   * explicitly.
   */
  icon: ImageSourcePropType | undefined;
  image: ImageSourcePropType;
  openLink: (link: ExternalLink) => void;
  /**
   * Called with the same activity object that the page shows.
   */
  addActivity: (activity: PlusActivity.PlusActivityPrototype) => void;
  showHealthTeaser: boolean;
  connectHealthHub: () => void;
}

const texts = AppStrings.plus.detail;
const BLUE = Colors.textButtonTextBlue;
// The app runs in portrait only, so the window's width is read once.
const CARD_WIDTH = Dimensions.get('window').width - 2 * CommonStyles.horizontalMargin;

/** The page of one Plus activity: what counts, how to prove it, offers, links and today's status. */
export default function PlusActivityDetailView({
  activity,
  close,
  icon,
  image,
  openLink,
  addActivity,
  showHealthTeaser,
  connectHealthHub,
}: PlusActivityDetailViewProps) {
  const insets = useSafeAreaInsets();
  // The teaser is drawn by `status.teaser`, not by the prop directly: `detailStatus` gets the prop
  // and has the last word for this activity.
  const status = detailStatus(activity, showHealthTeaser);
  // Decides two things that belong together: the button itself and the room at the end of the
  // scroll content, 120 with the button and 24 without. Changing one condition alone could leave
  // the last section without room for the button, or a gap without a button.
  const addable = canAddActivity(activity);
  // The three descriptions may be absent and are checked before use. `extLinks` is not: it has to
  // be an array, empty when there are no links.
  const { descriptionOfWhat, descriptionOfHow, additionalOffers, extLinks } = activity;
  const hasLinks = extLinks.length > 0;
  // The offers section is always light gray, and the links below it take this page colour. With
  // offers the gray therefore runs on through the links to the end of the page; without them both
  // stay in the normal background.
  const pageBackground = additionalOffers ? Colors.backgroundLightGray : Colors.backgroundColor;

  // Between sections there is either a divider or padding of the same measure. With links but no
  // offers, the "how" section draws its bottom divider and the links follow. With offers but no
  // links, "how" gets space below instead, and the offers get space above and below. With neither,
  // "how" is last and gets no divider or extra space. The safe area counts at both ends: the
  // bottom inset pads the scroll content, and the back button sits 12 below the top inset, so at
  // 59 for an inset of 47.
  return (
    <View style={[styles.page, { backgroundColor: pageBackground }]}>
      <ScrollView contentContainerStyle={{ paddingBottom: insets.bottom }}>
        <PlusActivityDetailHeader
          style={styles.header}
          icon={icon}
          image={image}
          title={activity.title}
          subtitle={activity.frequency}
        />
        <View style={styles.white}>
          <View style={styles.divider} />
          <View style={styles.status}>
            <Text accessibilityRole="header" style={styles.statusTitle}>
              {status.title}
            </Text>
            <Text style={styles.statusText}>{status.text}</Text>
          </View>
          {status.teaser ? (
            <>
              <HealthTeaserCard onPress={connectHealthHub} style={styles.teaser} />
              <View style={[styles.divider, styles.teaserDivider]} />
            </>
          ) : (
            <View style={[styles.divider, styles.statusDivider]} />
          )}
          {descriptionOfWhat ? (
            <TitleTextListLinksView
              title={texts.titleOfWhat}
              text={descriptionOfWhat.text}
              list={descriptionOfWhat.list ?? null}
              links={descriptionOfWhat.links}
              linkColor={BLUE}
              openLink={openLink}
            />
          ) : null}
          {descriptionOfHow ? (
            <TitleTextListLinksView
              title={texts.titleOfHow}
              text={descriptionOfHow.text}
              list={descriptionOfHow.list ?? null}
              links={descriptionOfHow.links}
              linkColor={BLUE}
              openLink={openLink}
              bottomDivider={hasLinks && !additionalOffers}
              style={additionalOffers ? styles.spaceBelow : null}
            />
          ) : null}
        </View>
        <View>
          {additionalOffers ? (
            <TitleTextListLinksView
              title={texts.titleOfAdditionalOffers}
              text={additionalOffers.text}
              links={additionalOffers.links}
              linkColor={BLUE}
              backgroundColor={Colors.backgroundLightGray}
              openLink={openLink}
              bottomDivider={hasLinks}
              style={[styles.spaceAbove, !hasLinks && styles.spaceBelow]}
            />
          ) : null}
          {hasLinks ? (
            <TitleTextListLinksView
              title={texts.titleOfExtLinks}
              links={extLinks}
              linkColor={BLUE}
              backgroundColor={pageBackground}
              openLink={openLink}
              bottomDivider={false}
            />
          ) : null}
          {addable ? <View style={styles.buttonSpace} /> : <View style={styles.endSpace} />}
        </View>
      </ScrollView>
      <RoundBackButton onPress={close} style={[styles.back, { top: insets.top + 12 }]} />
      {addable ? (
        <BackgroundGradientContainer>
          <PrimaryRoundedPlusButton
            text={texts.buttonAdd}
            onPress={() => addActivity(activity)}
            style={styles.addButton}
          />
        </BackgroundGradientContainer>
      ) : null}
    </View>
  );
}

/**
 * `divider` sets `marginVertical` to 0 after spreading the common style, so each use adds its own
 * margins. The status block already pads 24 at its bottom, so the divider after it needs only a
 * bottom margin; the teaser card has no such padding, so its divider brings 24 on both sides.
 */
const styles = createStyleSheet({
  page: { flex: 1 },
  header: { backgroundColor: Colors.white, paddingBottom: 24 },
  white: { backgroundColor: Colors.white, alignItems: 'center' },
  divider: { ...CommonStyles.divider, width: CARD_WIDTH, marginVertical: 0 },
  teaserDivider: { marginTop: 24, marginBottom: 24 },
  statusDivider: { marginBottom: 24 },
  status: { width: CARD_WIDTH, paddingVertical: 24 },
  statusTitle: { ...CommonStyles.fontStyle.h2, color: Colors.textGray2 },
  statusText: { ...CommonStyles.fontStyle.body, color: Colors.textGray3, marginTop: 8 },
  teaser: { width: CARD_WIDTH, alignSelf: 'center' },
  // Where no divider frames a section, it keeps the divider's space itself.
  spaceAbove: { paddingTop: CommonStyles.divider.marginVertical },
  spaceBelow: { paddingBottom: CommonStyles.divider.marginVertical },
  buttonSpace: { height: 120 },
  endSpace: { height: 24 },
  back: { position: 'absolute', left: CommonStyles.horizontalMargin },
  addButton: { backgroundColor: Colors.primaryButtonBackgroundBlue },
});
