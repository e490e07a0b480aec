// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { localDay } from '../redemption/ActivityRedemptionView';
import { verificationDateOf, yearBounds } from './vaccination-year';

const zone = process.env.TZ;
afterEach(() => {
  process.env.TZ = zone;
});

describe('the vaccination day', () => {
  it.each(['Europe/Berlin', 'UTC'])('keeps its calendar day in %s', (timeZone) => {
    // Set before the dates below are built, so that their local midnight belongs to the zone under
    // test.
    process.env.TZ = timeZone;
    // Both ends of the year are covered, and 29 March 2026, when Berlin's clocks go forward and
    // the day has only 23 hours.
    for (const day of [new Date(2026, 0, 1), new Date(2026, 2, 29), new Date(2026, 11, 31)]) {
      const sent = verificationDateOf(day);
      expect(sent).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
      expect(localDay(sent)).toBe(
        `${String(day.getDate()).padStart(2, '0')}.${String(day.getMonth() + 1).padStart(2, '0')}.2026`,
      );
    }
    const { first, last } = yearBounds(2026);
    expect([localDay(first.toISOString()), localDay(last.toISOString())]).toEqual([
      '01.01.2026',
      '31.12.2026',
    ]);
  });

  it('is sent as the local start of the day', () => {
    process.env.TZ = 'Europe/Berlin';
    // The time 15:30 is dropped. Berlin is two hours ahead of UTC on 1 October, so its midnight is
    // 22:00 UTC on 30 September.
    expect(verificationDateOf(new Date(2026, 9, 1, 15, 30))).toBe('2026-09-30T22:00:00.000Z');
  });
});
