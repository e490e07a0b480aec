/*
 * Turns the picture behind a URI into a new JPEG file with the browser's own decoder and canvas.
 * The quality is checked before anything is fetched, and the result carries the fitted size.
 */
import type { FileService } from '../files';
import { fitIntoBox, isValidQuality, type ImageResizerService } from './types';

/**
 * Wraps the callback of `toBlob` in a promise; a null blob becomes a rejection. The canvas takes
 * quality from 0 to 1, so 80 is passed as 0.8.
 */
function encode(canvas: HTMLCanvasElement, quality: number): Promise<Blob> {
  return new Promise((resolve, reject) => {
    canvas.toBlob(
      (blob) => {
        if (blob) resolve(blob);
        else reject(new Error('The picture could not be encoded'));
      },
      'image/jpeg',
      quality / 100,
    );
  });
}

/** Decodes the picture, draws it fitted into the box on a canvas and stores it as JPEG. */
export function createCanvasImageResizer(files: FileService): ImageResizerService {
  return {
    async createResizedImage({ uri, maxWidth, maxHeight, quality }) {
      if (!isValidQuality(quality)) throw new Error(`Unsupported JPEG quality ${String(quality)}`);
      const source = await (await fetch(uri)).blob();
      const bitmap = await createImageBitmap(source);
      try {
        const size = fitIntoBox(bitmap.width, bitmap.height, maxWidth, maxHeight);
        const canvas = document.createElement('canvas');
        canvas.width = size.width;
        canvas.height = size.height;
        const context = canvas.getContext('2d');
        if (!context) throw new Error('No canvas to draw the picture on');
        context.drawImage(bitmap, 0, 0, size.width, size.height);
        const written = files.write(await encode(canvas, quality), 'jpg');
        return { uri: written, path: written, ...size };
      } finally {
        // Frees the decoded pixels even when drawing, encoding or writing fails.
        bitmap.close();
      }
    },
  };
}
