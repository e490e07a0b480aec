import type { ReactNode } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { NAVIGATION_LOOK } from './look';
import { createStyleSheet } from '../style-sheet';

/** At a phone's width the app fills the window; in a wider one it is a centred phone column. */
export function PhoneFrame({ children }: { children: ReactNode }) {
  const { width, height } = useWindowDimensions();
  const { phone } = NAVIGATION_LOOK;
  // Sized from the window: the page around the app gives it no height of its own.
  if (width <= phone.widestPhone) {
    return <View style={[styles.fill, { width, height }]}>{children}</View>;
  }
  return (
    <View style={[styles.desk, { width, height }]}>
      <View
        testID="phone-frame"
        style={[styles.phone, { width: phone.width, height: Math.min(height, phone.height) }]}
      >
        {children}
      </View>
    </View>
  );
}

const styles = createStyleSheet({
  fill: { overflow: 'hidden' },
  desk: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: NAVIGATION_LOOK.desk,
  },
  phone: {
    overflow: 'hidden',
    backgroundColor: NAVIGATION_LOOK.screenBackground,
    shadowColor: NAVIGATION_LOOK.barShadow,
    shadowRadius: 24,
    shadowOffset: { width: 0, height: 8 },
  },
});
