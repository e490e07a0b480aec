import { Validations } from 'kavoro-bonus-shared';

/** The account as it was checked and is shown and sent: letters and digits only, upper case. */
export function normalizedIban(text: string): string {
  return text.toUpperCase().replace(/[^0-9A-Z]/g, '');
}

export interface IbanFormState {
  iban: string;
  isIbanValid: boolean;
  /** Set by the first press that found the account invalid. */
  isSubmitted: boolean;
  enableSubmitButton: boolean;
}

export const initialIbanForm: IbanFormState = {
  iban: '',
  isIbanValid: false,
  isSubmitted: false,
  enableSubmitButton: false,
};

/** Long enough to be worth a press before the first check; counted as typed. */
const UNCHECKED_LENGTH = 15;

export function typeIban(state: IbanFormState, iban: string): IbanFormState {
  if (!state.isSubmitted && iban.length > UNCHECKED_LENGTH) {
    return { ...state, iban, enableSubmitButton: true };
  }
  const valid = Validations.isGermanIban(iban);
  return { ...state, iban, isIbanValid: valid, enableSubmitButton: valid };
}

/** A press: the valid account to hand on, or the form showing the error. */
export function pressIban(state: IbanFormState): { iban: string } | IbanFormState {
  if (Validations.isGermanIban(state.iban)) return { iban: normalizedIban(state.iban) };
  return { ...state, isIbanValid: false, isSubmitted: true, enableSubmitButton: false };
}

export function showsIbanError(state: IbanFormState): boolean {
  return state.isSubmitted && !state.isIbanValid;
}
