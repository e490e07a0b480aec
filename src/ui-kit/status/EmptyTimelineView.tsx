/*
 * Stacks an optional picture, a text and an optional text button in a view that fills its parent,
 * centred horizontally but starting at the top.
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
import CommonStyles from '../../theme/common-styles';
import TextButton from '../buttons/TextButton';
import { createStyleSheet } from '../../platform/style-sheet';

export interface EmptyTimelineViewProps {
  text: string;
  image?: ImageSourcePropType;
  /**
   * Needs `buttonAction` beside it: with either one missing, or with an empty text, no button
   * appears.
   */
  buttonText?: string;
  buttonAction?: () => void;
  /**
   * Comes after the view's own style, so it can override the `flex` or the padding.
   */
  style?: StyleProp<ViewStyle>;
}

/** What a timeline shows when it has no entries. */
export default function EmptyTimelineView({
  text,
  image,
  buttonText,
  buttonAction,
  style,
}: EmptyTimelineViewProps) {
  return (
    <View style={[styles.view, style]}>
      {image ? <Image source={image} /> : null}
      <Text style={styles.text}>{text}</Text>
      {buttonText && buttonAction ? <TextButton text={buttonText} onPress={buttonAction} /> : null}
    </View>
  );
}

const styles = createStyleSheet({
  view: {
    flex: 1,
    alignItems: 'center',
    paddingHorizontal: CommonStyles.horizontalMargin,
  },
  text: {
    ...CommonStyles.fontStyle.body,
    color: Colors.textGray3,
    textAlign: 'center',
    marginTop: 16,
  },
});
