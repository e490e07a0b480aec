/*
 * Gives the app one resizer object that forwards to a replaceable service, built over `Files` at
 * the first request.
 */
import { Files } from '../files';
import { createCanvasImageResizer } from './canvas-resizer';
import type { ImageResizerService } from './types';

export type { ImageResizerService, ResizedImage, ResizeRequest } from './types';
export { createCanvasImageResizer } from './canvas-resizer';
export { createStandInImageResizer, type StandInImageResizer } from './stand-in';

let service: ImageResizerService | undefined;

const current = (): ImageResizerService => (service ??= createCanvasImageResizer(Files));

/**
 * Looks the service up on each call, so code that already holds this object follows a later
 * `setImageResizer`.
 */
export const ImageResizer: ImageResizerService = {
  createResizedImage: (request) => current().createResizedImage(request),
};

/** Tests put the stand-in in place; `undefined` returns to the browser's canvas. */
export function setImageResizer(next: ImageResizerService | undefined): void {
  service = next;
}
