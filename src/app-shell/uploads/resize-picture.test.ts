import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setErrorMonitoring } from '../../platform/error-monitoring';
import { createCacheFileStore, setFileService, type FileStore } from '../../platform/files';
import {
  createStandInImageResizer,
  setImageResizer,
  type StandInImageResizer,
} from '../../platform/image-resizer';
import { MAX_UPLOAD_BYTES, resizePicture, resizePictures } from './resize-picture';

let files: FileStore;
let resizer: StandInImageResizer;
let reports: unknown[];
const photo = { uri: 'file:///camera/1.jpg', width: 4000, height: 3000 };

beforeEach(() => {
  files = createCacheFileStore();
  setFileService(files);
  resizer = createStandInImageResizer(files);
  setImageResizer(resizer);
  reports = [];
  setErrorMonitoring({
    setUp: () => undefined,
    addBreadcrumb: () => undefined,
    reportError: (error) => reports.push(error),
  });
});

afterEach(() => {
  setFileService(undefined);
  setImageResizer(undefined);
});

/** Lets the deletions that resizing does not wait for run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the quality loop', () => {
  it('puts the limit at 3.3 MiB: 3,460,300 bytes pass, 3,460,301 do not', () => {
    // 3.3 × 1,048,576 is 3,460,300.8, so the limit falls between two whole byte counts and no file
    // can hit it exactly.
    expect(Math.floor(MAX_UPLOAD_BYTES)).toBe(3_460_300);
  });

  it.each([
    ['a file at the limit is kept at quality 80', [3_460_300], [80]],
    ['one byte more is written again at 70', [3_460_301, 3_460_300], [80, 70]],
    ['it keeps lowering by 10 while the file is too large', [4e6, 4e6, 4e6, 1e6], [80, 70, 60, 50]],
  ])('%s', async (_case, sizes, qualities) => {
    const queue = [...sizes];
    // Each attempt takes the next size. An attempt beyond the script gets 1 byte, which fits, so
    // the loop ends and the list of qualities shows the surplus instead of the test hanging.
    resizer.setOutput(() => queue.shift() ?? 1);
    const resized = await resizePicture(photo);
    // The result can arrive before the oversized files are deleted, so the store is checked after
    // this wait.
    await settle();
    expect(resizer.requests.map((r) => r.quality)).toEqual(qualities);
    expect(resizer.requests.every((r) => r.maxWidth === 1024 && r.maxHeight === 1024)).toBe(true);
    // Only the file that fits is left; the ones found too large are gone.
    expect(files.uris).toEqual([resized.uri]);
    expect(reports).toEqual([]);
  });

  it('gives up after quality 0, reports it and returns the picture as taken', async () => {
    resizer.setOutput(() => 3_460_301);
    const resized = await resizePicture(photo);
    await settle();
    // Nine attempts, 80 down to and including 0, each one byte over the limit. The last file is
    // removed as well, and the caller gets the very same picture object back.
    expect(resizer.requests.map((r) => r.quality)).toEqual([80, 70, 60, 50, 40, 30, 20, 10, 0]);
    expect(resized).toBe(photo);
    expect(files.uris).toEqual([]);
    expect(reports).toHaveLength(1);
  });

  // The faults are functions because the table is built before beforeEach has created the resizer
  // and the file store. One fails before a file exists, the other after it is written, when its
  // size is asked for.
  it.each([
    ['the resizer refuses the picture', () => resizer.setOutput(() => new Error('not an image'))],
    [
      'the written file cannot be read',
      () => (files.size = () => Promise.reject(new Error('gone'))),
    ],
  ])('returns the picture unchanged and reports when %s', async (_case, fault) => {
    fault();
    await expect(resizePicture(photo)).resolves.toBe(photo);
    expect(reports).toHaveLength(1);
  });

  it('reports a quality the resizer does not take', async () => {
    // A quality of 120 ends like any other failure: one report and the original picture, with no
    // rejection for the caller to handle.
    await expect(resizePicture(photo, 1024, 120)).resolves.toBe(photo);
    expect(reports).toHaveLength(1);
  });
});

describe('dimensions of the result', () => {
  // The longer side is scaled down to the box and the other follows: 2048 × 1536 into 1024 is
  // halved to 1024 × 768. Smaller pictures are not enlarged, unknown 0 × 0 stays 0 rather than
  // becoming NaN, and 1000 × 1024 / 3000 is left unrounded.
  it.each([
    [2048, 1536, 1024, 1024, 768],
    [2048, 1536, 500, 500, 375],
    [1536, 2048, 1024, 768, 1024],
    [800, 600, 1024, 800, 600],
    [0, 0, 1024, 0, 0],
    [1024, 700, 1024, 1024, 700],
    [3000, 1000, 1024, 1024, 1024 / 3],
  ])('%i × %i into the box %i gives %s × %s', async (width, height, box, w, h) => {
    const resized = await resizePicture({ uri: 'file:///p.jpg', width, height }, box);
    expect([resized.width, resized.height]).toEqual([w, h]);
    // Even a picture that already fits the box is written to a new file.
    expect(resized.uri).not.toBe('file:///p.jpg');
  });
});

describe('several pictures', () => {
  it('resizes all at once and keeps their order, a failed one as it was', async () => {
    resizer.setOutput((request) => (request.uri.endsWith('b.jpg') ? new Error('broken') : 10));
    const pictures = ['a', 'b', 'c'].map((name) => ({
      uri: `file:///${name}.jpg`,
      width: 10,
      height: 10,
    }));
    const resized = await resizePictures(pictures);
    expect(resized).toHaveLength(3);
    expect(resized[1]).toBe(pictures[1]);
    // The failed b.jpg leaves no file, so the store holds two URIs: the first belongs to a and the
    // second to c.
    expect(resized.map((p) => p.uri)).toEqual([files.uris[0], 'file:///b.jpg', files.uris[1]]);
    expect(resizer.requests.map((r) => r.uri)).toEqual(pictures.map((p) => p.uri));
  });
});
