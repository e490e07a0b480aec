import { CONFIG } from '../../app-config/env';
import { reportError } from '../../platform/error-monitoring';
import { Files } from '../../platform/files';
import { ImageResizer } from '../../platform/image-resizer';
import type { Picture } from './picture';

const DEFAULT_QUALITY = 80;
const QUALITY_STEP = 10;

/** Files larger than this are written again at a lower quality. */
export const MAX_UPLOAD_BYTES = CONFIG.MAX_UPLOAD_SIZE_MB * 1024 * 1024;

/** The picture's dimensions fitted into the box; a picture below the box on both sides keeps its own. */
function fittedDimensions({ width, height }: Picture, box: number) {
  if (width < box && height < box) return { width, height };
  return width >= height
    ? { width: box, height: (height * box) / width }
    : { width: (width * box) / height, height: box };
}

async function writeFitting(picture: Picture, box: number, quality: number): Promise<string> {
  for (let current = quality; current >= 0; current -= QUALITY_STEP) {
    const written = await ImageResizer.createResizedImage({
      uri: picture.uri,
      maxWidth: box,
      maxHeight: box,
      quality: current,
    });
    if ((await Files.size(written.uri)) <= MAX_UPLOAD_BYTES) return written.uri;
    void Files.remove(written.uri);
  }
  throw new Error('The picture stays too large at every quality');
}

/**
 * A JPEG of the picture within the box and under the upload limit. Never fails: a picture that
 * cannot be resized is reported and returned as it was taken.
 */
export async function resizePicture(
  picture: Picture,
  maxDim: number = CONFIG.MAX_PICTURE_UPLOAD_DIMENSIONS,
  quality: number = DEFAULT_QUALITY,
): Promise<Picture> {
  try {
    const uri = await writeFitting(picture, maxDim, quality);
    return { uri, ...fittedDimensions(picture, maxDim) };
  } catch (error) {
    reportError(error);
    return picture;
  }
}

/** All pictures resized at the same time, in the order given. */
export function resizePictures(
  pictures: readonly Picture[],
  maxDim: number = CONFIG.MAX_PICTURE_UPLOAD_DIMENSIONS,
): Promise<Picture[]> {
  return Promise.all(pictures.map((picture) => resizePicture(picture, maxDim)));
}
