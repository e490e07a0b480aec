import { Image, ScrollView, StyleSheet, Text } from 'react-native';
import { getKavoroAppStoreLink } from '../app-config/links';
import Images from '../assets/images';
import AppStrings from '../texts';
import Colors from '../theme/colors';
import CommonStyles from '../theme/common-styles';
import PrimaryRoundedButton from '../ui-kit/buttons/PrimaryRoundedButton';
import BackgroundGradientContainer from '../ui-kit/containers/BackgroundGradientContainer';
import PageContainer from '../ui-kit/containers/PageContainer';
import { openStorePage } from './store-page';

const texts = AppStrings.app.move;

/** The notice that the bonus program now lives in the insurer's main app. */
export default function BonusMovedScreen() {
  return (
    <PageContainer>
      <ScrollView contentContainerStyle={styles.content}>
        <Image source={Images.move.goodbye} style={styles.picture} />
        <Text accessibilityRole="header" style={styles.headline}>
          {texts.headline}
        </Text>
        <Text style={styles.text}>{texts.text}</Text>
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

const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: CommonStyles.horizontalMargin,
    paddingTop: 48,
    paddingBottom: 160,
  },
  picture: { marginBottom: 32 },
  headline: {
    ...CommonStyles.fontStyle.h1,
    color: Colors.textGray2,
    textAlign: 'center',
    marginBottom: 16,
  },
  text: { ...CommonStyles.fontStyle.body, color: Colors.textGray3, textAlign: 'center' },
});
