/*
 * Shows a maintenance notice as a modal with two ways on: closing it, or opening the login help
 * page.
 */
import { Image, ScrollView, Text, View } from 'react-native';
import links from '../app-config/links';
import Images from '../assets/images';
import { Navigation, type NavigationProps } from '../platform/navigation';
import { webview } from '../screen-navigation/page-modals';
import AppStrings from '../texts';
import BackgroundGradientContainer from '../ui-kit/containers/BackgroundGradientContainer';
import PageContainer from '../ui-kit/containers/PageContainer';
import PrimaryRoundedButton from '../ui-kit/buttons/PrimaryRoundedButton';
import TextButton from '../ui-kit/buttons/TextButton';
import { noticeStyles } from '../ui-kit/status/notice-styles';
import { createStyleSheet } from '../platform/style-sheet';

/**
 * Read once when the module loads, so the texts are fixed from then on.
 */
const texts = AppStrings.login.maintenance;

/** The modal notice that the backend is being maintained, in place of a failed-login alert. */
export default function MaintenanceScreen({ componentId }: NavigationProps) {
  // Shared by the page container's own close control and the button below, so both leave the same
  // way. It dismisses by componentId, which must be the id of this modal.
  const close = () => {
    void Navigation.dismissModal(componentId);
  };
  // Opens the help page without dismissing the notice first.
  const help = () => {
    webview(links.login.help, true, AppStrings.login.webviews.help.title);
  };
  // The actions sit outside the ScrollView, so they do not scroll away with a long text.
  return (
    <PageContainer onClose={close}>
      <ScrollView contentContainerStyle={[noticeStyles.content, styles.content]}>
        <Image source={Images.login.maintenance} style={noticeStyles.picture} />
        <Text accessibilityRole="header" style={noticeStyles.title}>
          {texts.title}
        </Text>
        <Text style={noticeStyles.text}>{texts.text}</Text>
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

/**
 * These add to the shared noticeStyles; content comes second in its style array, so its paddings
 * win over any set there.
 */
const styles = createStyleSheet({
  content: { paddingTop: 72, paddingBottom: 180 },
  actions: { alignSelf: 'stretch', alignItems: 'center', gap: 16 },
  help: { alignSelf: 'stretch' },
});
