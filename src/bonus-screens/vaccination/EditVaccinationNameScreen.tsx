/*
 * Edits a name in local state and gives it to the caller on the button press, then pops the
 * screen. Until then the caller's name stays untouched.
 */
import { useState } from 'react';
import { Navigation } from '../../platform/navigation';
import AppStrings from '../../texts';
import { UnderlineTextInput } from '../../ui-kit/Controls';
import VaccinationStepPage from './VaccinationStepPage';

export interface EditVaccinationNameScreenProps {
  componentId: string;
  name: string;
  setName: (name: string) => void;
}

const { vaccination } = AppStrings.activity.redemption;

/** Changes the vaccine's name on the proof overview. */
export default function EditVaccinationNameScreen({
  componentId,
  name: initialName,
  setName,
}: EditVaccinationNameScreenProps) {
  // The prop only seeds the state; a later change of the prop would not reach the input. Clearing
  // the input disables the button, so an empty name is never handed back.
  const [name, setNameState] = useState(initialName);
  return (
    <VaccinationStepPage
      headline={vaccination.nameLabel}
      buttonText={AppStrings.activity.submissionOverview.editName.button}
      buttonDisabled={name.length === 0}
      onPress={() => {
        setName(name);
        void Navigation.pop(componentId);
      }}
    >
      <UnderlineTextInput
        value={name}
        placeholder={vaccination.namePlaceholder}
        accessibilityLabel={vaccination.namePlaceholder}
        onChangeText={setNameState}
      />
    </VaccinationStepPage>
  );
}
