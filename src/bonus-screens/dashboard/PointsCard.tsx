import type { ReactNode } from 'react';
import { Text, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import Colors from '../../theme/colors';
import CommonStyles from '../../theme/common-styles';
import { HeaderScrollOver, ImageButton } from '../../ui-kit/Controls';
import { createStyleSheet } from '../../platform/style-sheet';

export interface PointsCardProps {
  points: string;
  label: string;
  /** Absent: a single blank keeps the line. */
  pendingPoints?: string;
  infoIcon: ImageSourcePropType;
  /** What the info button opens, for screen readers. */
  infoLabel: string;
  openInfo: () => void;
  /** The control placed under the texts. */
  toggle: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** The green block with the points, their label, the pending line and the toggle. */
export default function PointsCard({
  points,
  label,
  pendingPoints,
  infoIcon,
  infoLabel,
  openInfo,
  toggle,
  style,
}: PointsCardProps) {
  return (
    <View style={[styles.card, style]}>
      <HeaderScrollOver style={styles.green} />
      {/* Before the texts, so that the keyboard reaches it in reading order: top right first. */}
      <ImageButton
        imageRef={infoIcon}
        accessibilityLabel={infoLabel}
        onPress={openInfo}
        style={styles.info}
      />
      <View style={styles.column}>
        <Text numberOfLines={1} style={styles.points}>
          {points}
        </Text>
        <Text numberOfLines={1} style={styles.label}>
          {label}
        </Text>
        <Text numberOfLines={1} style={styles.pending}>
          {pendingPoints ?? ' '}
        </Text>
        {toggle}
      </View>
    </View>
  );
}

const styles = createStyleSheet({
  card: {
    width: '100%',
    backgroundColor: Colors.backgroundColorGreen,
    paddingTop: 48,
    paddingBottom: 24,
  },
  green: { backgroundColor: Colors.backgroundColorGreen },
  column: { alignItems: 'center', paddingHorizontal: CommonStyles.horizontalMargin },
  points: { ...CommonStyles.fontStyle.h0, color: Colors.white },
  label: { ...CommonStyles.fontStyle.h1, color: Colors.bonusHeaderTextColor },
  // An empty pending line keeps its height, so the header does not jump when it fills.
  pending: {
    ...CommonStyles.fontStyle.body,
    color: Colors.white,
    minHeight: CommonStyles.fontStyle.body.lineHeight,
  },
  info: { position: 'absolute', top: 4, right: 12, padding: 12, zIndex: 1 },
});
