import { Animated, Platform } from 'react-native';

/**
 * A timed animation of `value` to `toValue` (ease in and out). The web has no native animation
 * driver, so there the JavaScript driver runs it.
 */
export function timing(
  value: Animated.Value,
  toValue: number,
  durationMs: number,
): Animated.CompositeAnimation {
  return Animated.timing(value, {
    toValue,
    duration: durationMs,
    useNativeDriver: Platform.OS !== 'web',
  });
}
export { transformTransition } from './style-transition';
