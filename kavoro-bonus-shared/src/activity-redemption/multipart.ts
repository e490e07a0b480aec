/** A file to upload: its content type and where it lies on the device. */
export interface DocumentData {
  type: string;
  data: string;
}

/** The app's converter from a stored picture to the content of a file part. */
export type FormPartMaker = (document: DocumentData) => Blob;

/** The file name every uploaded picture carries. */
export const UPLOAD_FILE_NAME = 'image';

/** A multipart form: text parts first, then one file part per document, in list order. */
export function uploadForm(
  textParts: readonly (readonly [name: string, value: string])[],
  fileName: string,
  documents: readonly DocumentData[],
  toPart: FormPartMaker,
): FormData {
  const form = new FormData();
  for (const [name, value] of textParts) form.append(name, value);
  for (const document of documents) {
    // The part is labelled with the document's own type, whatever the converter's blob says.
    form.append(fileName, new Blob([toPart(document)], { type: document.type }), UPLOAD_FILE_NAME);
  }
  return form;
}
