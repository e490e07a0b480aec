import { Image } from 'react-native';
import type { RemoteImageProps } from './types';

/**
 * The browser loads the picture itself; an address on the app's own origin carries the session
 * cookie like every same-origin request, which the stored proof pictures need.
 */
export default function BrowserRemoteImage({
  uri,
  style,
  resizeMode,
  onLoad,
  onError,
  accessibilityLabel,
}: RemoteImageProps) {
  return (
    <Image
      source={{ uri }}
      style={style}
      {...(resizeMode ? { resizeMode } : {})}
      onLoad={onLoad}
      onError={onError}
      {...(accessibilityLabel === undefined
        ? { accessible: false }
        : { accessibilityLabel, accessibilityRole: 'image' as const })}
    />
  );
}
