export interface PhotoPickerOptions {
  mediaType: 'photo';
  /** From 0 to 1; 1 hands over the picture as it is stored. */
  quality: number;
}

/** The picked file; the library may leave out any of it. */
export interface PickedAsset {
  uri?: string;
  width?: number;
  height?: number;
}

/** "unreadable": the file is no picture the device can decode. */
export type PhotoPickerErrorCode = 'permission' | 'unreadable' | 'others';

export type PhotoPickerResult =
  | { didCancel: true }
  | { errorCode: PhotoPickerErrorCode; errorMessage?: string }
  | { assets: readonly PickedAsset[] };

export interface PhotoLibraryService {
  /** Opens the system's photo picker; settles when the user has picked or cancelled. */
  launchImageLibrary(options: PhotoPickerOptions): Promise<PhotoPickerResult>;
}
