/*
 * Draws the card that tells where a submitted proof stands. The status is turned into a picture, a
 * title and a note by stateLook, and a rejection reason replaces the note when there is one. Below
 * that come a preview of the stored pictures and the submission day, with edit and delete only
 * while the proof is in review. A press on the preview opens the attachment modal directly,
 * whereas edit and delete go through callbacks to the caller.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Image, Text, View } from 'react-native';
import { format, isValid, parseISO } from 'date-fns';
import { BonusActivity } from 'kavoro-bonus-shared';
import { absoluteUrl } from '../../app-config/links';
import Images from '../../assets/images';
import { modals } from '../../screen-navigation';
import AppStrings, { formatString } from '../../texts';
import Colors from '../../theme/colors';
import CommonStyles from '../../theme/common-styles';
import { TextButton } from '../../ui-kit/Controls';
import AttachmentStackPreview from './AttachmentStackPreview';
import { createStyleSheet } from '../../platform/style-sheet';

export interface ProofStatusBoxProps {
  status: BonusActivity.SubmissionState;
  /**
   * Replaces the standard note in any state, not just a rejected one. Only null and undefined fall
   * back to the note; an empty string would be shown as it is.
   */
  rejectionReason?: string | null | undefined;
  /** A date text that the date library reads. */
  submissionDate: string;
  /**
   * May be missing or empty; both cases lead to the document icon in the preview.
   */
  attachments?: readonly BonusActivity.ActivityAttachment[] | undefined;
  attachmentsLoading: boolean;
  editActivity: () => void;
  deleteActivity: () => void;
  /**
   * Disables the edit button only; delete stays usable.
   */
  editDeactivated: boolean;
  /** Drawn below the box's own content. */
  children?: ReactNode;
}

const texts = AppStrings.activity;

/**
 * Maps a status to its picture and texts. It takes a plain string and ends in a default, so a
 * status it does not know looks like one in review instead of breaking the box.
 */
function stateLook(status: string) {
  switch (status) {
    case BonusActivity.SUBMISSION_REJECTED:
      return {
        picture: Images.activity.rejected,
        title: texts.detailState.rejected,
        note: texts.detailState.rejectedNote,
      };
    case BonusActivity.SUBMISSION_ACCEPTED:
      return {
        picture: Images.activity.accepted,
        title: texts.detailState.accepted,
        note: texts.detailState.acceptedNote,
      };
    // Shares the picture with the in-review state but has its own title and note, and the box
    // offers no edit or delete for it.
    case BonusActivity.SUBMISSION_LOCKED:
      return {
        picture: Images.activity.inReview,
        title: texts.detailState.locked,
        note: texts.detailState.lockedNote,
      };
    default:
      return {
        picture: Images.activity.inReview,
        title: texts.detailState.inReview,
        note: texts.detailState.inReviewNote,
      };
  }
}

/** The day of a submission as "DD.MM.YYYY" in the phone's time zone; nothing for a bad date. */
export function submissionDay(submissionDate: string): string {
  // A text with only a date is read as local midnight, so formatting it in the same time zone
  // cannot shift the day: "2026-03-04" becomes "04.03.2026".
  const date = parseISO(submissionDate);
  // The check must come first, because format throws on an invalid date, whereas parseISO merely
  // returns one.
  return isValid(date) ? format(date, 'dd.MM.yyyy') : '';
}

/** Where a submitted proof stands, with its stored pictures and, in review, edit and delete. */
export default function ProofStatusBox({
  status,
  rejectionReason,
  submissionDate,
  attachments,
  attachmentsLoading,
  editActivity,
  deleteActivity,
  editDeactivated,
  children,
}: ProofStatusBoxProps) {
  const look = stateLook(status);
  // Chooses what fills the picture slot, in a fixed order: spinner, picture stack, document icon.
  const preview = () => {
    // Loading is tested before the attachments, so the spinner also covers pictures that are
    // already there.
    if (attachmentsLoading) {
      return <ActivityIndicator size="small" color={Colors.backgroundColorGreen} />;
    }
    // With an empty or missing list first is undefined, and the code falls through to the icon.
    const [first] = attachments ?? [];
    // Only the first thumbnail is shown; the number of attachments goes along for the stack, and
    // the modal receives the full list.
    if (attachments && first) {
      return (
        <AttachmentStackPreview
          numberOfAttachments={attachments.length}
          image={absoluteUrl(first.thumbnail.src)}
          onPress={() => modals.attachmentView(attachments)}
        />
      );
    }
    return <Image source={Images.activity.documentIcon} />;
  };
  return (
    <View style={styles.box}>
      <View style={styles.titleRow}>
        <Image source={look.picture} style={styles.statePicture} />
        <Text accessibilityRole="header" style={styles.title}>
          {look.title}
        </Text>
      </View>
      <Text style={styles.note}>{rejectionReason ?? look.note}</Text>
      <View style={styles.proofRow}>
        <View style={styles.slot}>{preview()}</View>
        <View style={styles.column}>
          <Text style={styles.date}>
            {formatString(texts.submissionDateTemplate, submissionDay(submissionDate))}
          </Text>
          {status === BonusActivity.SUBMISSION_IN_REVIEW ? (
            <View style={styles.buttons}>
              <TextButton
                text={texts.editSubmission}
                disabled={editDeactivated}
                onPress={editActivity}
                style={styles.button}
              />
              <View style={styles.separator} />
              <TextButton
                text={texts.deleteSubmission}
                onPress={deleteActivity}
                style={styles.button}
              />
            </View>
          ) : null}
        </View>
      </View>
      {children ? <View style={styles.further}>{children}</View> : null}
    </View>
  );
}

/**
 * The picture slot has a fixed size of 68 by 84, so the date and buttons beside it do not move
 * when the spinner gives way to a picture or the icon.
 */
const styles = createStyleSheet({
  box: {
    ...CommonStyles.defaultShadow,
    marginHorizontal: CommonStyles.horizontalMargin,
    marginTop: 24,
    padding: 16,
    borderRadius: 8,
    backgroundColor: Colors.white,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  statePicture: { marginRight: 8 },
  title: { ...CommonStyles.fontStyle.h2, color: Colors.textGray2 },
  note: { ...CommonStyles.fontStyle.body, color: Colors.textGray3, marginTop: 8 },
  proofRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  slot: { width: 68, height: 84, alignItems: 'center', justifyContent: 'center' },
  column: { flex: 1, marginLeft: 16 },
  date: { ...CommonStyles.fontStyle.bodySmall, color: Colors.textGray3 },
  buttons: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  button: { alignSelf: 'auto', paddingHorizontal: 8 },
  separator: { width: 1, height: 22, backgroundColor: Colors.divider },
  further: { marginTop: 24 },
});
