/*
 * Draws a card with an icon, a title and two buttons, one to accept the offer and one to decline
 * it. It keeps no state, so a press on either button changes nothing here until the caller reacts.
 */
import { Image, Text, View } from 'react-native';
import Images from '../../assets/images';
import AppStrings from '../../texts';
import Colors from '../../theme/colors';
import CommonStyles from '../../theme/common-styles';
import { PrimaryRoundedButton, TextButton } from '../../ui-kit/Controls';
import { createStyleSheet } from '../../platform/style-sheet';

export interface ProminentBookletCardProps {
  onPress: () => void;
  /**
   * The card does not hide itself. It stays visible after this call until the caller stops
   * rendering it.
   */
  onDismiss: () => void;
}

const texts = AppStrings.activity.booklet;

/** The offer to send a whole bonus booklet, with a way to decline it. */
export default function ProminentBookletCard({ onPress, onDismiss }: ProminentBookletCardProps) {
  return (
    <View style={styles.card}>
      <View style={styles.header}>
        <Image source={Images.booklet.icon} style={styles.icon} />
        <Text style={styles.title}>{texts.prominentTitle}</Text>
      </View>
      <PrimaryRoundedButton text={texts.prominentButton} onPress={onPress} style={styles.button} />
      <TextButton text={texts.prominentDismiss} onPress={onDismiss} style={styles.dismiss} />
    </View>
  );
}

/**
 * The title takes the width the icon leaves over through flex, so a long title wraps inside the
 * card instead of running past its edge.
 */
const styles = createStyleSheet({
  card: {
    ...CommonStyles.defaultShadow,
    marginHorizontal: CommonStyles.horizontalMargin,
    marginBottom: 16,
    padding: 16,
    borderRadius: 8,
    backgroundColor: Colors.white,
  },
  header: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 16 },
  title: { ...CommonStyles.fontStyle.h3, color: Colors.textGray2, flex: 1 },
  button: { alignSelf: 'stretch', marginTop: 16 },
  dismiss: { marginTop: 8 },
});
