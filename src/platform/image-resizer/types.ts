export interface ResizeRequest {
  /** The picture's local URI. */
  uri: string;
  /** The box the picture is fitted into, aspect ratio kept; a smaller picture is not enlarged. */
  maxWidth: number;
  maxHeight: number;
  /** JPEG quality, 0 to 100. */
  quality: number;
}

export interface ResizedImage {
  /** The new file's local URI and path (the same text in the browser). */
  uri: string;
  path: string;
  width: number;
  height: number;
}

export interface ImageResizerService {
  /** Writes a JPEG of the picture into a new file; rejects for a bad picture or quality. */
  createResizedImage(request: ResizeRequest): Promise<ResizedImage>;
}

/** The size of a picture fitted into the box, never enlarged. */
export function fitIntoBox(
  width: number,
  height: number,
  maxWidth: number,
  maxHeight: number,
): { width: number; height: number } {
  const scale = Math.min(1, maxWidth / width, maxHeight / height);
  return { width: Math.round(width * scale), height: Math.round(height * scale) };
}

export function isValidQuality(quality: number): boolean {
  return Number.isFinite(quality) && quality >= 0 && quality <= 100;
}
