/*
 * Checks writing and reading of German day texts, including the input that must be refused.
 */
import { describe, expect, it } from 'vitest';
import { dayOfGermanText, germanDayText } from './days';

describe('German day texts', () => {
  it('writes a day as DD.MM.YYYY', () => {
    expect(germanDayText(new Date(2026, 0, 1, 15, 30))).toBe('01.01.2026');
  });

  // 31.02.2026 has the right shape and fails only as a calendar day.
  it.each([
    ['14.03.2026', new Date(2026, 2, 14)],
    [' 1.3.2026 ', new Date(2026, 2, 1)],
    ['31.02.2026', undefined],
    ['14.03.26', undefined],
    ['2026-03-14', undefined],
    ['03/14/2026', undefined],
    ['', undefined],
  ])('reads "%s"', (text, day) => {
    expect(dayOfGermanText(text)).toEqual(day);
  });
});
