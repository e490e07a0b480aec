import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import type { BonusActivity } from 'kavoro-bonus-shared';
import { createStandInDatePicker, setDatePicker } from '../../platform/date-picker';
import { ANDROID_PHONE, IPHONE, setDeviceIdentity } from '../../platform/device';
import { Navigation } from '../../platform/navigation';
import { COMPONENT_NAME, screens } from '../../screen-navigation';
import { stack } from '../../screen-navigation/layouts';
import CameraScreen from '../camera/CameraScreen';
import ActivityRedemptionScreen from '../redemption/ActivityRedemptionScreen';
import SubmissionConfirmed from '../redemption/SubmissionConfirmed';
import { closeProofWorld, openProofWorld, settle } from '../testing';
import EditVaccinationDateScreen from './EditVaccinationDateScreen';
import EditVaccinationNameScreen from './EditVaccinationNameScreen';
import VaccinationDateStep from './VaccinationDateStep';
import VaccinationNameStep from './VaccinationNameStep';

const dialog = createStandInDatePicker();

// The picker and the device identity are set at module level; without this reset the iPhone of the
// last test would carry over to whatever runs next.
afterEach(() => {
  closeProofWorld();
  setDatePicker(undefined);
  setDeviceIdentity(ANDROID_PHONE);
});

/**
 * The year 2025 is what the date limits and the expected strings below derive from.
 */
const flu = {
  id: 'grippe-2025',
  key: 'GRIPPE',
  year: 2025,
  title: 'Grippeschutzimpfung',
  state: 'open',
  ensureRedeemableActivityInChequebook: true,
} as BonusActivity.BonusActivityItem;

/**
 * Registers the screens the flow passes through, installs the picker, then opens the name step on
 * top of a modal stack. The modal's component id is needed for that push, so it is awaited first.
 */
async function openSteps() {
  const w = await openProofWorld({
    [COMPONENT_NAME.ACTIVITY_REDEMPTION_VACCINATION_NAME]: VaccinationNameStep,
    [COMPONENT_NAME.ACTIVITY_REDEMPTION_VACCINATION_DATE]: VaccinationDateStep,
    [COMPONENT_NAME.EDIT_VACCCINATION_NAME]: EditVaccinationNameScreen,
    [COMPONENT_NAME.EDIT_VACCCINATION_DATE]: EditVaccinationDateScreen,
    [COMPONENT_NAME.CREATE_ACTIVITY_REDEMPTION]: ActivityRedemptionScreen,
    [COMPONENT_NAME.CAMERA_SCREEN]: CameraScreen,
    [COMPONENT_NAME.SUBMIT_ACTIVITY_REDEMPTION]: SubmissionConfirmed,
  });
  setDatePicker(dialog);
  let detailId = '';
  await act(async () => {
    detailId = await Navigation.showModal(stack(COMPONENT_NAME.LOADING));
  });
  act(() => {
    screens.createAcitivyRedemptionWithVaccinationName(
      detailId,
      [flu],
      5,
      'Fotografiere deinen Nachweis',
      false,
    );
  });
  await settle();
  return w;
}

const button = (name: string) => screen.getByRole('button', { name });
/**
 * Reads the accessibility state, since a disabled button is still found by its role and name.
 */
const disabled = (name: string) => button(name).getAttribute('aria-disabled') === 'true';
const press = async (name: string) => {
  await userEvent.click(button(name));
  await settle();
};
/**
 * Typing appends to what the input holds, so tests clear it first when they want to replace a
 * name.
 */
const type = async (text: string) => {
  await userEvent.type(screen.getByRole('textbox', { name: 'Bezeichnung' }), text);
};

describe('the vaccination steps', { timeout: 20_000 }, () => {
  it('take a name and a day of the activity year to the proof, which sends them', async () => {
    const w = await openSteps();
    expect(disabled('Weiter')).toBe(true);
    // Spaces count as a name, because the step checks only the length.
    await type('  ');
    expect(disabled('Weiter')).toBe(false);
    await userEvent.clear(screen.getByRole('textbox', { name: 'Bezeichnung' }));
    await type('Influvac Tetra');
    await press('Weiter');

    expect(screen.getByText('Datum der Maßnahme')).toBeTruthy();
    expect(disabled('Weiter')).toBe(true);
    // The answer must be set before the press that opens the dialog. Null stands for a dialog
    // closed without a choice, after which the button is still disabled.
    dialog.answer(null);
    // The field's name joins its label "Datum" and the placeholder; once a day is chosen, the date
    // replaces the placeholder.
    await press('Datum: Datum auswählen');
    // Months count from 0, so 0 is January and 11 is December. With no day chosen yet, the dialog
    // starts at the first of the year.
    expect(dialog.requests).toEqual([
      {
        value: new Date(2025, 0, 1),
        minimumDate: new Date(2025, 0, 1),
        maximumDate: new Date(2025, 11, 31),
      },
    ]);
    expect(disabled('Weiter')).toBe(true);
    dialog.answer(new Date(2025, 9, 14));
    await press('Datum: Datum auswählen');
    expect(screen.getByText('14.10.2025')).toBeTruthy();
    await press('Weiter');

    expect(screen.getByText('Influvac Tetra')).toBeTruthy();
    // The date step stays beneath, so the day shows there too.
    expect(screen.getAllByText('14.10.2025')).toHaveLength(2);
    expect(screen.queryByText('Jahr')).toBeNull();
    act(() => {
      w.scheduler.advance(500);
    });
    await settle();
    await press('Foto aufnehmen');
    await press('Einreichen');
    // The first part of the upload carries the JSON. Comparing the string also fixes the order of
    // its fields, and the "in" check narrows the part's type before data is read.
    const activityPart = w.transfer.requests[0]?.parts[0];
    expect(activityPart && 'data' in activityPart && activityPart.data).toBe(
      JSON.stringify({
        activityIds: ['grippe-2025'],
        detail: {
          activityDetail: 'Influvac Tetra',
          verificationDate: new Date(2025, 9, 14).toISOString(),
        },
      }),
    );
  });

  it('change the name and the day from the overview', async () => {
    await openSteps();
    await type('Influvac');
    await press('Weiter');
    dialog.answer(new Date(2025, 9, 14));
    await press('Datum: Datum auswählen');
    await press('Weiter');

    await press('Bonusmaßnahme – Ändern');
    expect(screen.getByText('Impfung ändern')).toBeTruthy();
    await userEvent.clear(screen.getByRole('textbox', { name: 'Bezeichnung' }));
    expect(disabled('Änderung speichern')).toBe(true);
    await type('Vaxigrip');
    await press('Änderung speichern');
    expect(screen.getByText('Vaxigrip')).toBeTruthy();

    await press('Datum – Ändern');
    expect(screen.getByText('Datum ändern')).toBeTruthy();
    dialog.answer(new Date(2025, 1, 2));
    // The edit screen starts from the day chosen earlier, so the field is named after that date.
    await press('Datum: 14.10.2025');
    // The limits still span the whole of 2025, although the screen received only a date and no
    // activity.
    expect(dialog.requests.at(-1)).toMatchObject({
      minimumDate: new Date(2025, 0, 1),
      maximumDate: new Date(2025, 11, 31),
    });
    await press('Datum auswählen');
    expect(screen.getByText('02.02.2025')).toBeTruthy();
  });

  it('on iOS offer the first day of the year at once, in the inline picker', async () => {
    // The identity has to change before the steps open, because the date step picks its initial
    // day on its first render.
    setDeviceIdentity(IPHONE);
    await openSteps();
    await type('Influvac');
    await press('Weiter');
    const picker = screen.getByLabelText('Datum');
    expect((picker as HTMLInputElement).value).toBe('2025-01-01');
    expect(picker.getAttribute('min')).toBe('2025-01-01');
    expect(picker.getAttribute('max')).toBe('2025-12-31');
    // The button is enabled without any input, since the inline picker's 1 January already counts
    // as the chosen day.
    expect(disabled('Weiter')).toBe(false);
    fireEvent.change(picker, { target: { value: '2025-06-30' } });
    expect((picker as HTMLInputElement).value).toBe('2025-06-30');
  });
});
