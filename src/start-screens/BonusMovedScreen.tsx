/*
 * Shows a farewell picture, a headline and a text, with one button that opens the store page of
 * the other app. It takes no props, reads no state and offers no way on within this app.
 */
import { Image, ScrollView, Text } from 'react-native';
import { getKavoroAppStoreLink } from '../app-config/links';
import Images from '../assets/images';
import AppStrings from '../texts';
import PrimaryRoundedButton from '../ui-kit/buttons/PrimaryRoundedButton';
import BackgroundGradientContainer from '../ui-kit/containers/BackgroundGradientContainer';
import PageContainer from '../ui-kit/containers/PageContainer';
import { openStorePage } from '../platform/linking/store-page';
import { noticeStyles } from '../ui-kit/status/notice-styles';
import { createStyleSheet } from '../platform/style-sheet';

const texts = AppStrings.app.move;

/** The notice that the bonus program now lives in the insurer's main app. */
export default function BonusMovedScreen() {
  // No onClose is passed to the container, unlike in the biometric teaser, so the button is the
  // one action this component supplies.
  return (
    <PageContainer>
      <ScrollView contentContainerStyle={[noticeStyles.content, styles.content]}>
        <Image source={Images.move.goodbye} style={noticeStyles.picture} />
        <Text accessibilityRole="header" style={noticeStyles.title}>
          {texts.headline}
        </Text>
        <Text style={noticeStyles.text}>{texts.text}</Text>
      </ScrollView>
      <BackgroundGradientContainer>
        <PrimaryRoundedButton
          text={texts.button}
          onPress={() => void openStorePage(getKavoroAppStoreLink())}
        />
      </BackgroundGradientContainer>
    </PageContainer>
  );
}

/**
 * These paddings are applied after the shared notice style and win where both set the same side.
 * The large bottom value keeps free space after the text when it is scrolled to its end.
 */
const styles = createStyleSheet({
  content: { paddingTop: 48, paddingBottom: 160 },
});
