/*
 * Asks for a day and opens the redemption screen with it. The props from the previous step pass
 * through unchanged, except that the detail, which so far holds the name, gains the verification
 * date. The button stays disabled until a day is set.
 */
import { useState } from 'react';
import type { ActivityRedemption, BonusActivity } from 'kavoro-bonus-shared';
import { isIOS } from '../../app-config/platform';
import { screens } from '../../screen-navigation';
import AppStrings from '../../texts';
import DatePickerField from './DatePickerField';
import { verificationDateOf, yearBounds } from './vaccination-year';
import VaccinationStepPage from './VaccinationStepPage';

export interface VaccinationDateStepProps {
  componentId: string;
  activities: readonly BonusActivity.BonusActivityItem[];
  maxAttachments: number;
  cameraHeaderTitle: string;
  isBooklet: boolean;
  /**
   * Only the name is known at this step, so the type asks for no date yet.
   */
  detail: Pick<ActivityRedemption.VaccinationDetail, 'activityDetail'>;
}

const texts = AppStrings.activity.redemption.vaccination;

/** The second vaccination step: the day of the vaccination, within the activity's year. */
export default function VaccinationDateStep({
  componentId,
  activities,
  maxAttachments,
  cameraHeaderTitle,
  isBooklet,
  detail,
}: VaccinationDateStepProps) {
  // The first activity decides the year; an empty list falls back to the current one. For 2025 the
  // picker runs from 1 January to 31 December 2025.
  const { first, last } = yearBounds(activities[0]?.year ?? new Date().getFullYear());
  // The inline iOS picker always shows a day; the Android field starts empty.
  const [date, setDate] = useState<Date | undefined>(() => (isIOS() ? first : undefined));
  return (
    <VaccinationStepPage
      headline={texts.dateLabel}
      buttonText={texts.dateNext}
      buttonDisabled={!date}
      onPress={() => {
        // Narrows the type for the call below; the disabled button already covers this case for
        // the user.
        if (!date) return;
        screens.createActivityRedemption(
          componentId,
          activities,
          maxAttachments,
          cameraHeaderTitle,
          isBooklet,
          { ...detail, verificationDate: verificationDateOf(date) },
        );
      }}
    >
      <DatePickerField
        date={date}
        initialDate={first}
        minimumDate={first}
        maximumDate={last}
        placeholder={texts.datePickerPlaceholder}
        accessibilityLabel={AppStrings.activity.submissionOverview.dateLabel}
        onDateChanged={setDate}
      />
    </VaccinationStepPage>
  );
}
