import type { PhotoLibraryService, PhotoPickerOptions, PhotoPickerResult } from './types';

export interface StandInPhotoLibrary extends PhotoLibraryService {
  /** The options of every opening, in order. */
  readonly requests: readonly PhotoPickerOptions[];
  /** What the next openings give; a promise lets the test decide when the user is done. */
  answer(next: PhotoPickerResult | Promise<PhotoPickerResult>): void;
}

/** A library that hands over the scripted pick; by default one 1200 × 900 photo. */
export function createStandInPhotoLibrary(): StandInPhotoLibrary {
  const requests: PhotoPickerOptions[] = [];
  let next: PhotoPickerResult | Promise<PhotoPickerResult> = {
    assets: [{ uri: 'file:///library/1.jpg', width: 1200, height: 900 }],
  };
  return {
    requests,
    answer(result) {
      next = result;
    },
    launchImageLibrary(options) {
      requests.push(options);
      return Promise.resolve(next);
    },
  };
}
