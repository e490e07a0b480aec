import {
  ActivityIndicator,
  View,
  type ColorValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Colors from '../../theme/colors';
import RoundCloseButton from '../buttons/RoundCloseButton';
import ErrorViewStyles from './error-view-styles';
import { createStyleSheet } from '../../platform/style-sheet';

export interface LoadingViewProps {
  /** Shows a close button. */
  cancelable?: boolean;
  close?: () => void;
  indicatorColor?: ColorValue;
  /** Puts the spinner at the top instead of the vertical centre. */
  indicatorAtTop?: boolean;
  style?: StyleProp<ViewStyle>;
}

const doNothing = () => undefined;

/** A large spinner on the page background, in place of content that is loading. */
export default function LoadingView({
  cancelable = false,
  close = doNothing,
  indicatorColor = Colors.backgroundColorGreen,
  indicatorAtTop = false,
  style,
}: LoadingViewProps) {
  return (
    <View style={[ErrorViewStyles.outer, styles.view, !indicatorAtTop && styles.centred, style]}>
      <ActivityIndicator size="large" color={indicatorColor} />
      {cancelable ? (
        <RoundCloseButton style={ErrorViewStyles.closeButton} onPress={() => close()} />
      ) : null}
    </View>
  );
}

const styles = createStyleSheet({
  view: { alignItems: 'center' },
  centred: { justifyContent: 'center' },
});
