import type { FileService } from '../files';
import type { PhotoLibraryService, PhotoPickerResult } from './types';

const EXTENSIONS: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/webp': 'webp',
  'image/gif': 'gif',
  'image/heic': 'heic',
};

async function dimensionsOf(file: Blob): Promise<{ width: number; height: number }> {
  const bitmap = await createImageBitmap(file);
  try {
    return { width: bitmap.width, height: bitmap.height };
  } finally {
    bitmap.close();
  }
}

/**
 * The photo library in the browser: a file chooser for pictures. The chosen file is decoded
 * first, so a file that is no picture never reaches the app; it is kept as it was picked.
 */
export function createFileInputLibrary(doc: Document, files: FileService): PhotoLibraryService {
  return {
    launchImageLibrary() {
      return new Promise<PhotoPickerResult>((resolve) => {
        const input = doc.createElement('input');
        input.type = 'file';
        input.accept = 'image/*';
        input.hidden = true;
        const finish = (result: PhotoPickerResult) => {
          input.remove();
          resolve(result);
        };
        input.addEventListener('cancel', () => {
          finish({ didCancel: true });
        });
        input.addEventListener('change', () => {
          const file = input.files?.[0];
          if (!file) {
            finish({ didCancel: true });
            return;
          }
          dimensionsOf(file).then(
            (size) => {
              finish({
                assets: [{ uri: files.write(file, EXTENSIONS[file.type] ?? 'img'), ...size }],
              });
            },
            () => {
              finish({ errorCode: 'unreadable', errorMessage: 'The file is no readable picture' });
            },
          );
        });
        doc.body.append(input);
        input.click();
      });
    },
  };
}
