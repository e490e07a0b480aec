import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import Colors from '../../theme/colors';
import { createStyleSheet } from '../../platform/style-sheet';

export interface LoadingOverlayProps {
  /** The screen id that the navigation layer gave this overlay. */
  componentId: string;
  /** Told the overlay's id, so that the opener can dismiss it later. */
  returnComponentId: (componentId: string) => void;
}

/** A spinner over the whole screen that takes every touch while a request runs. */
export default function LoadingOverlay({ componentId, returnComponentId }: LoadingOverlayProps) {
  useEffect(() => {
    returnComponentId(componentId);
  }, [componentId, returnComponentId]);
  return (
    <View style={[StyleSheet.absoluteFill, styles.overlay]}>
      <ActivityIndicator size="large" color={Colors.backgroundColorGreen} />
    </View>
  );
}

const styles = createStyleSheet({
  overlay: {
    backgroundColor: Colors.white80,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
