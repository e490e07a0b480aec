/*
 * Follows proof pictures from file to request: pictures become documents, documents become form
 * parts, the resized copies are cleared away after the upload, and the finished form goes through
 * the multipart fetcher. Before each test the hooks install a new file store, a resizer that
 * writes into that store and a transfer that records its requests. The checks then read
 * `files.uris` to see which files exist and `transfer.requests` to see what would have gone over
 * the network.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ActivityRedemption } from 'kavoro-bonus-shared';
import { API_REQUEST } from 'kavoro-bonus-shared/api';
import {
  createStandInFileTransfer,
  setFileTransferClient,
  type StandInFileTransfer,
} from '../../platform/file-transfer';
import { createCacheFileStore, setFileService, type FileStore } from '../../platform/files';
import { createStandInImageResizer, setImageResizer } from '../../platform/image-resizer';
import { multipartFetcher } from './multipart-fetcher';
import { documentDataToFormDataPart, pictureToDoc } from './picture';
import { uploadResizedPictures } from './upload-resized-pictures';

/**
 * Both are replaced before each test. Helpers read them when called, so `taken` works only inside
 * a test and never while the suite is being declared.
 */
let files: FileStore;
let transfer: StandInFileTransfer;

beforeEach(() => {
  files = createCacheFileStore();
  setFileService(files);
  // Must receive the store created just above; with another one the copies would be missing from
  // `files.uris` and could not be found by the file service either.
  setImageResizer(createStandInImageResizer(files));
  transfer = createStandInFileTransfer();
  setFileTransferClient(transfer);
});

// Takes back everything the setup installed, including a resizer that a test has put in place of
// the usual one.
afterEach(() => {
  setFileService(undefined);
  setImageResizer(undefined);
  setFileTransferClient(undefined);
});

/**
 * Writes the given number of separate files and describes each as a picture. The content is the
 * five bytes of "photo", which reappear as the part size 5 in the multipart test; the 4000 × 3000
 * is merely stated and not read from the file. Each write yields its own URI, so pictures with the
 * same content can still be told apart.
 */
const taken = (count: number) =>
  Array.from({ length: count }, () => {
    const uri = files.write(new Blob(['photo'], { type: 'image/jpeg' }), 'jpg');
    return { uri, width: 4000, height: 3000 };
  });

describe('pictures as documents', () => {
  // The label does not follow the file: the blob written by `taken` is a JPEG, yet its document
  // says PNG.
  it('labels every picture "image/png" and finds its file for the form part', () => {
    const [picture] = taken(1);
    // `taken(1)` does yield a picture; the guard only narrows the type, because the destructured
    // element may be undefined to the compiler.
    if (!picture) throw new Error('no picture');
    const document = pictureToDoc(picture);
    expect(document).toEqual({ type: 'image/png', data: picture.uri });
    // Compares by identity: the form part is the very blob the store holds and not an equal copy.
    expect(documentDataToFormDataPart(document)).toBe(files.read(picture.uri));
  });

  // The refusal is thrown synchronously, so the call is wrapped in a function for `toThrow` to
  // catch it. It happens while the form is being built, before a request exists.
  it('refuses a document whose file is gone instead of sending an empty part', () => {
    expect(() =>
      documentDataToFormDataPart({ type: 'image/png', data: 'file:///gone.jpg' }),
    ).toThrow('no longer on the device');
  });
});

describe('resized copies after the upload', () => {
  // The outcomes are functions so that the rejected promise comes into being only when the upload
  // runs. Created in the table, it would be rejected with no one handling it yet.
  it.each([
    ['it succeeded', () => Promise.resolve('sent')],
    ['it failed', () => Promise.reject(new Error('offline'))],
  ])('are deleted when %s, the pictures as taken are kept', async (_case, outcome) => {
    const pictures = taken(2);
    // Collected inside the callback, since the URIs of the resized copies are handed out nowhere
    // else.
    const sent: string[] = [];
    const upload = uploadResizedPictures(pictures, (documents) => {
      sent.push(...documents.map((d) => d.data));
      expect(files.uris).toEqual([...pictures.map((p) => p.uri), ...sent]);
      return outcome();
    });
    // `uploadResizedPictures` passes a rejection on to its caller. It is absorbed here so that
    // both rows of the table reach the same checks.
    await upload.catch(() => undefined);
    // Without this count an empty list would satisfy the next check as well, because `some` on an
    // empty array is false.
    expect(sent).toHaveLength(2);
    // No document points at a picture as taken, so what was handed over were the copies.
    expect(sent.some((uri) => pictures.some((p) => p.uri === uri))).toBe(false);
    // Of the files present during the upload just the two originals remain, in the order they were
    // written.
    expect(files.uris).toEqual(pictures.map((p) => p.uri));
  });

  it('keeps a picture that could not be resized, since it is the one the user took', async () => {
    // Replaces the resizer from the setup for this test. `resizePicture` catches the rejection,
    // reports it and returns the picture it was given, so the upload goes ahead with the original.
    setImageResizer({ createResizedImage: () => Promise.reject(new Error('broken')) });
    const pictures = taken(1);
    await uploadResizedPictures(pictures, (documents) => {
      expect(documents.map((d) => d.data)).toEqual([pictures[0]?.uri]);
      return Promise.resolve();
    });
    // Deletion is decided by comparing the URI before and after resizing at the same index. Here
    // the two are equal, so the file is left alone.
    expect(files.uris).toEqual(pictures.map((p) => p.uri));
  });
});

describe('multipart transfer', () => {
  it('sends a text part and two file parts in the form order, with the multipart type', async () => {
    // The documents are made straight from the pictures without a resizing step, which is why the
    // parts below have the original 5 bytes.
    const documents = taken(2).map(pictureToDoc);
    // The action is only built, never dispatched: the test takes the finished form out of it and
    // calls the fetcher itself, so neither a store nor a session is needed.
    const action = ActivityRedemption.uploadBonusActivityRedemption(
      [{ id: 3 }],
      documents,
      documentDataToFormDataPart,
      multipartFetcher,
      '',
    );
    const form = action[API_REQUEST].body;
    // Narrows the body's type for the call below and stops early if the action carries something
    // other than a form.
    if (!(form instanceof FormData)) throw new Error('no form');
    // The JSON content type is given on purpose, in lower case. It would contradict a multipart
    // body, so the fetcher has to replace it while letting the CSRF header through.
    await multipartFetcher('https://backend.example/activities/bonus/redemption', {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'X-CSRF-TOKEN': 'csrf-1' },
      body: form,
      credentials: 'include',
    });
    const [request] = transfer.requests;
    // An exact comparison of the whole object, so it also shows that no second content type is
    // left under the lower-case name.
    expect(request?.headers).toEqual({
      'X-CSRF-TOKEN': 'csrf-1',
      'Content-Type': 'multipart/form-data',
    });
    // The call above says nothing about pinning, so it is the fetcher that asks for it.
    expect(request?.pinning).toBe(true);
    expect(request?.credentials).toBe('include');
    // A part with a file name is a file and is compared by its size instead of its blob; a part
    // without one is text and is compared in full. Both files share the field name "document", so
    // their count and position are what tells them apart.
    expect(
      request?.parts.map((part) =>
        'filename' in part
          ? [part.name, part.filename, part.type, part.data.size]
          : [part.name, part.data],
      ),
    ).toEqual([
      ['activity', '{"activityIds":[3]}'],
      ['document', 'image', 'image/png', 5],
      ['document', 'image', 'image/png', 5],
    ]);
  });

  it('stands for an empty POST when the request is left out', async () => {
    // Called with the address alone. `toMatchObject` leaves other fields of the request open, but
    // the empty list has to match exactly: not one part may be sent.
    await multipartFetcher('https://backend.example/x');
    expect(transfer.requests[0]).toMatchObject({ method: 'POST', parts: [] });
  });

  it('answers like the HTTP client: status, headers and the body as text', async () => {
    // The answer is set before the request is made. A status of 413 still resolves, as with
    // `fetch`, so callers have to look at the status themselves. The header is stored as "X-A" and
    // read as "x-a", because `Headers` ignores case.
    transfer.answer({ status: 413, headers: new Headers({ 'X-A': '1' }), data: '{"m":1}' });
    const response = await multipartFetcher('https://backend.example/x');
    expect([response.status, response.headers.get('x-a'), await response.text()]).toEqual([
      413,
      '1',
      '{"m":1}',
    ]);
  });

  it('rejects when the transfer gets no answer', async () => {
    // Given an Error instead of a response, the transfer rejects with it, and the fetcher passes
    // it on rather than turning it into a response with some status. `toThrow` needs only a part
    // of the message to match.
    transfer.answer(new Error('certificate rejected'));
    await expect(multipartFetcher('https://backend.example/x')).rejects.toThrow('certificate');
  });
});
