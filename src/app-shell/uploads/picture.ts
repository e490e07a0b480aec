import type { ActivityRedemption } from 'kavoro-bonus-shared';
import { Files } from '../../platform/files';

/** A photo on the device, as the cameras hand it over and the resizer returns it. */
export interface Picture {
  /** Local file URI of the image. */
  uri: string;
  /** 0 when the photo library reports none. */
  width: number;
  height: number;
}

export type DocumentData = ActivityRedemption.DocumentData;

/** Every picture is labelled "image/png", also the JPEG files the resizer writes. */
export function pictureToDoc(picture: Picture): DocumentData {
  return { type: 'image/png', data: picture.uri };
}

/** The content of a document's file part; the upload requests call it for every document. */
export function documentDataToFormDataPart(document: DocumentData): Blob {
  const file = Files.read(document.data);
  if (!file) throw new Error('The picture to upload is no longer on the device');
  return file;
}
