import { Text, type GestureResponderEvent, type StyleProp, type TextStyle } from 'react-native';
import { pressOnEnter } from '../../platform/focus';

export interface InlineLinkProps {
  text: string;
  onPress: () => void;
  style?: StyleProp<TextStyle>;
}

/**
 * A link inside a sentence: a press or Enter opens it, and neither reaches a control around the
 * sentence (a checkbox whose label holds the link).
 */
export default function InlineLink({ text, onPress, style }: InlineLinkProps) {
  return (
    <Text
      accessibilityRole="link"
      style={style}
      onPress={(event: GestureResponderEvent) => {
        event.stopPropagation();
        onPress();
      }}
      onKeyDown={pressOnEnter(onPress)}
    >
      {text}
    </Text>
  );
}
