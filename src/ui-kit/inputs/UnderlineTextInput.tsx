import { memo, useState, type Ref } from 'react';
import {
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputInstance,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { isAndroid, isIOS } from '../../app-config/platform';
// The transition's own module: the animation index brings the animated components along.
import { transformTransition } from '../../platform/animation/style-transition';
import Colors from '../../theme/colors';
import CommonStyles from '../../theme/common-styles';
import { FIELD_MARK } from '../../theme/focus-ring';
import { createStyleSheet } from '../../platform/style-sheet';

export interface UnderlineTextInputProps extends Omit<TextInputProps, 'value' | 'style'> {
  value: string;
  placeholder?: string;
  /** Draws the hint as a label that rises above the text on focus. */
  floatingLabel?: boolean;
  /** Colours the underline; the screen shows the message. */
  error?: boolean;
  /** Several lines: the field grows with its text, instead of scrolling inside. */
  grows?: boolean;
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
  grows = false,
  reference,
  containerStyle,
  textInputStyle,
  underLineStyle,
  onFocus,
  onBlur,
  ...textInputProps
}: UnderlineTextInputProps) {
  const [focused, setFocused] = useState(false);
  // The label glides when the focus moves it; a text that the screen puts into the field lifts
  // it at once, so that it never lies under the text.
  const [glides, setGlides] = useState(false);
  const [shownValue, setShownValue] = useState(value);
  if (shownValue !== value) {
    setShownValue(value);
    setGlides(false);
  }
  const raised = focused || value !== '';
  // A web text area keeps the height it is given, so a growing field takes the height of an
  // unseen copy of its text laid out in the same place and style.
  const [grownHeight, setGrownHeight] = useState<number>();
  const fieldStyle = [styles.text, styles.field, isIOS() && styles.fieldIOS, textInputStyle];

  // The screen's own focus handlers run as well; the label depends on these two events.
  const handleFocus: TextInputProps['onFocus'] = (event) => {
    setFocused(true);
    setGlides(true);
    onFocus?.(event);
  };
  const handleBlur: TextInputProps['onBlur'] = (event) => {
    setFocused(false);
    setGlides(true);
    onBlur?.(event);
  };

  return (
    <View dataSet={FIELD_MARK} style={containerStyle}>
      {floatingLabel ? (
        <Text
          aria-hidden
          numberOfLines={1}
          style={[
            styles.text,
            styles.label,
            transformTransition(glides ? LABEL_ANIMATION_MS : 0),
            {
              transform: raised
                ? [{ translateY: -labelRise() }, { scale: LABEL_SCALE }]
                : [{ translateY: 0 }, { scale: 1 }],
            },
          ]}
        >
          {placeholder}
        </Text>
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
        style={[fieldStyle, grows && grownHeight !== undefined && { height: grownHeight }]}
        onFocus={handleFocus}
        onBlur={handleBlur}
        {...(grows ? { multiline: true, scrollEnabled: false } : {})}
        {...textInputProps}
      />
      {grows ? (
        <Text
          aria-hidden
          style={[fieldStyle, styles.sizer]}
          onLayout={(event) => {
            setGrownHeight(event.nativeEvent.layout.height);
          }}
        >
          {/* A character of no width gives a last empty line its height, as the field shows it. */}
          {`${value || (placeholder ?? '')}\u200b`}
        </Text>
      ) : null}
      <View style={[styles.underline, error && styles.underlineError, underLineStyle]} />
    </View>
  );
}

export default memo(UnderlineTextInput);

const styles = createStyleSheet({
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
    // Shrinking about its left edge keeps that edge in place, with no need to measure the label.
    transformOrigin: 'left',
  },
  sizer: { position: 'absolute', top: 0, left: 0, right: 0, opacity: 0, pointerEvents: 'none' },
  // Raised so that it runs through the lower part of the space under the text.
  underline: { height: 1, top: -8, backgroundColor: Colors.backgroundLightGray },
  underlineError: { backgroundColor: Colors.errorInline },
});
