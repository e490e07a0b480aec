/*
 * Edits a day in local state and hands it to the caller only when the button is pressed, after
 * which the screen pops itself. Leaving any other way passes nothing on.
 */
import { useState } from 'react';
import { Navigation } from '../../platform/navigation';
import AppStrings from '../../texts';
import DatePickerField from './DatePickerField';
import { verificationDateOf, yearBounds } from './vaccination-year';
import VaccinationStepPage from './VaccinationStepPage';

export interface EditVaccinationDateScreenProps {
  componentId: string;
  date: Date;
  selectDate: (isoDate: string) => void;
}

/** Changes the vaccination day on the proof overview, within the year it had. */
export default function EditVaccinationDateScreen({
  componentId,
  date: initialDate,
  selectDate,
}: EditVaccinationDateScreenProps) {
  const [date, setDate] = useState(initialDate);
  // The limits come from the original date, not the edited one. A day in 2025 allows 1 January to
  // 31 December 2025.
  const { first, last } = yearBounds(initialDate.getFullYear());
  const { submissionOverview, redemption } = AppStrings.activity;
  return (
    <VaccinationStepPage
      headline={redemption.vaccination.dateLabel}
      buttonText={submissionOverview.editDate.button}
      buttonDisabled={false}
      onPress={() => {
        // The caller receives an ISO string for the local start of the chosen day, not a Date.
        selectDate(verificationDateOf(date));
        void Navigation.pop(componentId);
      }}
    >
      <DatePickerField
        date={date}
        initialDate={date}
        minimumDate={first}
        maximumDate={last}
        accessibilityLabel={submissionOverview.dateLabel}
        onDateChanged={setDate}
      />
    </VaccinationStepPage>
  );
}
