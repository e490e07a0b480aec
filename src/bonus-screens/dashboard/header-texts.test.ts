/*
 * Checks the two header lines for the main insured and for children, each case being one small
 * change to a common summary.
 */
import { describe, expect, it } from 'vitest';
import { headerTexts } from './header-texts';

/**
 * Also the pattern for the second child, which overrides id and both point values but keeps the
 * first name.
 */
const child = { id: 'kind-mia', firstName: 'Mia', points: 400, pendingPoints: 100 };
const summary = {
  activeUserId: '',
  initialized: true,
  bonus: { registered: true, registrationDate: '', points: 1250, pendingPoints: 0 },
  additionalInsured: [child, { ...child, id: 'kind-ben', points: 0, pendingPoints: 0 }],
};

describe('the points header texts', () => {
  it.each([
    ['the main insured before the first load', { initialized: false }, '...', ''],
    ['the main insured without pending points', {}, '1250', ''],
    [
      'the main insured with pending points',
      { bonus: { ...summary.bonus, pendingPoints: 150 } },
      '1250',
      '+150 vorgemerkt',
    ],
    ['a child with pending points', { activeUserId: 'kind-mia' }, '400', '+100 vorgemerkt'],
    ['a child without points', { activeUserId: 'kind-ben' }, '0', ''],
    ['a child no longer in the list', { activeUserId: 'kind-weg' }, '0', ''],
  ])('%s', (_, change, points, pending) => {
    // The merge is shallow: a case that changes bonus has to spread the old one, or registered and
    // points would be lost.
    expect(headerTexts({ ...summary, ...change })).toEqual({ points, pending });
  });
});
