/*
 * Checks the rules behind the filter chips and the two bottom buttons as plain functions, without
 * drawing the view.
 */
import { BonusTimeline } from 'kavoro-bonus-shared';
import { describe, expect, it } from 'vitest';
import { canApply, canReset, nextKind, nextYears } from './filter-rules';

const { None, Activity, Reward } = BonusTimeline.FilterType;

describe('the filter choices', () => {
  it('clears a kind tapped again and adds years at the end', () => {
    expect(nextKind(Activity, Activity)).toBe(None);
    expect(nextKind(Activity, Reward)).toBe(Reward);
    expect(nextYears([2026], 2024)).toEqual([2026, 2024]);
    expect(nextYears([2026, 2024], 2026)).toEqual([2024]);
  });

  // Each row holds the chosen kind and years, the kind and years in force, then whether apply and
  // reset are offered. Reordered years count as equal, so [2024, 2026] against [2026, 2024] leaves
  // nothing to apply but can still be reset.
  it.each([
    ['nothing chosen, nothing in force', None, [], None, [], false, false],
    ['the same years in another order', Reward, [2024, 2026], Reward, [2026, 2024], false, true],
    ['the kind in force cleared', None, [], Activity, [], true, true],
    ['a year kept that has no chip any more', None, [2019], None, [2019], false, true],
    ['a new kind', Reward, [], None, [], true, true],
  ])('%s', (_, kind, years, forceKind, forceYears, apply, reset) => {
    const chosen = { kind, years };
    const inForce = { kind: forceKind, years: forceYears };
    expect([canApply(chosen, inForce), canReset(chosen, inForce)]).toEqual([apply, reset]);
  });
});
