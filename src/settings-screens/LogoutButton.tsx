/*
 * Draws a divider and a centred row with an icon and a text that acts as one button. A press is
 * passed straight to the caller's onPress; ending the session or asking first is up to the caller.
 */
import { Image, Pressable, Text, View } from 'react-native';
import Images from '../assets/images';
import AppStrings from '../texts';
import Colors from '../theme/colors';
import CommonStyles from '../theme/common-styles';
import { withPressFeedback } from '../ui-kit/buttons/press-feedback';
import { createStyleSheet } from '../platform/style-sheet';

/** The logout row at the end of the settings list. */
export default function LogoutButton({ onPress }: { onPress: () => void }) {
  return (
    <View>
      <View style={styles.divider} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={AppStrings.settings.logout}
        onPress={onPress}
        style={withPressFeedback(styles.row)}
      >
        <Image source={Images.profile.logout} style={styles.icon} />
        <Text style={styles.text}>{AppStrings.settings.logout}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The minimum height keeps the row easy to hit, while a larger system font can still make it
 * taller.
 */
const styles = createStyleSheet({
  divider: CommonStyles.divider,
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', minHeight: 48 },
  icon: { marginRight: 8 },
  text: { ...CommonStyles.fontStyle.linkDefault, color: Colors.logoutTextColor },
});
