import { Files } from '../files';
import { createFileInputLibrary } from './file-input-library';
import type { PhotoLibraryService } from './types';

export type * from './types';
export { createFileInputLibrary } from './file-input-library';
export { createStandInPhotoLibrary, type StandInPhotoLibrary } from './stand-in';

let service: PhotoLibraryService | undefined;

const current = (): PhotoLibraryService => (service ??= createFileInputLibrary(document, Files));

/** The system's photo picker. */
export const PhotoLibrary: PhotoLibraryService = {
  launchImageLibrary: (options) => current().launchImageLibrary(options),
};

/** Tests put the stand-in in place; `undefined` returns to the browser's file chooser. */
export function setPhotoLibrary(next: PhotoLibraryService | undefined): void {
  service = next;
}
