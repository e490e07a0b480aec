/*
 * Shows a static, centred notice of a picture, a headline and a text. It takes no props and offers
 * no action, so any way off the screen has to come from whatever surrounds it.
 */
import { Image, Text, View } from 'react-native';
import Images from '../../assets/images';
import AppStrings from '../../texts';
import Colors from '../../theme/colors';
import CommonStyles from '../../theme/common-styles';
import { createStyleSheet } from '../../platform/style-sheet';

const { sunset } = AppStrings.plus;

/** The notice that the Plus program has ended. */
export default function PlusSunsetView() {
  return (
    <View style={styles.view}>
      <Image source={Images.plus.sunset} />
      <Text accessibilityRole="header" style={styles.headline}>
        {sunset.headline}
      </Text>
      <Text style={styles.body}>{sunset.body}</Text>
    </View>
  );
}

/**
 * `flex: 1` makes the view fill its parent; without it the content would not be centred in the
 * height available.
 */
const styles = createStyleSheet({
  view: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: CommonStyles.horizontalMargin,
    backgroundColor: Colors.backgroundColor,
  },
  headline: {
    ...CommonStyles.fontStyle.h1,
    color: Colors.textGray2,
    textAlign: 'center',
    marginTop: 32,
    marginBottom: 16,
  },
  body: { ...CommonStyles.fontStyle.body, color: Colors.textGray3, textAlign: 'center' },
});
