/*
 * Lays out the health-store invitation: a close button on top, a scrollable picture with text, and
 * the connect and dismiss buttons fixed below. It keeps no state and reports presses through its
 * two callbacks. The platform decides only the wording.
 */
import { ScrollView, View } from 'react-native';
import { isAndroid } from '../../app-config/platform';
import Images from '../../assets/images';
import { useSafeAreaInsets } from '../../platform/safe-area';
import AppStrings from '../../texts';
import Colors from '../../theme/colors';
import CommonStyles from '../../theme/common-styles';
import {
  PageView,
  PrimaryRoundedButton,
  RoundCloseButton,
  TextButton,
} from '../../ui-kit/Controls';
import { createStyleSheet } from '../../platform/style-sheet';

/**
 * The round close button and the dismiss button share close, so both leave in the same way.
 */
export interface ConnectHealthTrackingViewProps {
  connectTracking: () => void;
  close: () => void;
}

const texts = AppStrings.dashboard.plus.connectHealthTracking;

/** The invitation to connect the phone's health store, right after joining Plus. */
export default function ConnectHealthTrackingView({
  connectTracking,
  close,
}: ConnectHealthTrackingViewProps) {
  const insets = useSafeAreaInsets();
  // Any platform other than Android gets the Apple wording.
  const android = isAndroid();
  return (
    <View style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom + 16 }]}>
      <View style={styles.closeRow}>
        <RoundCloseButton onPress={close} />
      </View>
      <ScrollView bounces={false} contentContainerStyle={styles.scroll}>
        <PageView
          image={Images.plus.onboarding.connectFitnessTracker}
          text={android ? texts.textAndroid : texts.textApple}
        />
      </ScrollView>
      <PrimaryRoundedButton
        text={android ? texts.buttonAndroid : texts.buttonApple}
        onPress={connectTracking}
        style={styles.blue}
      />
      <TextButton
        text={texts.buttonDismiss}
        onPress={close}
        textLinkColor={Colors.textButtonTextBlue}
        style={styles.dismiss}
      />
    </View>
  );
}

/**
 * In the scroll style, flexGrow lets the content fill the free height, so justifyContent can
 * centre a short text; a longer one grows past it and scrolls while the buttons stay in place.
 */
const styles = createStyleSheet({
  page: { flex: 1, backgroundColor: Colors.backgroundColor },
  closeRow: {
    alignItems: 'flex-end',
    paddingHorizontal: CommonStyles.horizontalMargin,
    paddingTop: 12,
  },
  scroll: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingHorizontal: CommonStyles.horizontalMargin,
  },
  blue: { backgroundColor: Colors.primaryButtonBackgroundBlue },
  dismiss: { height: 48, marginTop: 8 },
});
