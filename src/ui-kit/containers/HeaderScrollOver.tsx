import { View, type StyleProp, type ViewStyle } from 'react-native';
import { isAndroid } from '../../app-config/platform';
import { createStyleSheet } from '../../platform/style-sheet';

export interface HeaderScrollOverProps {
  /** Callers give the header's background colour here. */
  style?: StyleProp<ViewStyle>;
}

const HEIGHT = 500;

/**
 * Covers the area above the top of a scrolled page, so that pulling the page down shows the
 * header's colour. Android does not scroll past the top, so nothing is drawn there.
 */
export default function HeaderScrollOver({ style }: HeaderScrollOverProps) {
  if (isAndroid()) return null;
  return <View style={[styles.cover, style]} />;
}

const styles = createStyleSheet({
  cover: { position: 'absolute', top: -HEIGHT, left: 0, right: 0, height: HEIGHT },
});
