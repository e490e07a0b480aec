import type { FileService } from '../files';
import { fitIntoBox, isValidQuality, type ImageResizerService, type ResizeRequest } from './types';

export interface StandInImageResizer extends ImageResizerService {
  /** Every request, in order. */
  readonly requests: readonly ResizeRequest[];
  /** The bytes each written file has, by request; an Error makes that request fail. */
  setOutput(output: (request: ResizeRequest) => number | Error): void;
}

/** A file of the given size that begins as a JPEG does, so a backend takes it for one. */
function jpegBytes(size: number): Uint8Array<ArrayBuffer> {
  const bytes = new Uint8Array(size);
  bytes.set([0xff, 0xd8, 0xff, 0xe0].slice(0, size));
  return bytes;
}

/**
 * A resizer without pixels: the picture's size is read from `dimensions` and each written file
 * has as many bytes as the script says (100 kB unless told otherwise).
 */
export function createStandInImageResizer(
  files: FileService,
  dimensions: (uri: string) => { width: number; height: number } = () => ({
    width: 4000,
    height: 3000,
  }),
): StandInImageResizer {
  const requests: ResizeRequest[] = [];
  let output: (request: ResizeRequest) => number | Error = () => 100_000;
  return {
    requests,
    setOutput(next) {
      output = next;
    },
    createResizedImage(request) {
      requests.push(request);
      if (!isValidQuality(request.quality)) {
        return Promise.reject(new Error(`Unsupported JPEG quality ${String(request.quality)}`));
      }
      const bytes = output(request);
      if (bytes instanceof Error) return Promise.reject(bytes);
      const { width, height } = dimensions(request.uri);
      const uri = files.write(new Blob([jpegBytes(bytes)], { type: 'image/jpeg' }), 'jpg');
      return Promise.resolve({
        uri,
        path: uri,
        ...fitIntoBox(width, height, request.maxWidth, request.maxHeight),
      });
    },
  };
}
