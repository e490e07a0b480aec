/*
 * Pins down both sides of the scrubbing: which texts and keys must disappear, and which ordinary
 * texts must come through unchanged. The text cases compare whole strings, so a pattern that takes
 * too much or too little fails as well.
 */
import { describe, expect, it } from 'vitest';
import { REDACTED, scrubData, scrubText } from './scrub-sensitive';

describe('scrubText', () => {
  // The IBAN pattern accepts spaces, so it also takes the blank before "ungültig". A quoted
  // password is replaced together with its quotes, and a cookie value runs on through its ";
  // Path=/" part.
  it.each([
    ['IBAN with spaces', 'IBAN DE89 3704 0044 0532 0130 00 ungültig', `IBAN ${REDACTED}ungültig`],
    ['IBAN without spaces', 'Konto DE89370400440532013000', `Konto ${REDACTED}`],
    [
      'insurance number',
      'Empfänger A123456789 nicht gefunden',
      `Empfänger ${REDACTED} nicht gefunden`,
    ],
    [
      'password in a query',
      'POST /login?user=max&password=geheim&x=1',
      `POST /login?user=max&password=${REDACTED}&x=1`,
    ],
    [
      'password in JSON',
      '{"login":"max","password":"ge heim"}',
      `{"login":"max","password":${REDACTED}}`,
    ],
    ['cookie header', 'Cookie: kavorobonus=abc123; Path=/', `Cookie: ${REDACTED}`],
    ['set-cookie header', 'set-cookie=kavorobonus=abc', `set-cookie=${REDACTED}`],
  ])('drops the %s', (_case, text, expected) => {
    expect(scrubText(text)).toBe(expected);
  });

  // The word cookie alone is harmless: it needs a colon or equals sign and a value after it to be
  // scrubbed.
  it.each([
    'Failed to load cookie from keychain',
    'bonus-app/bonus/shop/reward/MONEY/_button/content/select-reward/kinogutschein',
    'Request failed with status 500',
    'Version 4.2.0 (4200)',
  ])('leaves ordinary text alone: %s', (text) => {
    expect(scrubText(text)).toBe(text);
  });
});

describe('scrubData', () => {
  it('drops secret keys at any depth and scrubs the texts that remain', () => {
    const input = {
      category: 'request',
      password: 'geheim',
      headers: { Cookie: 'kavorobonus=abc', Accept: 'application/json' },
      body: { iban: 'DE89370400440532013000', recipients: [{ kvnr: 'B987654321', name: 'Lea' }] },
      count: 3,
      ok: true,
    };
    expect(scrubData(input)).toEqual({
      category: 'request',
      headers: { Accept: 'application/json' },
      body: { iban: REDACTED, recipients: [{ kvnr: REDACTED, name: 'Lea' }] },
      count: 3,
      ok: true,
    });
    // The secret keys are left out of a copy; the caller's record keeps them.
    expect(input.password).toBe('geheim');
  });

  it('copes with cycles and shared records', () => {
    const shared = { note: 'X123456789' };
    const cyclic: Record<string, unknown> = { a: shared, b: shared };
    cyclic.self = cyclic;
    // A record counts as a cycle only while it is still being copied, so shared is copied in full
    // under both a and b, whereas self points back to the open outer record.
    expect(scrubData(cyclic)).toEqual({
      a: { note: REDACTED },
      b: { note: REDACTED },
      self: REDACTED,
    });
  });
});
