import { Image, Text, type ImageStyle, type StyleProp } from 'react-native';
import Images from '../../assets/images';
import AppStrings from '../../texts';
import Colors from '../../theme/colors';
import CommonStyles from '../../theme/common-styles';
import { createStyleSheet } from '../../platform/style-sheet';

const texts = AppStrings.settings.analytics;

/** The picture, heading and explanation above the analytics choices; the picture shows consent. */
export default function AnalyticsIntro({
  consented,
  pictureStyle,
}: {
  consented: boolean;
  pictureStyle?: StyleProp<ImageStyle>;
}) {
  return (
    <>
      <Image
        source={consented ? Images.profile.analyticsOn : Images.profile.analyticsOff}
        style={pictureStyle}
      />
      <Text accessibilityRole="header" style={styles.title}>
        {texts.title}
      </Text>
      <Text style={styles.description}>{texts.description}</Text>
    </>
  );
}

const styles = createStyleSheet({
  title: {
    ...CommonStyles.fontStyle.h1,
    color: Colors.textGray2,
    textAlign: 'center',
    marginBottom: 16,
  },
  description: { ...CommonStyles.fontStyle.body, color: Colors.textGray3, textAlign: 'center' },
});
