import type { ReactNode } from 'react';
import { Image, View } from 'react-native';
import Images from '../../assets/images';
import { FocusKeeper } from '../../platform/focus';
import CommonStyles from '../../theme/common-styles';
import { createStyleSheet } from '../../platform/style-sheet';

export interface BackgroundGradientContainerProps {
  children?: ReactNode;
}

const mask = Images.whiteBottomBackgroundMask;
// A control that takes the focus scrolls up until it shows above this area.
const FLOATING = FocusKeeper.floatingMark();

/**
 * The floating bottom area of a page: its children (the primary button) lie over the end of the
 * scrolled content on a white fade. Touches beside the children reach the content beneath.
 */
export default function BackgroundGradientContainer({
  children,
}: BackgroundGradientContainerProps) {
  return (
    <View dataSet={FLOATING} style={styles.container}>
      <Image source={mask} resizeMode="stretch" style={styles.mask} />
      {children}
    </View>
  );
}

const styles = createStyleSheet({
  container: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingBottom: CommonStyles.bottomMargin,
    pointerEvents: 'box-none',
  },
  mask: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    width: '100%',
    height: mask.height,
    pointerEvents: 'none',
  },
});
