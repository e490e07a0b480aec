import { isIOS } from '../app-config/platform';
import type { TextGroup } from './text-tree';

const STRING_NOT_FOUND = 'Error: String not found';

/** A group that holds the same keys once for each platform. */
export interface PlatformTexts<K extends string> {
  readonly ios: Readonly<Record<K, string>>;
  readonly android: Readonly<Record<K, string>>;
}

/**
 * Reads a text that a group holds per platform. A group with a sub-table for the running platform
 * answers only from that sub-table, so a key missing there yields no text; a group without one
 * answers from its own texts, or with STRING_NOT_FOUND.
 */
export function getPlatformString<K extends string>(
  table: TextGroup & PlatformTexts<NoInfer<K>>,
  key: K,
): string;
export function getPlatformString(table: TextGroup, key: string): string | undefined;
export function getPlatformString(table: TextGroup, key: string): string | undefined {
  const platformTable = table[isIOS() ? 'ios' : 'android'];
  if (platformTable !== undefined && typeof platformTable !== 'string') {
    const text = platformTable[key];
    return typeof text === 'string' ? text : undefined;
  }
  const text = table[key];
  return typeof text === 'string' ? text : STRING_NOT_FOUND;
}
