import type { Reply, RequestContext, UploadedPart } from '../types';

/** Largest picture the backend takes: 3.3 MiB, as the app resizes them. */
export const MAX_PICTURE_BYTES = Math.floor(3.3 * 1024 * 1024);

// The app declares every picture as PNG whatever it holds, so only the content tells.
const SIGNATURES = [
  [0xff, 0xd8, 0xff], // JPEG
  [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a], // PNG
];

const isPicture = (head: Uint8Array | null): boolean =>
  SIGNATURES.some((signature) => signature.every((byte, index) => head?.[index] === byte));

/** A bare file name: no folder, no way out of one. */
const isBareName = (name: string): boolean => !/[/\\]/.test(name) && name !== '.' && name !== '..';

const refusal = (status: number, message: string) => ({ reply: { status, json: { message } } });

function refusalOf(file: UploadedPart): { reply: Reply } | undefined {
  if (file.size > MAX_PICTURE_BYTES) return refusal(413, 'FILE_TOO_LARGE');
  if (file.size === 0) return refusal(400, 'EMPTY_FILE');
  if (!isBareName(file.fileName ?? '')) return refusal(400, 'INVALID_FILE_NAME');
  if (!isPicture(file.head)) return refusal(415, 'UNSUPPORTED_FILE_TYPE');
  return undefined;
}

/**
 * The file parts of a name; a reply when they are missing or too many, or when one is too
 * large, empty, named with a path or not a JPEG or PNG.
 */
export function pictureParts(
  ctx: RequestContext,
  name: string,
  { min, max }: { min: number; max: number },
): { count: number } | { reply: Reply } {
  const files = ctx.parts.filter((part) => part.name === name && part.fileName !== null);
  if (files.length < min || files.length > max) return refusal(400, 'INVALID_NUMBER_OF_FILES');
  for (const file of files) {
    const refused = refusalOf(file);
    if (refused) return refused;
  }
  return { count: files.length };
}
