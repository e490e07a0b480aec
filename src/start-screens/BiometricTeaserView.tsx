/*
 * Lays out the biometry offer: a picture and texts that scroll, with the two answers fixed below
 * them. It keeps no state and decides nothing; each control calls one of the passed functions. The
 * two biometry flags only select the content, through a helper that also has an answer for a
 * device reporting neither kind.
 */
import { Image, ScrollView, Text, View } from 'react-native';
import { isIOS } from '../app-config/platform';
import Images from '../assets/images';
import AppStrings from '../texts';
import CommonStyles from '../theme/common-styles';
import PrimaryRoundedButton from '../ui-kit/buttons/PrimaryRoundedButton';
import TextButton from '../ui-kit/buttons/TextButton';
import PageContainer from '../ui-kit/containers/PageContainer';
import { noticeStyles } from '../ui-kit/status/notice-styles';
import { createStyleSheet } from '../platform/style-sheet';

/**
 * Close belongs to the page container's own control and dismiss to the text button, so a caller
 * may treat them differently or pass the same function twice.
 */
export interface BiometricTeaserViewProps {
  close: () => void;
  dismiss: () => void;
  requestPermission: () => void;
  hasTouchAuthentication: boolean;
  hasFaceId: boolean;
}

const texts = AppStrings.biometricTeaser;

/**
 * Picks the picture and texts by order of checks: with touch and face both true, the face content
 * wins.
 */
function teaserContent(touch: boolean, face: boolean) {
  if (face) return { image: Images.onboarding.faceId, ...texts.faceId };
  if (touch) {
    // The picture is shared by both platforms; only the wording changes, to Touch ID on iOS and
    // fingerprint elsewhere.
    return { image: Images.onboarding.touchId, ...(isIOS() ? texts.touchId : texts.fingerprint) };
  }
  // Neither kind is known: a general picture and empty texts. The view tests for the empty strings
  // and leaves those elements out, so no blank heading reaches a screen reader.
  return { image: Images.generalError, title: '', text: '' };
}

/** The offer to sign in with the device's biometry from now on. */
export default function BiometricTeaserView({
  close,
  dismiss,
  requestPermission,
  hasTouchAuthentication,
  hasFaceId,
}: BiometricTeaserViewProps) {
  const content = teaserContent(hasTouchAuthentication, hasFaceId);
  return (
    <PageContainer onClose={close}>
      <ScrollView contentContainerStyle={[noticeStyles.content, styles.content]}>
        <Image source={content.image} style={noticeStyles.picture} />
        {content.title === '' ? null : (
          <Text accessibilityRole="header" style={noticeStyles.title}>
            {content.title}
          </Text>
        )}
        {content.text === '' ? null : <Text style={noticeStyles.text}>{content.text}</Text>}
      </ScrollView>
      <View style={styles.actions}>
        <PrimaryRoundedButton text={texts.activate} onPress={requestPermission} />
        <TextButton text={texts.dismiss} onPress={dismiss} style={styles.dismiss} />
      </View>
    </PageContainer>
  );
}

/**
 * The actions carry their own side margins because they lie outside the scroll view and its
 * content style.
 */
const styles = createStyleSheet({
  content: { paddingTop: 72, paddingBottom: 24 },
  actions: {
    alignItems: 'center',
    paddingHorizontal: CommonStyles.horizontalMargin,
    paddingBottom: CommonStyles.bottomMargin,
  },
  dismiss: { marginTop: 16 },
});
