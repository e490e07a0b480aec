import type { ToggleSide } from './types';

/** Release beyond this share of the side width moves the knob over. */
export const RELEASE_SHARE = 0.5;
/** The share to pass when another element took the gesture away. */
export const TERMINATE_SHARE = 0.75;
/** Points per millisecond; a faster flick moves the knob whatever its distance. */
export const FLICK_VELOCITY = 0.4;

/** Where a drag puts the knob; a move beyond either end leaves it where it was. */
export function dragPosition(settled: number, dx: number, width: number, current: number): number {
  const next = settled + dx;
  return next >= 0 && next <= width ? next : current;
}

/** The side the knob goes to when the finger lets go, or undefined to settle back. */
export function releaseSide(
  dx: number,
  vx: number,
  width: number,
  share: number,
): ToggleSide | undefined {
  if (Math.abs(dx) > share * width || Math.abs(vx) > FLICK_VELOCITY) {
    return dx < 0 ? 'left' : 'right';
  }
  return undefined;
}
