/*
 * Lays out the full page of one bonus activity and chooses its parts by the activity's state. An
 * open activity gets a submit button after the scrolling content and no status box; any other
 * state gets ProofStatusBox, and a rejected one adds ways to upload again, delete or contact
 * support. The description and link blocks follow whatever the state is. The component holds no
 * state of its own: it reads the activity from its props and hands every press to a callback, so
 * what happens next is up to the caller.
 */
import { ScrollView, Text, View } from 'react-native';
import { BonusActivity } from 'kavoro-bonus-shared';
import { absoluteUrl } from '../../app-config/links';
import { ImageViewWithProgress } from '../../platform/image-view';
import { useSafeAreaInsets } from '../../platform/safe-area';
import { MODAL_VIEW, PUSH_VIEW } from '../../screen-navigation/navigation-props';
import AppStrings from '../../texts';
import Colors from '../../theme/colors';
import CommonStyles from '../../theme/common-styles';
import {
  BackgroundGradientContainer,
  PrimaryRoundedButton,
  PrimaryRoundedPlusButton,
  RoundBackButton,
  RoundCloseButton,
  TextButton,
  TitleTextListLinksView,
  type ExternalLink,
} from '../../ui-kit/Controls';
import ProofStatusBox from './ProofStatusBox';
import { createStyleSheet } from '../../platform/style-sheet';

type Item = BonusActivity.BonusActivityItem;

export interface BonusActivityDetailViewProps {
  activity: Item;
  /**
   * Chooses between the back button on the left and the close button on the right. Both call the
   * same back callback, so the caller must supply one that fits the way the view was presented.
   */
  presentedViewAs: typeof PUSH_VIEW | typeof MODAL_VIEW;
  attachmentsLoading: boolean;
  /**
   * Disables editing in the status box and the new upload of a rejected proof. The delete buttons
   * ignore it and stay usable.
   */
  editDeactivated: boolean;
  back: () => void;
  submit: () => void;
  /**
   * Reached only from a rejected activity, while submit is reached only from an open one, so a
   * single render never offers both.
   */
  reupload: () => void;
  openLink: (link: ExternalLink) => void;
  callSupport: () => void;
  editActivity: () => void;
  /**
   * Passed on to the status box, which offers it in review, and also used by the delete button
   * shown for a rejected proof. The two states exclude each other, so only one delete button is on
   * screen.
   */
  deleteActivity: () => void;
}

const texts = AppStrings.activity;
/**
 * These are runtime values, so the import of BonusActivity cannot become a type-only import here.
 */
const { SUBMISSION_OPEN, SUBMISSION_REJECTED } = BonusActivity;

/** What an activity is, how it is proven and, once a proof is sent, where it stands. */
export default function BonusActivityDetailView({
  activity,
  presentedViewAs,
  attachmentsLoading,
  editDeactivated,
  back,
  submit,
  reupload,
  openLink,
  callSupport,
  editActivity,
  deleteActivity,
}: BonusActivityDetailViewProps) {
  const insets = useSafeAreaInsets();
  // A state that is neither rejected nor open, such as accepted or locked, leaves both flags
  // false: the status box appears without extra buttons, followed by a plain gap.
  const rejected = activity.state === SUBMISSION_REJECTED;
  const open = activity.state === SUBMISSION_OPEN;
  // Either description may be missing and its block is then left out, but extLinks must be an
  // array because its length is read without a check.
  const { descriptionOfWhat: what, descriptionOfHow: how, extLinks } = activity;
  // The "how" block turns its bottom divider off and the links block brings its own divider above
  // it, so without links no line is left hanging after "how". The back or close button comes last
  // and is positioned absolutely, which keeps it above the header image while the content scrolls
  // beneath it.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={[styles.header, { backgroundColor: activity.headerBackgroundColor }]}>
          <ImageViewWithProgress
            uri={absoluteUrl(activity.headerImageApp)}
            resizeMode="cover"
            style={styles.headerImage}
          />
        </View>
        <Text accessibilityRole="header" style={styles.title}>
          {activity.title}
        </Text>
        <Text style={styles.subtitle}>{activity.subtitle}</Text>
        {open ? null : (
          <ProofStatusBox
            status={activity.state}
            rejectionReason={activity.rejectionReason}
            submissionDate={activity.submissionDate}
            attachments={activity.attachments}
            attachmentsLoading={attachmentsLoading}
            editActivity={editActivity}
            deleteActivity={deleteActivity}
            editDeactivated={editDeactivated}
          >
            {rejected ? (
              <View>
                <PrimaryRoundedButton
                  text={texts.submitNewProof}
                  disabled={editDeactivated}
                  onPress={reupload}
                  style={styles.wide}
                />
                <TextButton
                  text={texts.deleteRejectedSubmission}
                  onPress={deleteActivity}
                  style={styles.below}
                />
              </View>
            ) : null}
          </ProofStatusBox>
        )}
        {rejected ? (
          <View>
            <TextButton text={texts.contactSupport} onPress={callSupport} style={styles.support} />
            <View style={styles.divider} />
          </View>
        ) : (
          <View style={styles.gap} />
        )}
        {what ? (
          <TitleTextListLinksView
            title={texts.titleOfWhat}
            text={what.text}
            list={what.list ?? null}
            links={what.links}
            openLink={openLink}
          />
        ) : null}
        {how ? (
          <TitleTextListLinksView
            title={texts.titleOfHow}
            text={how.text}
            list={how.list ?? null}
            links={how.links}
            openLink={openLink}
            bottomDivider={false}
          />
        ) : null}
        {extLinks.length > 0 ? (
          <View>
            <View style={styles.divider} />
            <TitleTextListLinksView
              title={texts.titleOfExtLinks}
              links={extLinks}
              openLink={openLink}
              bottomDivider={false}
            />
          </View>
        ) : null}
      </ScrollView>
      {open ? (
        <BackgroundGradientContainer>
          <PrimaryRoundedPlusButton text={texts.submitProof} onPress={submit} />
        </BackgroundGradientContainer>
      ) : null}
      {presentedViewAs === PUSH_VIEW ? (
        <RoundBackButton style={[styles.back, { top: insets.top + 12 }]} onPress={back} />
      ) : (
        <RoundCloseButton style={[styles.close, { top: insets.top + 12 }]} onPress={back} />
      )}
    </View>
  );
}

/**
 * Only back and close are positioned absolutely. Their top is added at render time because it
 * depends on the safe area: an inset of 47 puts the button at 59.
 */
const styles = createStyleSheet({
  screen: { flex: 1, backgroundColor: Colors.backgroundColor },
  content: { paddingBottom: 100 },
  header: { height: 200 },
  headerImage: { flex: 1 },
  title: {
    ...CommonStyles.fontStyle.h1,
    color: Colors.textGray2,
    marginHorizontal: CommonStyles.horizontalMargin,
    marginTop: 24,
  },
  subtitle: {
    ...CommonStyles.fontStyle.body,
    color: Colors.textGray3,
    marginHorizontal: CommonStyles.horizontalMargin,
    marginTop: 4,
  },
  wide: { alignSelf: 'stretch' },
  below: { marginTop: 12 },
  support: { marginTop: 24 },
  divider: CommonStyles.divider,
  gap: { height: 24 },
  back: { position: 'absolute', left: 12 },
  close: { position: 'absolute', right: 12 },
});
