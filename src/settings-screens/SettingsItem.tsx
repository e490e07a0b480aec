/*
 * Draws a pressable row with a title and a chevron and reports the tap to its caller. The title
 * doubles as the accessibility label, which is also what the settings list's tests find a row by.
 */
import { Image, Pressable, Text } from 'react-native';
import Images from '../assets/images';
import Colors from '../theme/colors';
import CommonStyles from '../theme/common-styles';
import { withPressFeedback } from '../ui-kit/buttons/press-feedback';
import { createStyleSheet } from '../platform/style-sheet';

export interface SettingsItemProps {
  title: string;
  onPress: () => void;
}

/** One entry of the settings list: the whole row opens its page. */
export default function SettingsItem({ title, onPress }: SettingsItemProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={withPressFeedback(styles.row)}
    >
      <Text style={styles.title}>{title}</Text>
      <Image source={Images.profile.chevron} />
    </Pressable>
  );
}

/**
 * The flexible title takes the free width and so pushes the chevron to the right edge.
 */
const styles = createStyleSheet({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingVertical: 12 },
  title: { ...CommonStyles.fontStyle.body, color: Colors.textGray2, flex: 1, marginRight: 12 },
});
