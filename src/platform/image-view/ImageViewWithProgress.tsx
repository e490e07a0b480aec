import { useState } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type ColorValue,
  type ImageResizeMode,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Colors from '../../theme/colors';
import type { RemoteImageComponent } from './types';
import { createStyleSheet } from '../style-sheet';

export interface ImageViewWithProgressProps {
  /** The full address of the picture. */
  uri: string;
  /** The picture's box; the picture fills it. */
  style?: StyleProp<ViewStyle>;
  resizeMode?: ImageResizeMode;
  indicatorColor?: ColorValue;
  indicatorSize?: 'small' | 'large';
  accessibilityLabel?: string;
}

type Progress = 'loading' | 'loaded' | 'failed';

/**
 * A picture from an address with a spinner in its place until it has loaded. A picture that
 * fails leaves its box empty, without a message.
 */
export function createImageViewWithProgress(current: () => RemoteImageComponent) {
  return function ImageViewWithProgress({
    uri,
    style,
    resizeMode = 'contain',
    indicatorColor = Colors.backgroundColorGreen,
    indicatorSize = 'large',
    accessibilityLabel,
  }: ImageViewWithProgressProps) {
    // A new address starts loading again.
    const [state, setState] = useState<{ uri: string; progress: Progress }>({
      uri,
      progress: 'loading',
    });
    const progress = state.uri === uri ? state.progress : 'loading';
    const RemoteImage = current();
    return (
      <View style={style}>
        <RemoteImage
          uri={uri}
          resizeMode={resizeMode}
          style={StyleSheet.absoluteFill}
          onLoad={() => setState({ uri, progress: 'loaded' })}
          onError={() => setState({ uri, progress: 'failed' })}
          {...(accessibilityLabel === undefined ? {} : { accessibilityLabel })}
        />
        {progress === 'loading' ? (
          <View style={styles.spinner} pointerEvents="none">
            <ActivityIndicator size={indicatorSize} color={indicatorColor} />
          </View>
        ) : null}
      </View>
    );
  };
}

const styles = createStyleSheet({
  spinner: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
