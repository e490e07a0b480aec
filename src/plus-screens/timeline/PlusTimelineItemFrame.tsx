/*
 * Provides the shared look of timeline rows: a vertical line, a bullet on it and a white card for
 * the caller's content. Line and bullet are positioned absolutely inside the row, so the left
 * padding alone keeps the card clear of them. The exported offset, line and text styles let the
 * other timeline rows match this geometry.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import Colors from '../../theme/colors';
import CommonStyles from '../../theme/common-styles';
import { createStyleSheet } from '../../platform/style-sheet';

export interface PlusTimelineItemFrameProps {
  children: ReactNode;
  shadow?: boolean;
}

const LINE_LEFT = 26;
const LINE_WIDTH = 2;
const BULLET = 8;
const RING = 4;

/** The timeline line with its bullet on the left, the white card on the right. */
export default function PlusTimelineItemFrame({
  children,
  shadow = true,
}: PlusTimelineItemFrameProps) {
  return (
    <View style={styles.row}>
      <TimelineLine />
      <View style={styles.bullet} />
      <View style={[styles.card, shadow && styles.shadow]}>{children}</View>
    </View>
  );
}

/** The line that runs the whole height of a row; the group header draws it too. */
export function TimelineLine() {
  return <View style={styles.line} />;
}

/**
 * 26 + 2 + 18 = 46, the x at which cards and group labels start. It has to be declared above the
 * style sheet, which reads it while the module loads.
 */
export const TIMELINE_CONTENT_LEFT = LINE_LEFT + LINE_WIDTH + 18;

/**
 * The bullet is centred on the line: left is 26 + 1 - 4 - 4 = 19 and the width 8 + 2 * 4 = 16, so
 * its middle is at 27, as is the line's. Its top of 44 puts the middle at 52, halfway down a card
 * of minimum height (12 margin + 40). The white border leaves a gap between dot and line.
 */
const styles = createStyleSheet({
  row: { flexDirection: 'row', paddingLeft: TIMELINE_CONTENT_LEFT, paddingRight: 24 },
  line: {
    position: 'absolute',
    left: LINE_LEFT,
    top: 0,
    bottom: 0,
    width: LINE_WIDTH,
    backgroundColor: Colors.timelineLine,
  },
  bullet: {
    position: 'absolute',
    left: LINE_LEFT + LINE_WIDTH / 2 - BULLET / 2 - RING,
    top: 44,
    width: BULLET + 2 * RING,
    height: BULLET + 2 * RING,
    borderRadius: BULLET / 2 + RING,
    borderWidth: RING,
    borderColor: Colors.white,
    backgroundColor: Colors.timelineLine,
  },
  card: {
    flex: 1,
    minHeight: 80,
    marginVertical: 12,
    padding: 16,
    backgroundColor: Colors.white,
  },
  shadow: {
    shadowOpacity: 0.07,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
});

export const timelineTextStyles = createStyleSheet({
  title: { ...CommonStyles.fontStyle.timelineTitle, color: Colors.textGray2 },
  small: { ...CommonStyles.fontStyle.bodySmall, color: Colors.textGray3 },
  texts: { flex: 1, marginLeft: 8, justifyContent: 'center' },
  picture: { width: 56, height: 56 },
  content: { flexDirection: 'row', alignItems: 'center' },
});
