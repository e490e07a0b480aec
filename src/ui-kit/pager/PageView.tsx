/*
 * Stacks a picture, a title and a text, spread evenly over the height the page is given. It holds
 * no state, and each of the three parts is optional: a missing picture is replaced by a circle,
 * while a missing title or text leaves nothing behind.
 */
import {
  Image,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Colors from '../../theme/colors';
import { noticeStyles } from '../status/notice-styles';
import { createStyleSheet } from '../../platform/style-sheet';

export interface PageViewProps {
  image?: ImageSourcePropType;
  title?: string;
  text?: string;
  style?: StyleProp<ViewStyle>;
}

/** One onboarding page: picture (or a placeholder circle), title and text. */
export default function PageView({ image, title, text, style }: PageViewProps) {
  // The conditions test for truthiness, so an empty title or text counts as missing and draws no
  // empty Text element.
  return (
    <View style={[styles.page, style]}>
      {image ? (
        <Image source={image} style={styles.image} />
      ) : (
        <View testID="page-view-placeholder" style={styles.placeholder} />
      )}
      {title ? (
        <Text accessibilityRole="header" style={noticeStyles.title}>
          {title}
        </Text>
      ) : null}
      {text ? <Text style={noticeStyles.text}>{text}</Text> : null}
    </View>
  );
}

/**
 * Used for width and height and, halved to 88, for the corner radius; the three must stay tied
 * together for the shape to remain a circle.
 */
const PLACEHOLDER_SIZE = 176;

const styles = createStyleSheet({
  page: {
    flex: 1,
    alignSelf: 'stretch',
    paddingHorizontal: 48,
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  image: { marginBottom: 32 },
  placeholder: {
    width: PLACEHOLDER_SIZE,
    height: PLACEHOLDER_SIZE,
    borderRadius: PLACEHOLDER_SIZE / 2,
    backgroundColor: Colors.onboardingCirclePlaceholder,
    marginTop: 12,
    marginBottom: 32,
  },
});
