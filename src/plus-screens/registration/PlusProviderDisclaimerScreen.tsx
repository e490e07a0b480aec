/*
 * Shows the partner's notice in a modal and tells the caller when that modal is gone. The buttons
 * only ask the navigation to dismiss it; the callback hangs on the dismissal event instead, so
 * closing by the back key leads to the same result.
 */
import { useEffect, useEffectEvent } from 'react';
import { Image, Text, View } from 'react-native';
import Images from '../../assets/images';
import { Navigation } from '../../platform/navigation';
import AppStrings from '../../texts';
import Colors from '../../theme/colors';
import CommonStyles from '../../theme/common-styles';
import { PageContainer, PrimaryRoundedButton } from '../../ui-kit/Controls';
import { createStyleSheet } from '../../platform/style-sheet';

export interface PlusProviderDisclaimerScreenProps {
  componentId: string;
  /** Called once the notice is gone, however it was closed. */
  onPress: () => void;
}

/** The partner runs Plus on its own terms; the registration follows once this has closed. */
export default function PlusProviderDisclaimerScreen({
  componentId,
  onPress,
}: PlusProviderDisclaimerScreenProps) {
  // Calls the `onPress` of the latest render, so a new callback from the parent does not make the
  // effect subscribe again.
  const closed = useEffectEvent(onPress);
  useEffect(() => {
    const subscription = Navigation.events().registerModalDismissedListener((event) => {
      // The listener also hears of other modals, so the id has to match this one.
      if (event.componentId === componentId) closed();
    });
    return () => {
      subscription.remove();
    };
  }, [componentId]);
  // Does not call `onPress` itself: together with the listener that would run it twice.
  const close = () => {
    void Navigation.dismissModal(componentId);
  };
  return (
    <PageContainer onClose={close}>
      <View style={styles.page}>
        <Image
          source={Images.plus.onboarding.quorvelLogo}
          resizeMode="contain"
          style={styles.logo}
        />
        <Text style={styles.text}>{AppStrings.dashboard.plus.onboarding.providerDisclaimer}</Text>
        <PrimaryRoundedButton text={AppStrings.button.ok} onPress={close} style={styles.button} />
      </View>
    </PageContainer>
  );
}

const styles = createStyleSheet({
  page: {
    flex: 1,
    justifyContent: 'space-evenly',
    alignItems: 'center',
    paddingHorizontal: CommonStyles.horizontalMargin,
    paddingVertical: CommonStyles.bottomMargin,
  },
  logo: { height: 100 },
  text: { ...CommonStyles.fontStyle.bodySmall, color: Colors.textGray3, textAlign: 'center' },
  button: { backgroundColor: Colors.primaryButtonBackgroundBlue },
});
