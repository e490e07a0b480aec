import { Image, View } from 'react-native';
import { StartImages } from '../assets/start-images';
import Colors from '../theme/colors';
import { createStyleSheet } from '../platform/style-sheet';

/** The green page with the app's icon while the stored preferences load. */
export default function SplashScreen() {
  return (
    <View style={styles.page}>
      <Image source={StartImages.launch.icon} />
    </View>
  );
}

const styles = createStyleSheet({
  page: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: Colors.backgroundColorGreen,
  },
});
