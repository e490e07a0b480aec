import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { createBonusActivityData } from '../data/bonus-activities';
import { startAppStandIn, type StandIn } from '../index';

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startAppStandIn();
});
afterAll(() => standIn.close());
// Runs after a failed test too, so the fake date cannot leak into the next one.
afterEach(() => {
  vi.useRealTimers();
});

describe('bonus program demo data', () => {
  it('builds the catalogue and its proof dates of the current and the previous year by the clock', () => {
    // Only Date is replaced; real timers keep running.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2031-01-05T09:00:00Z'));
    const { persons } = createBonusActivityData();
    const activities = Object.values(persons).flatMap((person) => person.bonus);
    expect(new Set(activities.map((activity) => activity.year))).toEqual(new Set([2031, 2030]));
    // Early in January a proof of this year cannot date from last year, nor from the future.
    for (const { year, submissionDate } of activities.filter((a) => a.submissionDate !== '')) {
      expect(submissionDate.slice(0, 4)).toBe(String(year));
      // ISO dates compare correctly as text.
      expect(submissionDate <= '2031-01-05').toBe(true);
    }
  });

  it('serves activity and reward pictures publicly, proof pictures only with a session', async () => {
    const picture = await fetch(`${standIn.url}/images/rewards/p1.svg`);
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toBe('image/svg+xml');
    expect(await picture.text()).toContain('<svg');
    // The missing session is answered with 401 before the pointer matters.
    const proof = await fetch(`${standIn.url}/activities/bonus/attachment/foto-1/thumbnail`);
    expect(proof.status).toBe(401);
  });
});
