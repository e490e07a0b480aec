import type { ReactNode } from 'react';
import { Text, useWindowDimensions, View } from 'react-native';
import Images from '../../assets/images';
import { HeaderScrollOver, ImageButton } from '../../ui-kit/Controls';
import ControlLabels from '../../ui-kit/control-labels';
import Colors from '../../theme/colors';
import CommonStyles from '../../theme/common-styles';
import { createStyleSheet } from '../../platform/style-sheet';

export interface PlusHeaderCardProps {
  label: string;
  level: string;
  activitiesLabel?: string | undefined;
  openInfo: () => void;
  /** Placed under the texts. */
  toggle: ReactNode;
}

const HEIGHT = 260;
const ARC_WIDTH = 100;

/** The blue block with the level, the program's name, the progress, the toggle and the info. */
export default function PlusHeaderCard({
  label,
  level,
  activitiesLabel,
  openInfo,
  toggle,
}: PlusHeaderCardProps) {
  const { width } = useWindowDimensions();
  // A narrow shape with round lower corners, stretched: the lower edge becomes a flat arc.
  const stretch = width / ARC_WIDTH + 0.8;
  return (
    <View style={[styles.header, { width }]}>
      <HeaderScrollOver style={styles.blue} />
      <View
        style={[styles.arc, { left: (width - ARC_WIDTH) / 2, transform: [{ scaleX: stretch }] }]}
      />
      {/* Before the texts, so that the keyboard reaches it in reading order: top right first. */}
      <ImageButton
        imageRef={Images.dashboard.icons.info}
        accessibilityLabel={ControlLabels.info}
        onPress={openInfo}
        style={styles.info}
        imageStyle={styles.infoIcon}
      />
      <View style={styles.column}>
        {/* The level is never cut: with large text it takes a second line and the block grows. */}
        <Text accessibilityRole="header" style={styles.level}>
          {level}
        </Text>
        <Text numberOfLines={1} style={styles.label}>
          {label}
        </Text>
        {activitiesLabel === undefined ? null : (
          <Text numberOfLines={1} style={styles.activities}>
            {activitiesLabel}
          </Text>
        )}
        {toggle}
      </View>
    </View>
  );
}

const styles = createStyleSheet({
  header: { minHeight: HEIGHT },
  blue: { backgroundColor: Colors.backgroundColorBlue },
  arc: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: ARC_WIDTH,
    backgroundColor: Colors.backgroundColorBlue,
    borderBottomLeftRadius: 50,
    borderBottomRightRadius: 50,
  },
  column: { marginTop: 8, minHeight: 212, alignItems: 'center', paddingHorizontal: 48 },
  level: { ...CommonStyles.fontStyle.h0, color: Colors.white, marginTop: 16, textAlign: 'center' },
  label: { ...CommonStyles.fontStyle.h1, color: Colors.plusHeaderTextColor, marginBottom: 8 },
  activities: { ...CommonStyles.fontStyle.body, color: Colors.white },
  info: { position: 'absolute', top: 4, right: 12, padding: 12, zIndex: 1 },
  // The picture is drawn in the Plus blue; on the blue header it shows in white.
  infoIcon: { tintColor: Colors.white },
});
