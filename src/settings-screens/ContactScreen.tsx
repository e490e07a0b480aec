/*
 * Shows a picture, a heading, a text and one button, all from fixed resources, without props or
 * state. Pressing the button hands the configured contact address to the platform, which opens it
 * outside this component.
 */
import { Image, ScrollView, Text } from 'react-native';
import links from '../app-config/links';
import Images from '../assets/images';
import { Linking } from '../platform/linking';
import AppStrings from '../texts';
import Colors from '../theme/colors';
import CommonStyles from '../theme/common-styles';
import { PrimaryRoundedButton } from '../ui-kit/Controls';
import { createStyleSheet } from '../platform/style-sheet';

const texts = AppStrings.settings.contact;

/** Where to turn with questions: the button leads to the insurer's contact page. */
export default function ContactScreen() {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Image source={Images.profile.contact} />
      <Text accessibilityRole="header" style={styles.header}>
        {texts.header}
      </Text>
      <Text style={styles.description}>{texts.description}</Text>
      <PrimaryRoundedButton
        text={texts.buttonLabel}
        onPress={() => {
          // A failed opening is swallowed: the page stays as it is, and no unhandled rejection is
          // left behind.
          void Linking.openURL(links.contact.service).catch(() => undefined);
        }}
        buttonStyle={styles.button}
      />
    </ScrollView>
  );
}

/**
 * flexGrow lets the content fill a tall screen, so that justifyContent can centre it, and still
 * lets it grow past a small one and scroll. A fixed height would cut off that second case.
 */
const styles = createStyleSheet({
  page: { flex: 1, backgroundColor: Colors.white },
  content: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: CommonStyles.horizontalMargin,
    paddingVertical: CommonStyles.bottomMargin,
  },
  header: {
    ...CommonStyles.fontStyle.h2,
    color: Colors.textGray2,
    textAlign: 'center',
    marginTop: 24,
  },
  description: {
    ...CommonStyles.fontStyle.body,
    color: Colors.textGray3,
    textAlign: 'center',
    marginTop: 16,
  },
  button: { marginTop: 32 },
});
