import { snakeCase } from 'es-toolkit';
import { createSharedValue, type SharedValue } from './shared-value';

/** The side width of a label pair until its labels have been measured. */
export const DEFAULT_SIDE_WIDTH = 130;
/** Inner space left and right of a label. */
export const LABEL_PADDING = 20;

interface PairStore {
  width: SharedValue<number>;
  measured: SharedValue<boolean>;
}

// One entry per label pair for the whole run, so a toggle made anew starts at the known width.
const pairs = new Map<string, PairStore>();

export function pairKey(textLeft: string, textRight: string): string {
  return snakeCase(`${textLeft} ${textRight}`);
}

export function pairStore(key: string): PairStore {
  let store = pairs.get(key);
  if (!store) {
    store = { width: createSharedValue(DEFAULT_SIDE_WIDTH), measured: createSharedValue(false) };
    pairs.set(key, store);
  }
  return store;
}

/** Stores the pair's width once both labels are known; later reports change nothing. */
export function recordLabelWidths(key: string, left: number, right: number): void {
  const store = pairStore(key);
  // A toggle in a tab that was never shown lays out at zero size: that is no measure.
  if (store.measured.get() || left <= 0 || right <= 0) return;
  store.measured.set(true);
  store.width.set(Math.max(left, right) + 2 * LABEL_PADDING);
}

/** Forgets every measured pair, for tests that start from a fresh run. */
export function resetToggleWidthsForTests(): void {
  pairs.clear();
}
