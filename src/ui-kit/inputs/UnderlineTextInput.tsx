import { memo, useEffect, useRef, type Ref } from 'react';
import {
  Animated,
  StyleSheet,
  TextInput,
  View,
  useAnimatedValue,
  type LayoutChangeEvent,
  type StyleProp,
  type TextInputInstance,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { isAndroid, isIOS } from '../../app-config/platform';
import { timing } from '../../platform/animation';
import Colors from '../../theme/colors';
import CommonStyles from '../../theme/common-styles';

export interface UnderlineTextInputProps extends Omit<TextInputProps, 'value' | 'style'> {
  value: string;
  placeholder?: string;
  /** Draws the hint as a label that rises above the text on focus. */
  floatingLabel?: boolean;
  /** Colours the underline; the screen shows the message. */
  error?: boolean;
  /** Handed the text field, so the screen can move the focus to it. */
  reference?: Ref<TextInputInstance>;
  containerStyle?: StyleProp<ViewStyle>;
  textInputStyle?: StyleProp<TextStyle>;
  underLineStyle?: StyleProp<ViewStyle>;
}

const LABEL_ANIMATION_MS = 200;
const LABEL_SCALE = 0.8;

/** How far the label rises above its place at rest. */
function labelRise(): number {
  return isAndroid() ? 30 : 24;
}

/** A text field with a thin underline and, on request, a label that floats above the text. */
function UnderlineTextInput({
  value,
  placeholder,
  floatingLabel = false,
  error = false,
  reference,
  containerStyle,
  textInputStyle,
  underLineStyle,
  onFocus,
  onBlur,
  ...textInputProps
}: UnderlineTextInputProps) {
  const translateY = useAnimatedValue(0);
  const translateX = useAnimatedValue(0);
  const scale = useAnimatedValue(1);
  // Shrinking about its centre while moving left by a tenth of its width keeps the left edge.
  const raisedX = useRef(0);

  const moveLabel = (raised: boolean, durationMs: number) => {
    Animated.parallel([
      timing(translateY, raised ? -labelRise() : 0, durationMs),
      timing(translateX, raised ? raisedX.current : 0, durationMs),
      timing(scale, raised ? LABEL_SCALE : 1, durationMs),
    ]).start();
  };

  // A text that the screen puts into the field must never lie under the label.
  useEffect(() => {
    if (floatingLabel && value !== '') moveLabel(true, 0);
  });

  const onLabelLayout = (event: LayoutChangeEvent) => {
    raisedX.current = -event.nativeEvent.layout.width / 10;
    if (value !== '') moveLabel(true, 0);
  };

  // The screen's own focus handlers run as well; the label depends on these two events.
  const handleFocus: TextInputProps['onFocus'] = (event) => {
    if (floatingLabel) moveLabel(true, LABEL_ANIMATION_MS);
    onFocus?.(event);
  };
  const handleBlur: TextInputProps['onBlur'] = (event) => {
    if (floatingLabel && value === '') moveLabel(false, LABEL_ANIMATION_MS);
    onBlur?.(event);
  };

  return (
    <View style={containerStyle}>
      {floatingLabel ? (
        <Animated.Text
          aria-hidden
          numberOfLines={1}
          onLayout={onLabelLayout}
          style={[
            styles.text,
            styles.label,
            { transform: [{ translateY }, { translateX }, { scale }] },
          ]}
        >
          {placeholder}
        </Animated.Text>
      ) : null}
      <TextInput
        ref={reference}
        value={value}
        placeholder={placeholder}
        accessibilityLabel={placeholder}
        underlineColorAndroid={Colors.transparent}
        selectionColor={Colors.textInputCursor}
        cursorColor={Colors.textInputCursor}
        placeholderTextColor={floatingLabel ? Colors.transparent : Colors.textGray5}
        style={[styles.text, styles.field, isIOS() && styles.fieldIOS, textInputStyle]}
        onFocus={handleFocus}
        onBlur={handleBlur}
        {...textInputProps}
      />
      <View style={[styles.underline, error && styles.underlineError, underLineStyle]} />
    </View>
  );
}

export default memo(UnderlineTextInput);

const styles = StyleSheet.create({
  text: { ...CommonStyles.fontStyle.body, color: Colors.textGray2 },
  field: { paddingTop: 0, paddingBottom: 16, paddingHorizontal: 0 },
  fieldIOS: { paddingTop: 16 },
  label: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 16,
    opacity: 0.5,
    pointerEvents: 'none',
  },
  // Raised so that it runs through the lower part of the space under the text.
  underline: { height: 1, top: -8, backgroundColor: Colors.backgroundLightGray },
  underlineError: { backgroundColor: Colors.errorInline },
});
