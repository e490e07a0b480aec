import type { ComponentType } from 'react';
import type { ImageResizeMode, ImageStyle, StyleProp } from 'react-native';

export interface RemoteImageProps {
  /** The full address of the picture. */
  uri: string;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  onLoad: () => void;
  onError: () => void;
  /** Names the picture for assistive technology; without it the picture is decoration. */
  accessibilityLabel?: string;
}

/** Draws a picture from an address and says once it has loaded or failed. */
export type RemoteImageComponent = ComponentType<RemoteImageProps>;
