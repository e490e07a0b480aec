/*
 * Draws a static waiting page from the login page's own styles, so the logo and headline keep
 * their look when one gives way to the other. It has no state and no timeout: whoever renders it
 * must replace it when the work ends.
 */
import { ActivityIndicator, Image, Text, View } from 'react-native';
import { StartImages } from '../assets/start-images';
import { StartUpStrings } from '../texts/start-up-strings';
import Colors from '../theme/colors';
import LoginStyles from './LoginStyles';
import { createStyleSheet } from '../platform/style-sheet';

/** The login page's logo and headline over a large spinner, while a sign-in or the start runs. */
export default function BootLoadingView() {
  return (
    <View style={LoginStyles.page}>
      <View style={LoginStyles.body}>
        <Image source={StartImages.login.logo} style={LoginStyles.logo} />
        <Text accessibilityRole="header" style={LoginStyles.headline}>
          {StartUpStrings.login.headline}
        </Text>
        <View style={styles.spinner}>
          <ActivityIndicator size="large" color={Colors.backgroundColorGreen} />
        </View>
      </View>
    </View>
  );
}

/**
 * The box fills the height left below the headline and centres the spinner within it.
 */
const styles = createStyleSheet({
  spinner: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
