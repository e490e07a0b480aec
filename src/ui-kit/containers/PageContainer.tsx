import type { ReactNode } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import { selectIsPre13IOS, type DeviceInfoState } from '../../app-config/device-info';
import { hasNotch } from '../../platform/device-model';
import { useSafeAreaInsets } from '../../platform/safe-area';
import Colors from '../../theme/colors';
import CommonStyles from '../../theme/common-styles';
import RoundBackButton from '../buttons/RoundBackButton';
import RoundCloseButton from '../buttons/RoundCloseButton';
import { createStyleSheet } from '../../platform/style-sheet';

export interface PageContainerProps {
  title?: string;
  children?: ReactNode;
  onClose?: () => void;
  onBack?: () => void;
  /** Over the outer safe-area frame. */
  safeAreaStyle?: StyleProp<ViewStyle>;
  /** Over the content column. */
  contentStyle?: StyleProp<ViewStyle>;
}

/** Old iOS systems on notched iPhones already leave room above the safe area for the buttons. */
function pageButtonTopInset(pre13IOS: boolean, notch: boolean): number {
  return pre13IOS && notch ? 4 : 12;
}

/** The frame of a simple page: safe area, optional title, close and back buttons. */
export default function PageContainer({
  title,
  children,
  onClose,
  onBack,
  safeAreaStyle,
  contentStyle,
}: PageContainerProps) {
  const pre13IOS = useSelector((state: { deviceInfo: DeviceInfoState }) => selectIsPre13IOS(state));
  const insets = useSafeAreaInsets();
  const top = pageButtonTopInset(pre13IOS, hasNotch());
  return (
    <View
      style={[
        styles.safeArea,
        {
          paddingTop: insets.top,
          paddingRight: insets.right,
          paddingBottom: insets.bottom,
          paddingLeft: insets.left,
        },
        safeAreaStyle,
      ]}
    >
      <View style={[styles.content, contentStyle]}>
        {title ? (
          <View style={[styles.titleBlock, onClose ? styles.titleBesideClose : null]}>
            <Text accessibilityRole="header" style={styles.title}>
              {title}
            </Text>
          </View>
        ) : null}
        {children}
        {onClose ? (
          <RoundCloseButton style={[styles.closeButton, { top }]} onPress={() => onClose()} />
        ) : null}
        {onBack ? (
          <RoundBackButton style={[styles.backButton, { top }]} onPress={() => onBack()} />
        ) : null}
      </View>
    </View>
  );
}

// The close button's place from the right edge (12 + 40) and a little space before it.
const CLOSE_CLEARANCE = 64;

const styles = createStyleSheet({
  safeArea: { flex: 1, backgroundColor: Colors.backgroundColor },
  content: { flex: 1 },
  titleBlock: { minHeight: 60, paddingLeft: 24, paddingRight: 24, paddingTop: 24 },
  // A long title wraps before it reaches the round close button in the corner.
  titleBesideClose: { paddingRight: CLOSE_CLEARANCE },
  title: { ...CommonStyles.fontStyle.h1, color: Colors.textGray2 },
  closeButton: { position: 'absolute', right: 12 },
  backButton: { position: 'absolute', left: 12 },
});
