/*
 * Runs the entry rules without rendering the modal. Each case passes START through the same
 * transitions the screen uses, typed and then submitted where needed, and reads the outcome from
 * shown together with a made-up add state and error.
 */
import { Profile } from 'kavoro-bonus-shared';
import { describe, expect, it } from 'vitest';
import { shown, START, submitted, typed } from './add-insured-rules';

const { ADDITIONAL_INSURED_LOAD_STATE_FAILURE: FAILURE, ADDITIONAL_INSURED_LOAD_STATE_IDLE: IDLE } =
  Profile;

describe('the insurance number entry', () => {
  it.each([
    ['nine characters', 'U73618412', false, false],
    ['a valid number', 'U736184125', true, false],
    ['an eleventh character', 'U7361841250', false, true],
    ['a lower-case first letter', 'u736184125', false, true],
  ])('%s', (_, text, enabled, message) => {
    // Nine characters stay silent because the check counts as submitted only from ten on; from
    // there an invalid number brings the message.
    const view = shown(typed(START, text), IDLE, undefined);
    expect([view.submitEnabled, view.validationError]).toEqual([enabled, message]);
  });

  it('shows the check on "done" with nine characters, and sends nothing', () => {
    const entry = submitted(typed(START, 'U73618412'));
    expect(shown(entry, IDLE, undefined).validationError).toBe(true);
    expect(entry.renderSuccessScreen).toBe(false);
  });

  it.each([
    ['404', { name: 'ApiError', status: 404, message: '' }, true, false, true],
    ['503', { name: 'ApiError', status: 503, message: '' }, false, true, true],
    ['no answer', { name: 'RequestError', message: '' }, false, true, false],
  ] as const)('a %s after sending', (_, error, client, server, enabled) => {
    // Submitting switches the entry's own button flag off, so the enabled button after 404 and 503
    // comes from the status alone.
    const entry = submitted(typed(START, 'U736184125'));
    const view = shown(entry, FAILURE, error);
    expect([view.clientError, view.serverError, view.submitEnabled]).toEqual([
      client,
      server,
      enabled,
    ]);
  });
});
