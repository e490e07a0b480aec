import type { ViewStyle } from 'react-native';

/**
 * A style under which a view glides to each new transform over `durationMs` (ease in and out).
 * In the browser the page's own style transitions run it, so a screen needs no animation engine.
 */
export function transformTransition(durationMs: number): ViewStyle {
  return {
    transitionProperty: 'transform',
    transitionDuration: `${durationMs}ms`,
    transitionTimingFunction: 'ease-in-out',
  };
}
