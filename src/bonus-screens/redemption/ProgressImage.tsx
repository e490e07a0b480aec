/*
 * Renders an image in a clipped frame and lays a spinner over it until loading of the current uri
 * has ended. The only state is the uri that finished last.
 */
import { useState } from 'react';
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  View,
  type ImageResizeMode,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Colors from '../../theme/colors';

export interface ProgressImageProps {
  uri: string;
  /** What the picture shows, for screen readers. */
  accessibilityLabel: string;
  resizeMode?: ImageResizeMode;
  indicatorSize?: 'small' | 'large';
  /**
   * Has to give the frame its size, since the image and the spinner are positioned absolutely and
   * add none.
   */
  style?: StyleProp<ViewStyle>;
}

/** A local or remote picture with a spinner in the program green until it has loaded. */
export default function ProgressImage({
  uri,
  accessibilityLabel,
  resizeMode = 'cover',
  indicatorSize = 'small',
  style,
}: ProgressImageProps) {
  // Holds the uri and not a boolean, so a new prop brings the spinner back without a reset: after
  // `a.jpg` has loaded, passing `b.jpg` makes the two differ until `b.jpg` has ended too.
  const [loadedUri, setLoadedUri] = useState<string | undefined>(undefined);
  return (
    <View style={[styles.frame, style]}>
      <Image
        source={{ uri }}
        resizeMode={resizeMode}
        accessibilityLabel={accessibilityLabel}
        onLoadEnd={() => {
          // `onLoadEnd` also fires after a failed load, so a broken picture does not leave the
          // spinner turning.
          setLoadedUri(uri);
        }}
        style={styles.fill}
      />
      {loadedUri === uri ? null : (
        <ActivityIndicator
          size={indicatorSize}
          color={Colors.primaryButtonBackground}
          style={styles.spinner}
        />
      )}
    </View>
  );
}

const fill = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  fill,
  spinner: { ...fill, alignItems: 'center', justifyContent: 'center' },
});
