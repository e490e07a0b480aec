/*
 * Tests the toggle's two parts without rendering anything: the pure functions that decide where
 * the knob goes, and the store of measured widths that toggles with the same labels share. That
 * store outlives a single test, so it is reset before each width test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { dragPosition, releaseSide, RELEASE_SHARE, TERMINATE_SHARE } from './gesture';
import {
  DEFAULT_SIDE_WIDTH,
  pairKey,
  pairStore,
  recordLabelWidths,
  resetToggleWidthsForTests,
} from './toggle-widths';

const W = 120;

describe('the knob on release', () => {
  // With a side of 120 points the release limit is 0.5 × 120 = 60 and the limit for a gesture
  // taken away is 90. So 70 moves the knob in the first case but not in the second, while a speed
  // of 0.5 exceeds 0.4 and moves it after only 10 points.
  it.each([
    ['a slow drag past half a side', 70, 0.1, RELEASE_SHARE, 'right'],
    ['a slow drag short of half a side', 50, 0.1, RELEASE_SHARE, undefined],
    ['a quick flick of a few points', 10, 0.5, RELEASE_SHARE, 'right'],
    ['a flick to the left', -10, -0.5, RELEASE_SHARE, 'left'],
    ['a tap on the knob', 0, 0, RELEASE_SHARE, undefined],
    ['a gesture taken away within three quarters', 70, 0.1, TERMINATE_SHARE, undefined],
    ['a gesture taken away beyond three quarters', -95, -0.1, TERMINATE_SHARE, 'left'],
  ] as const)('%s', (_, dx, vx, share, side) => {
    expect(releaseSide(dx, vx, W, share)).toBe(side);
  });

  it('follows a drag only within the track', () => {
    expect(dragPosition(0, 70, W, 0)).toBe(70);
    expect(dragPosition(W, -30, W, W)).toBe(90);
    // 0 + 130 lies beyond the track's 120, so the knob stays at its current 115 and does not jump
    // to the end.
    expect(dragPosition(0, 130, W, 115)).toBe(115);
    expect(dragPosition(W, 10, W, W)).toBe(W);
    expect(dragPosition(0, -5, W, 3)).toBe(3);
  });
});

describe('the side width of a label pair', () => {
  beforeEach(resetToggleWidthsForTests);

  it('starts at the default, is measured once (a hidden zero size aside) and tells every toggle of the pair', () => {
    const key = pairKey('Übersicht', 'Prämien');
    const store = pairStore(key);
    const seen: number[] = [];
    const stop = store.width.subscribe(() => seen.push(store.width.get()));
    expect(store.width.get()).toBe(DEFAULT_SIDE_WIDTH);

    recordLabelWidths(key, 0, 0);
    recordLabelWidths(key, 80, 62);
    recordLabelWidths(key, 100, 100);
    stop();

    // One entry proves that neither the zero sizes nor the later 100 and 100 reached the
    // subscriber.
    expect(seen).toEqual([120]);
    expect(pairStore(key).width.get()).toBe(120);
    expect(pairStore(pairKey('Timeline', 'Deals')).width.get()).toBe(DEFAULT_SIDE_WIDTH);
  });
});
