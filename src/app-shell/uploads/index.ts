export {
  documentDataToFormDataPart,
  pictureToDoc,
  type DocumentData,
  type Picture,
} from './picture';
export { multipartFetcher } from './multipart-fetcher';
export { MAX_UPLOAD_BYTES, resizePicture, resizePictures } from './resize-picture';
export { uploadResizedPictures } from './upload-resized-pictures';
