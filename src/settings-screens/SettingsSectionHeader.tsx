/*
 * Draws the heading that opens a section of the settings list, a divider above one row with an
 * icon and a title. It keeps no state and shows just what the caller passes in.
 */
import { Image, Text, View, type ImageSourcePropType } from 'react-native';
import Colors from '../theme/colors';
import CommonStyles from '../theme/common-styles';
import { createStyleSheet } from '../platform/style-sheet';

export interface SettingsSectionHeaderProps {
  title: string;
  icon: ImageSourcePropType;
}

/** A divider, then the section's icon and title in one row. */
export default function SettingsSectionHeader({ title, icon }: SettingsSectionHeaderProps) {
  return (
    <View>
      <View style={styles.divider} />
      <View style={styles.row}>
        <Image source={icon} style={styles.icon} />
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
      </View>
    </View>
  );
}

/**
 * `flex: 1` limits the title to the width left beside the icon, so a long title wraps within the
 * row.
 */
const styles = createStyleSheet({
  divider: CommonStyles.divider,
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  icon: { marginRight: 12 },
  title: { ...CommonStyles.fontStyle.h2, color: Colors.textGray2, flex: 1 },
});
