import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { withPressFeedback } from './press-feedback';

export interface LabelledPressableProps {
  /** What a screen reader says; the button's visible label. */
  label: string;
  onPress?: (() => void) | undefined;
  disabled: boolean;
  /** The button's own style of its pressable element. */
  style: StyleProp<ViewStyle>;
  /** The caller's style over it. */
  buttonStyle?: StyleProp<ViewStyle> | undefined;
  children: ReactNode;
}

/** The pressable element of the kit's labelled buttons: named by its label, dimmed while held. */
export default function LabelledPressable({
  label,
  onPress,
  disabled,
  style,
  buttonStyle,
  children,
}: LabelledPressableProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={withPressFeedback(style, buttonStyle)}
    >
      {children}
    </Pressable>
  );
}
