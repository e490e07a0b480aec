import type { ImageStyle, StyleProp } from 'react-native';
import { unstable_createElement } from 'react-native-web';

export interface PackagedImageProps {
  /** A picture packaged with the app and the size it is laid out at. */
  source: { readonly uri: string; readonly width: number; readonly height: number };
  style?: StyleProp<ImageStyle>;
}

/**
 * A decorative picture packaged with the app, drawn as the browser's own image. The image view
 * loads, measures and draws each picture again when it mounts, which long lists pay for every
 * row they draw while scrolling; a packaged picture needs none of that.
 */
export default function PackagedImage({ source, style }: PackagedImageProps) {
  return unstable_createElement('img', {
    src: source.uri,
    alt: '',
    width: source.width,
    height: source.height,
    decoding: 'async',
    draggable: false,
    style: [{ width: source.width, height: source.height }, style],
  });
}
