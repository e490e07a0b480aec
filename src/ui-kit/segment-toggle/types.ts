/**
 * Limits a side to two literal strings; the compiler rejects others.
 */
export type ToggleSide = 'left' | 'right';
