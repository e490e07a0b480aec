/**
 * Reads the level number from the backend's level text, taking the integer that opens its second
 * blank-separated part.
 */
const LEADING_INTEGER = /^[+-]?\d+/;

/** "Level 3" gives 3, "Level 12 Gold" 12; anything else 0. */
export function levelNumber(levelString: unknown): number {
  if (typeof levelString !== 'string') return 0;
  // A text without a blank has no second part; the empty string then matches nothing and gives 0.
  const second = levelString.split(' ')[1] ?? '';
  const digits = LEADING_INTEGER.exec(second)?.[0];
  return digits === undefined ? 0 : Number.parseInt(digits, 10);
}
