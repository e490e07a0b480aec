import { CONFIG } from '../../app-config/env';
import { Files } from '../../platform/files';
import { pictureToDoc, type DocumentData, type Picture } from './picture';
import { resizePictures } from './resize-picture';

/**
 * Resizes the pictures, hands their documents to `upload` and deletes the resized copies once
 * it has settled, whatever came of it: they are health documents and must not pile up in the
 * cache. The pictures as taken stay, so a retry resizes them anew.
 */
export async function uploadResizedPictures<T>(
  pictures: readonly Picture[],
  upload: (documents: DocumentData[]) => Promise<T>,
  maxDim: number = CONFIG.MAX_PICTURE_UPLOAD_DIMENSIONS,
): Promise<T> {
  const resized = await resizePictures(pictures, maxDim);
  try {
    return await upload(resized.map(pictureToDoc));
  } finally {
    resized.forEach((picture, index) => {
      if (picture.uri !== pictures[index]?.uri) void Files.remove(picture.uri);
    });
  }
}
