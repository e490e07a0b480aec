import { View } from 'react-native';
import Colors from '../../../theme/colors';
import { createStyleSheet } from '../../../platform/style-sheet';

/** Where the line runs: through the picture column, this far from the left edge. */
export const LINE_LEFT = 55;

/**
 * The connecting line through a message, order or gift row. Without a row above it starts
 * 50 points below the row's top, without a row below it ends 50 points above its bottom.
 */
export function ThroughLine({ topLine, bottomLine }: { topLine: boolean; bottomLine: boolean }) {
  return (
    <View
      style={[styles.line, styles.through, { top: topLine ? 0 : 50, bottom: bottomLine ? 0 : 50 }]}
    />
  );
}

/** The short pieces of line at an activity card's top and bottom edges. */
export function EdgeLine({ edge }: { edge: 'top' | 'bottom' }) {
  return <View style={[styles.line, styles.piece, edge === 'top' ? styles.top : styles.bottom]} />;
}

const styles = createStyleSheet({
  line: {
    position: 'absolute',
    left: LINE_LEFT - 1,
    width: 2,
    backgroundColor: Colors.backgroundLightGray,
  },
  through: {},
  piece: { height: 8 },
  top: { top: 0 },
  bottom: { bottom: 0 },
});
