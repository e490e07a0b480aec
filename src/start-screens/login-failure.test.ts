/*
 * Feeds hand-made failures into `loginFailureOutcome` and compares the alert text and the flag
 * that hides the biometric button. The table also pins the order of the rules, since some rows
 * match more than one. A separate test covers the text that depends on the device.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { FailureRecord } from 'kavoro-bonus-shared/api';
import { ANDROID_PHONE, IPHONE, setDeviceIdentity } from '../platform/device';
import { loginFailureOutcome, type LoginFailure } from './login-failure';

// The identity outlives a test, and the last one switches it to an iPhone.
afterEach(() => setDeviceIdentity(ANDROID_PHONE));

const apiError = (status: number, response?: unknown): FailureRecord => ({
  name: 'ApiError',
  status,
  message: 'x',
  ...(response === undefined ? {} : { response }),
});
const expired = apiError(400, { message: 'REFRESH_TOKEN_EXPIRED' });

const failure = (error: FailureRecord | undefined, more: Partial<LoginFailure> = {}) => ({
  updateCheckFailed: false,
  error,
  loggedInWithTouchAuthentication: false,
  loggedInWithFaceId: false,
  ...more,
});

describe('loginFailureOutcome', () => {
  // The same expiry body shows the order: with status 500 the server-error rule returns first and
  // the flag stays false, while with status 400 the body is read and the flag becomes true.
  it.each<[string, LoginFailure, string, boolean]>([
    [
      'a failed update check wins over the error',
      failure(expired, { updateCheckFailed: true, loggedInWithFaceId: true }),
      'Leider gab es ein technisches Problem, bitte versuche es später noch einmal.',
      false,
    ],
    ['no error at all', failure(undefined), 'Unbekannter Fehler', false],
    [
      'a server error, even with the expiry code',
      failure(apiError(500, { message: 'REFRESH_TOKEN_EXPIRED' }), { loggedInWithFaceId: true }),
      'Leider gab es ein technisches Problem, bitte versuche es später noch einmal.',
      false,
    ],
    [
      'an expired renewal after Face ID',
      failure(expired, { loggedInWithFaceId: true }),
      'Es gab ein Problem beim Face ID Login. Bitte melde dich mit deinen Benutzerdaten an.',
      true,
    ],
    [
      'an unknown backend code',
      failure(apiError(400, { message: 'NOPE' })),
      'Es ist ein Fehler aufgetreten. Bitte versuche es später noch einmal. Falls der Fehler weiterhin auftritt, kontaktiere den KAVORO-Telefonservice: 0800 717 2020.',
      false,
    ],
    ['a refusal without a body', failure(apiError(403)), 'Unbekannter Fehler', false],
    [
      'another kind of record',
      failure({ name: 'TimeoutError', message: 'x' } as unknown as FailureRecord),
      'TimeoutError',
      false,
    ],
  ])('%s', (_, input, message, hideBiometrics) => {
    expect(loginFailureOutcome(input)).toEqual({ message, hideBiometrics });
  });

  it('names Touch ID on iOS and the fingerprint elsewhere', () => {
    // The touch flag is looked at before the response body, so the empty body does not affect the
    // message. The platform is read on each call, which is why one input can give both texts.
    const touch = failure(apiError(400, {}), { loggedInWithTouchAuthentication: true });
    expect(loginFailureOutcome(touch).message).toMatch(/Fingerprint Login/);
    setDeviceIdentity(IPHONE);
    expect(loginFailureOutcome(touch).message).toMatch(/Touch ID Login/);
  });
});
