import { mergeWith } from 'es-toolkit';
import type { Options } from './types';

// Lists such as the top bar's buttons are replaced as a whole, never merged item by item.
const replaceLists = (_target: unknown, source: unknown): unknown =>
  Array.isArray(source) ? source : undefined;

/** Later layers win; absent layers are skipped. The inputs stay untouched. */
export function mergeOptionLayers(...layers: readonly (Options | undefined)[]): Options {
  return layers.reduce<Options>(
    (merged, layer) => (layer ? mergeWith(merged, layer, replaceLists) : merged),
    {},
  );
}
