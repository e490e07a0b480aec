/*
 * Renders a short text and a button below it that reports its press through onPress.
 */
import { Text, View } from 'react-native';
import AppStrings from '../../texts';
import Colors from '../../theme/colors';
import CommonStyles from '../../theme/common-styles';
import { TextPlusButton } from '../../ui-kit/Controls';
import { createStyleSheet } from '../../platform/style-sheet';

export interface BookletFooterProps {
  /**
   * The footer knows nothing of the booklet itself; the caller must bind the right one into this
   * callback.
   */
  onPress: () => void;
}

const texts = AppStrings.activity.booklet;

/** The quiet booklet offer below the list. */
export default function BookletFooter({ onPress }: BookletFooterProps) {
  return (
    <View style={styles.footer}>
      <Text style={styles.text}>{texts.footerTitle}</Text>
      <TextPlusButton text={texts.footerButton} onPress={onPress} style={styles.button} />
    </View>
  );
}

/**
 * The bottom margin sits inside the footer as padding, so the footer brings its own space at the
 * end of a list.
 */
const styles = createStyleSheet({
  footer: {
    paddingHorizontal: CommonStyles.horizontalMargin,
    paddingTop: 24,
    paddingBottom: CommonStyles.bottomMargin,
  },
  text: { ...CommonStyles.fontStyle.body, color: Colors.textGray3, textAlign: 'center' },
  button: { marginTop: 16 },
});
