import { Profile, Validations } from 'kavoro-bonus-shared';

/** Typing this many characters counts as submitting: the length of an insurance number. */
export const KVNR_LENGTH = 10;

export interface EntryState {
  kvnr: string;
  isKvnr: boolean;
  isSubmitted: boolean;
  enableSubmitButton: boolean;
  renderSuccessScreen: boolean;
}

export const START: EntryState = {
  kvnr: '',
  isKvnr: false,
  isSubmitted: false,
  enableSubmitButton: false,
  renderSuccessScreen: false,
};

/** The entry after a change of the field's text. */
export function typed(state: EntryState, text: string): EntryState {
  const isKvnr = Validations.isKvnr(text);
  const complete = text.length >= KVNR_LENGTH;
  return {
    ...state,
    kvnr: text,
    isKvnr,
    isSubmitted: complete,
    enableSubmitButton: complete && isKvnr,
  };
}

/** The entry once submitted; a valid number is sent and the success view may follow. */
export function submitted(state: EntryState): EntryState {
  const isKvnr = Validations.isKvnr(state.kvnr);
  return {
    ...state,
    isKvnr,
    isSubmitted: true,
    enableSubmitButton: false,
    renderSuccessScreen: state.renderSuccessScreen || isKvnr,
  };
}

type Failure = Profile.ProfileState['error'];

export function statusOf(error: Failure): number | undefined {
  return error && 'status' in error ? error.status : undefined;
}

export interface Shown {
  validationError: boolean;
  clientError: boolean;
  serverError: boolean;
  success: boolean;
  submitEnabled: boolean;
}

/** What the modal shows for the entry and the profile slice's add state and error. */
export function shown(
  state: EntryState,
  addState: Profile.AdditionalInsuredLoadState,
  error: Failure,
): Shown {
  const status = statusOf(error);
  const failed = addState === Profile.ADDITIONAL_INSURED_LOAD_STATE_FAILURE;
  const validationError = status === undefined && !state.isKvnr && state.isSubmitted;
  const clientError = status !== undefined && status >= 400 && status <= 499;
  return {
    validationError,
    clientError,
    serverError: failed && !validationError && !clientError,
    success:
      addState === Profile.ADDITIONAL_INSURED_LOAD_STATE_SUCCESS && state.renderSuccessScreen,
    // An answer with a status lets the same number be sent again.
    submitEnabled: state.enableSubmitButton || status !== undefined,
  };
}
