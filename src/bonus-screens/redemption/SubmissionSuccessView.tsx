/*
 * Draws the success page for a new proof or an edit, with image, title and text chosen by isEdit.
 * It keeps no state and hands each press to its two callbacks: the main button and the round
 * button share close, and the text button asks for another activity. An edit gets no text button.
 */
import { Image, Text, View } from 'react-native';
import Images from '../../assets/images';
import AppStrings from '../../texts';
import Colors from '../../theme/colors';
import { PrimaryRoundedButton, RoundCloseButton, TextButton } from '../../ui-kit/Controls';
import ErrorViewStyles from '../../ui-kit/status/error-view-styles';
import { createStyleSheet } from '../../platform/style-sheet';

export interface SubmissionSuccessViewProps {
  close: () => void;
  addAnotherActivity: () => void;
  isEdit: boolean;
  isBooklet?: boolean;
}

const { redemption, edit } = AppStrings.activity;

/**
 * The edit text wins over the booklet text: with both flags true the result is edit.successText,
 * and isBooklet matters just for a first proof.
 */
function messageOf(isEdit: boolean, isBooklet: boolean): string {
  if (isEdit) return edit.successText;
  return isBooklet ? redemption.success.bookletSuccess : redemption.success.message;
}

/** The page after a proof or an edit was received. */
export default function SubmissionSuccessView({
  close,
  addAnotherActivity,
  isEdit,
  isBooklet = false,
}: SubmissionSuccessViewProps) {
  // Borrows the error page's styles, so both outcomes share one layout.
  const styles = ErrorViewStyles;
  const bonusImages = Images.dashboard.bonus;
  return (
    <View style={styles.outer}>
      <View style={[styles.minSpace, styles.stretchingSpace]} />
      <View style={styles.messageBlock}>
        <Image source={isEdit ? bonusImages.edit_success : bonusImages.submit_success} />
        <Text accessibilityRole="header" style={styles.title}>
          {isEdit ? edit.successTitle : redemption.success.title}
        </Text>
        <Text style={styles.text}>{messageOf(isEdit, isBooklet)}</Text>
      </View>
      <View style={styles.stretchingSpace} />
      <PrimaryRoundedButton
        text={redemption.success.toDashboard}
        onPress={close}
        style={isEdit ? styles.button : own.firstButton}
      />
      {isEdit ? null : (
        <TextButton
          text={redemption.success.addAnother}
          onPress={addAnotherActivity}
          textLinkColor={Colors.bonusHeaderTextColor}
          style={styles.button}
        />
      )}
      <RoundCloseButton style={styles.closeButton} onPress={close} />
    </View>
  );
}

/**
 * Spacing for the main button when the text button follows: 20 above and 8 below. On an edit it is
 * the last button and takes the shared button style instead.
 */
const own = createStyleSheet({ firstButton: { marginTop: 20, marginBottom: 8 } });
