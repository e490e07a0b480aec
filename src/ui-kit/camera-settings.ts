import type { Picture } from '../app-shell/uploads';
import Images from '../assets/images';
import type { FlashMode, TakePictureOptions } from '../platform/camera';
import type { PhotoPickerOptions, PhotoPickerResult } from '../platform/photo-library';

// What the proof camera and the Plus camera share: how a photo is taken or picked.

export const NEXT_FLASH_MODE: Readonly<Record<FlashMode, FlashMode>> = {
  auto: 'on',
  on: 'off',
  off: 'auto',
};

export const FLASH_IMAGE = {
  auto: Images.button.flashAuto,
  on: Images.button.flashOn,
  off: Images.button.flashOff,
} as const;

export const CAPTURE_OPTIONS: TakePictureOptions = {
  quality: 0.5,
  skipProcessing: true,
  fixOrientation: true,
};

export const LIBRARY_OPTIONS: PhotoPickerOptions = { mediaType: 'photo', quality: 1 };

/** The picked file as a picture, or nothing for a cancel, a failure or a pick without a file. */
export function pickedPicture(result: PhotoPickerResult): Picture | undefined {
  if (!('assets' in result)) return undefined;
  const asset = result.assets[0];
  if (!asset?.uri) return undefined;
  return { uri: asset.uri, width: asset.width ?? 0, height: asset.height ?? 0 };
}
