import * as Auth from 'kavoro-bonus-shared/auth';
import { isApiError, type FailureRecord } from 'kavoro-bonus-shared/api';
import { isIOS } from '../app-config/platform';
import { StartUpStrings } from '../texts/start-up-strings';

const texts = StartUpStrings.login.alert;

const REFRESH_TOKEN_EXPIRED = 'REFRESH_TOKEN_EXPIRED';

/** What the login screen knows when it turns a failed attempt into one message. */
export interface LoginFailure {
  /** The update check failed. */
  updateCheckFailed: boolean;
  error: FailureRecord | undefined;
  loggedInWithTouchAuthentication: boolean;
  loggedInWithFaceId: boolean;
}

/** The status of a failure, 0 when there is none or it has no status. */
function failureStatus(error: FailureRecord | undefined): number {
  return error !== undefined && isApiError(error) ? error.status : 0;
}

const SERVER_ERROR_FROM = 500;

export const isServerError = (error: FailureRecord | undefined): boolean =>
  failureStatus(error) >= SERVER_ERROR_FROM;

function responseMessage(response: unknown): unknown {
  return typeof response === 'object' && response !== null && 'message' in response
    ? response.message
    : undefined;
}

/** The failure alert's message, and whether the biometric button goes for the screen's life. */
export interface LoginFailureOutcome {
  message: string;
  hideBiometrics: boolean;
}

const shown = (message: string): LoginFailureOutcome => ({ message, hideBiometrics: false });

/** The German message of the failure alert, by the first rule that applies. */
export function loginFailureOutcome(failure: LoginFailure): LoginFailureOutcome {
  const { error } = failure;
  if (failure.updateCheckFailed) return shown(texts.technical);
  if (error === undefined) return shown(texts.unknown);
  if (isServerError(error)) return shown(texts.technical);
  if (isApiError(error)) {
    // A renewal refused because the stored session is too old cannot succeed again.
    const hideBiometrics = responseMessage(error.response) === REFRESH_TOKEN_EXPIRED;
    let message: string;
    if (failure.loggedInWithTouchAuthentication) {
      message = isIOS() ? texts.touchIdCredentials : texts.fingerprintCredentials;
    } else if (failure.loggedInWithFaceId) {
      message = texts.faceIdCredentials;
    } else {
      message =
        error.response === undefined
          ? texts.unknown
          : Auth.getGermanErrorMessage(responseMessage(error.response));
    }
    return { message, hideBiometrics };
  }
  // The slice is typed with the two records of the request performer; any other is named as is.
  const { name } = error as { name: string };
  return shown(name === 'RequestError' ? texts.network : name);
}
