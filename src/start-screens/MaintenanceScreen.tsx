import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import links from '../app-config/links';
import Images from '../assets/images';
import { Navigation, type NavigationProps } from '../platform/navigation';
import { modals } from '../screen-navigation';
import AppStrings from '../texts';
import Colors from '../theme/colors';
import CommonStyles from '../theme/common-styles';
import BackgroundGradientContainer from '../ui-kit/containers/BackgroundGradientContainer';
import PageContainer from '../ui-kit/containers/PageContainer';
import PrimaryRoundedButton from '../ui-kit/buttons/PrimaryRoundedButton';
import TextButton from '../ui-kit/buttons/TextButton';

const texts = AppStrings.login.maintenance;

/** The modal notice that the backend is being maintained, in place of a failed-login alert. */
export default function MaintenanceScreen({ componentId }: NavigationProps) {
  const close = () => {
    void Navigation.dismissModal(componentId);
  };
  const help = () => {
    modals.webview(links.login.help, true, AppStrings.login.webviews.help.title);
  };
  return (
    <PageContainer onClose={close}>
      <ScrollView contentContainerStyle={styles.content}>
        <Image source={Images.login.maintenance} style={styles.picture} />
        <Text accessibilityRole="header" style={styles.title}>
          {texts.title}
        </Text>
        <Text style={styles.text}>{texts.text}</Text>
      </ScrollView>
      <BackgroundGradientContainer>
        <View style={styles.actions}>
          <PrimaryRoundedButton text={texts.close} onPress={close} />
          <TextButton text={texts.help} onPress={help} style={styles.help} />
        </View>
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
    paddingTop: 72,
    paddingBottom: 180,
  },
  picture: { marginBottom: 32 },
  title: {
    ...CommonStyles.fontStyle.h1,
    color: Colors.textGray2,
    textAlign: 'center',
    marginBottom: 16,
  },
  text: { ...CommonStyles.fontStyle.body, color: Colors.textGray3, textAlign: 'center' },
  actions: { alignSelf: 'stretch', alignItems: 'center', gap: 16 },
  help: { alignSelf: 'stretch' },
});
