/*
 * Tables of accepted and refused inputs for both checks, then a generated run of typing errors
 * against the IBAN checksum.
 */
import { describe, expect, it } from 'vitest';
import { isGermanIban, isKvnr } from './index';

describe('isGermanIban', () => {
  // The check digits end the rearranged number, so 88 instead of 89 lowers the remainder from 1 to
  // 0. Raising the last account digit by one adds 10^6, which is 27 modulo 97, and gives 28.
  it.each([
    ['DE89370400440532013000', true],
    ['de89 3704 0044 0532 0130 00', true],
    ['DE89-3704-0044-0532-0130-00', true],
    ['DE89370400440532013001', false], // one digit changed
    ['DE88370400440532013000', false], // wrong check digits
    ['GB82WEST12345698765432', false], // valid, but not German
    ['DE8937040044053201300', false], // 21 characters
    ['DE893704004405320130000', false], // 23 characters
    ['DEAB370400440532013000', false], // letters as check digits
    ['', false],
  ])('%s → %s', (iban, valid) => {
    expect(isGermanIban(iban)).toBe(valid);
  });
});

describe('isKvnr', () => {
  // Only the format counts; no check digit is computed.
  it.each([
    ['A123456780', true],
    ['Z999999999', true],
    ['_123456789', true], // the underscore the backend uses in first place
    ['a123456780', false],
    ['A12345678', false], // nine characters
    ['A1234567890', false], // eleven characters
    ['A1234B6780', false],
    ['A 23456780', false],
    ['1234567890', false],
  ])('%s → %s', (kvnr, valid) => {
    expect(isKvnr(kvnr)).toBe(valid);
  });
});

describe('isGermanIban catches typing errors', () => {
  const valid = 'DE89370400440532013000';
  const digitsFrom = 2;

  it('rejects every single changed digit and every swap of two neighbouring digits', () => {
    const wrong: string[] = [];
    for (let index = digitsFrom; index < valid.length; index += 1) {
      for (const digit of '0123456789') {
        if (digit !== valid[index]) {
          wrong.push(valid.slice(0, index) + digit + valid.slice(index + 1));
        }
      }
      const next = valid[index + 1];
      // Swapping equal neighbours would give back the valid number, and the last digit has no
      // neighbour.
      if (next !== undefined && next !== valid[index]) {
        wrong.push(valid.slice(0, index) + next + (valid[index] ?? '') + valid.slice(index + 2));
      }
    }
    // Comparing the survivors with an empty list makes a failure print the IBANs that slipped
    // through.
    expect(wrong.filter(isGermanIban)).toEqual([]);
  });
});
