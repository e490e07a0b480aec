/*
 * Draws a pressable card with an icon, a one-line title and up to two lines of text. Only the
 * title depends on the platform; what a press does and where the card sits are left to the parent.
 */
import { Image, Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { isIOS } from '../../app-config/platform';
import Images from '../../assets/images';
import AppStrings from '../../texts';
import Colors from '../../theme/colors';
import CommonStyles from '../../theme/common-styles';
import { createStyleSheet } from '../../platform/style-sheet';

export interface HealthTeaserCardProps {
  onPress: () => void;
  /**
   * Applied after the card's own style, so its entries win: a parent's `alignSelf: 'center'`
   * replaces `stretch`.
   */
  style?: StyleProp<ViewStyle>;
}

const { teaser } = AppStrings.plus.tracker;

/** The card that invites the user to connect the phone's health store. */
export default function HealthTeaserCard({ onPress, style }: HealthTeaserCardProps) {
  const title = isIOS() ? teaser.title.appleHealth : teaser.title.googleFit;
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.card, style]}>
      <Image source={Images.plus.activity.healthIcon} style={styles.icon} />
      <View style={styles.texts}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
          {title}
        </Text>
        <Text numberOfLines={2} ellipsizeMode="tail" style={styles.text}>
          {teaser.text}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The card's height is fixed, which is why the texts above are cut off at one and two lines;
 * without those limits a long text could outgrow the card.
 */
const styles = createStyleSheet({
  card: {
    height: 118,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderRadius: 8,
    backgroundColor: Colors.white,
    ...CommonStyles.defaultShadow,
  },
  icon: { width: 56, height: 56 },
  texts: { flex: 1, marginLeft: 16 },
  title: { ...CommonStyles.fontStyle.h3, color: Colors.textGray2 },
  text: { ...CommonStyles.fontStyle.body, color: Colors.textGray3, marginTop: 4 },
});
