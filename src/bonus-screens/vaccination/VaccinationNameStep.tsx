/*
 * Collects the vaccine's name and opens the date step with it. Activities, attachment limit,
 * camera title and booklet flag are only carried along for the screens that follow.
 */
import { useState } from 'react';
import type { BonusActivity } from 'kavoro-bonus-shared';
import { screens } from '../../screen-navigation';
import AppStrings from '../../texts';
import { UnderlineTextInput } from '../../ui-kit/Controls';
import VaccinationStepPage from './VaccinationStepPage';

export interface VaccinationNameStepProps {
  componentId: string;
  activities: readonly BonusActivity.BonusActivityItem[];
  maxAttachments: number;
  cameraHeaderTitle: string;
  isBooklet: boolean;
}

const texts = AppStrings.activity.redemption.vaccination;

/** The first vaccination step: the vaccine's name as the vaccination record names it. */
export default function VaccinationNameStep({
  componentId,
  activities,
  maxAttachments,
  cameraHeaderTitle,
  isBooklet,
}: VaccinationNameStepProps) {
  // The button depends on the length alone, without trimming: an empty input disables it, two
  // spaces enable it.
  const [name, setName] = useState('');
  return (
    <VaccinationStepPage
      headline={texts.nameLabel}
      buttonText={texts.nameNext}
      buttonDisabled={name.length === 0}
      onPress={() => {
        // The name travels as activityDetail, the partial detail that the date step completes with
        // its verificationDate. The misspelled method name is the one the navigation module
        // exposes.
        screens.createAcitivyRedemptionWithVaccinationDate(
          componentId,
          activities,
          maxAttachments,
          cameraHeaderTitle,
          isBooklet,
          { activityDetail: name },
        );
      }}
    >
      <UnderlineTextInput
        value={name}
        placeholder={texts.namePlaceholder}
        accessibilityLabel={texts.namePlaceholder}
        onChangeText={setName}
      />
    </VaccinationStepPage>
  );
}
