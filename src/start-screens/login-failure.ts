import { Auth } from 'kavoro-bonus-shared';
import { isApiError, type FailureRecord } from 'kavoro-bonus-shared/api';
import { isIOS } from '../app-config/platform';
import AppStrings from '../texts';

const texts = AppStrings.login.alert;

export const REFRESH_TOKEN_EXPIRED = 'REFRESH_TOKEN_EXPIRED';

/** What the login screen knows when it turns a failed attempt into one message. */
export interface LoginFailure {
  /** The update check failed. */
  updateCheckFailed: boolean;
  error: FailureRecord | undefined;
  loggedInWithTouchAuthentication: boolean;
  loggedInWithFaceId: boolean;
}

/** The status of a failure, 0 when there is none or it has no status. */
export function failureStatus(error: FailureRecord | undefined): number {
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

/** A renewal that the backend refused because the stored session is too old. */
export function isExpiredRefreshToken(error: FailureRecord | undefined): boolean {
  return (
    error !== undefined &&
    isApiError(error) &&
    responseMessage(error.response) === REFRESH_TOKEN_EXPIRED
  );
}

/** The German message of the failure alert, the first rule that applies. */
export function loginFailureMessage(failure: LoginFailure): string {
  const { error } = failure;
  if (failure.updateCheckFailed) return texts.technical;
  if (error === undefined) return texts.unknown;
  if (isServerError(error)) return texts.technical;
  if (isApiError(error)) {
    if (failure.loggedInWithTouchAuthentication) {
      return isIOS() ? texts.touchIdCredentials : texts.fingerprintCredentials;
    }
    if (failure.loggedInWithFaceId) return texts.faceIdCredentials;
    return error.response === undefined
      ? texts.unknown
      : Auth.getGermanErrorMessage(responseMessage(error.response));
  }
  // The slice is typed with the two records of the request performer; any other is named as is.
  const { name } = error as { name: string };
  return name === 'RequestError' ? texts.network : name;
}
