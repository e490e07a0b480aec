/*
 * Lays out the body of a redemption as one scrolling column: the activity titles, then a date or a
 * year, then a horizontal strip of proof pages. It holds no state: values come in through props
 * and taps go out through callbacks, so the caller must pass new props for a change to show.
 * `isBooklet` and the presence of `vaccinationDetail` decide which sections appear and which
 * callback each edit button gets.
 */
import { format, parseISO } from 'date-fns';
import type { ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';
import type { ActivityRedemption, BonusActivity } from 'kavoro-bonus-shared';
import Images from '../../assets/images';
import AppStrings from '../../texts';
import Colors from '../../theme/colors';
import CommonStyles from '../../theme/common-styles';
import ControlLabels from '../../ui-kit/control-labels';
import { ImageButton } from '../../ui-kit/Controls';
import AddRedemptionPictureTile from './AddRedemptionPictureTile';
import RedemptionPicture from './RedemptionPicture';
import type { ProofPicture } from './remote-image-wrapper';
import { createStyleSheet } from '../../platform/style-sheet';

export interface ActivityRedemptionViewProps {
  activities: readonly BonusActivity.BonusActivityItem[];
  year: number;
  isBooklet: boolean;
  /**
   * May hold the same uri twice: the render key joins index and uri, so duplicates stay distinct.
   */
  pictures: readonly ProofPicture[];
  addPicture: () => void;
  /**
   * False removes the add tile altogether instead of disabling it.
   */
  canAddPicture: boolean;
  editPicture: (index: number) => void;
  removePicture: (index: number) => void;
  /**
   * Governs only the tap on a picture; the delete buttons and the add tile do not depend on it.
   */
  canEditPictures: boolean;
  /**
   * Left out, the year shows without an edit button.
   */
  editYear?: (() => void) | undefined;
  editDate: () => void;
  editActivities: () => void;
  editVaccinationName: () => void;
  /**
   * When given, its date takes the place of the year and its detail text is listed under the
   * titles.
   */
  vaccinationDetail?: ActivityRedemption.VaccinationDetail | undefined;
}

const texts = AppStrings.activity.submissionOverview;

/** The day of an ISO time as the user's calendar shows it. */
export const localDay = (iso: string) => format(parseISO(iso), 'dd.MM.yyyy');

/**
 * The text column takes the free width, which leaves the optional edit button at the right. The
 * button's accessibility label joins the section label with the edit word, so that a screen reader
 * can tell the edit buttons of several sections apart.
 */
function Section({
  label,
  onEdit,
  children,
}: {
  label: string;
  onEdit?: (() => void) | undefined;
  children: ReactNode;
}) {
  return (
    <View style={styles.section}>
      <View style={styles.sectionText}>
        <Text style={styles.label}>{label}</Text>
        {children}
      </View>
      {onEdit ? (
        <ImageButton
          imageRef={Images.button.edit}
          accessibilityLabel={`${label} – ${ControlLabels.edit}`}
          onPress={onEdit}
        />
      ) : null}
    </View>
  );
}

/** The body of the redemption screen: what is proved, its date or year, and the proof pages. */
export default function ActivityRedemptionView({
  activities,
  year,
  isBooklet,
  pictures,
  addPicture,
  canAddPicture,
  editPicture,
  removePicture,
  canEditPictures,
  editYear,
  editDate,
  editActivities,
  editVaccinationName,
  vaccinationDetail,
}: ActivityRedemptionViewProps) {
  // A booklet edits its activities, and a single activity with vaccination detail edits the
  // vaccination name. With `isBooklet` false and no detail the result is undefined, so the section
  // has no button even though `editVaccinationName` was passed.
  const activitiesEdit = isBooklet ? editActivities : vaccinationDetail && editVaccinationName;
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
      <Section label={isBooklet ? texts.bookletLabel : texts.activityLabel} onEdit={activitiesEdit}>
        {activities.map((activity) => (
          <Text key={activity.id} numberOfLines={1} style={styles.value}>
            {activity.title}
          </Text>
        ))}
        {vaccinationDetail ? (
          <Text numberOfLines={1} style={styles.detail}>
            {vaccinationDetail.activityDetail}
          </Text>
        ) : null}
      </Section>
      <View style={styles.divider} />
      {vaccinationDetail ? (
        <Section label={texts.dateLabel} onEdit={isBooklet ? undefined : editDate}>
          <Text style={styles.value}>{localDay(vaccinationDetail.verificationDate)}</Text>
        </Section>
      ) : (
        <Section label={texts.yearLabel} onEdit={isBooklet ? undefined : editYear}>
          <Text style={styles.value}>{year}</Text>
        </Section>
      )}
      <View style={styles.divider} />
      <Text style={styles.label}>{texts.documentLabel}</Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
        contentContainerStyle={styles.stripContent}
      >
        {pictures.map((picture, index) => (
          <RedemptionPicture
            key={`${String(index)}-${picture.uri}`}
            picture={picture}
            page={index + 1}
            onPress={() => {
              // Callbacks take the index counted from 0, while `page` is one more: the third
              // picture is page 3 but calls `editPicture(2)`.
              editPicture(index);
            }}
            onRemovePicture={() => {
              // RedemptionPicture has already asked for confirmation when this runs.
              removePicture(index);
            }}
            onPressDisabled={!canEditPictures}
          />
        ))}
        {canAddPicture ? <AddRedemptionPictureTile onPress={addPicture} /> : null}
      </ScrollView>
    </ScrollView>
  );
}

/**
 * The negative side margin of `strip` cancels the padding of `content`, so pictures scroll right
 * up to the screen edges. `stripContent` puts the same amount back inside, which keeps the first
 * page in line with the text above.
 */
const styles = createStyleSheet({
  scroll: { flex: 1, backgroundColor: Colors.backgroundColor },
  content: { paddingHorizontal: CommonStyles.horizontalMargin, paddingTop: 24, paddingBottom: 140 },
  section: { flexDirection: 'row', alignItems: 'center' },
  sectionText: { flex: 1, marginRight: 16 },
  label: { ...CommonStyles.fontStyle.bodySmall, color: Colors.textGray3, marginBottom: 4 },
  value: { ...CommonStyles.fontStyle.h4, color: Colors.textGray2 },
  detail: { ...CommonStyles.fontStyle.body, color: Colors.textGray2 },
  divider: CommonStyles.divider,
  strip: { marginTop: 8, marginHorizontal: -CommonStyles.horizontalMargin },
  stripContent: { paddingHorizontal: CommonStyles.horizontalMargin },
});
