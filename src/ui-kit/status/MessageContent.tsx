/*
 * Shows the picture, heading and text it is given, leaves out those that are missing or empty, and
 * appends the children. The block takes the free height of its container and centres its content
 * there, which moves a sibling after it, such as a button, to the bottom.
 */
import type { ReactNode } from 'react';
import { Image, Text, View, type ImageSourcePropType } from 'react-native';
import Colors from '../../theme/colors';
import CommonStyles from '../../theme/common-styles';
import { createStyleSheet } from '../../platform/style-sheet';

export interface MessageContentProps {
  /**
   * The explicit `undefined` lets a caller pass its own optional props straight on, even under
   * `exactOptionalPropertyTypes`.
   */
  image?: ImageSourcePropType | undefined;
  title?: string | undefined;
  text?: string | undefined;
  /** Controls below the text, inside the centred block. */
  children?: ReactNode;
}

/** The centred picture, heading and text of a page that tells the user one thing. */
export default function MessageContent({ image, title, text, children }: MessageContentProps) {
  return (
    <View style={styles.content}>
      {image ? <Image source={image} /> : null}
      {title ? (
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
      ) : null}
      {text ? <Text style={styles.text}>{text}</Text> : null}
      {children}
    </View>
  );
}

const styles = createStyleSheet({
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: CommonStyles.horizontalMargin,
  },
  title: {
    ...CommonStyles.fontStyle.h1,
    color: Colors.textGray2,
    textAlign: 'center',
    marginTop: 24,
    marginBottom: 12,
  },
  text: { ...CommonStyles.fontStyle.body, color: Colors.textGray3, textAlign: 'center' },
});
