/*
 * Renders three siblings in a fragment, so the parent's own layout arranges them; it keeps no
 * state, and the picture follows the prop on each render.
 */
import { Image, Text, type ImageStyle, type StyleProp } from 'react-native';
import Images from '../../assets/images';
import AppStrings from '../../texts';
import { noticeStyles } from './notice-styles';

const texts = AppStrings.settings.analytics;

/** The picture, heading and explanation above the analytics choices; the picture shows consent. */
export default function AnalyticsIntro({
  consented,
  pictureStyle,
}: {
  consented: boolean;
  /**
   * Reaches the picture alone; heading and text keep their fixed look.
   */
  pictureStyle?: StyleProp<ImageStyle>;
}) {
  return (
    <>
      <Image
        source={consented ? Images.profile.analyticsOn : Images.profile.analyticsOff}
        style={pictureStyle}
      />
      <Text accessibilityRole="header" style={noticeStyles.title}>
        {texts.title}
      </Text>
      <Text style={noticeStyles.text}>{texts.description}</Text>
    </>
  );
}
