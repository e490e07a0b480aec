import { OIDCErrors } from '../shared-texts/oidc-errors';

const ERROR_CODE = /AUTH-ERROR-\d{3}|KAVORO-ID-ERROR-\d{2}/;

/** The German text for a login error message of the backend (an error code anywhere in it). */
export function getGermanErrorMessage(message: unknown): string {
  if (typeof message !== 'string') return OIDCErrors.unknownError;
  const code = ERROR_CODE.exec(message)?.[0];
  return code !== undefined && Object.hasOwn(OIDCErrors, code)
    ? OIDCErrors[code as keyof typeof OIDCErrors]
    : OIDCErrors.unknownError;
}
