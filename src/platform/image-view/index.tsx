import BrowserRemoteImage from './BrowserRemoteImage';
import { createImageViewWithProgress } from './ImageViewWithProgress';
import type { RemoteImageComponent } from './types';

export type { RemoteImageComponent, RemoteImageProps } from './types';
export type { ImageViewWithProgressProps } from './ImageViewWithProgress';
export { createStandInRemoteImage, type StandInRemoteImage } from './stand-in';

let Implementation: RemoteImageComponent = BrowserRemoteImage;

/** A picture from the backend or elsewhere, with a spinner until it has loaded. */
export const ImageViewWithProgress = createImageViewWithProgress(() => Implementation);

/** Tests put the stand-in's component in place; `undefined` returns to the browser's pictures. */
export function setRemoteImageComponent(next: RemoteImageComponent | undefined): void {
  Implementation = next ?? BrowserRemoteImage;
}
