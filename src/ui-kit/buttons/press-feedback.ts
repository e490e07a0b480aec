import type { PressableStateCallbackType, StyleProp, ViewStyle } from 'react-native';

// The dim of the platform's standard touchable while a finger holds it.
const PRESSED_OPACITY = 0.2;

/**
 * The style of a pressable element: its own style, the caller's over it, and the dim while held.
 * A disabled pressable never reports a press, so it never dims.
 */
export function withPressFeedback(
  ...styles: StyleProp<ViewStyle>[]
): (state: PressableStateCallbackType) => StyleProp<ViewStyle> {
  return ({ pressed }) => [...styles, pressed && { opacity: PRESSED_OPACITY }];
}
