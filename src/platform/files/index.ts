import { createFileStore, type FileStore } from './file-store';
import type { FileService } from './types';

export type { FileService } from './types';
export { createCacheFileStore, createFileStore, type FileStore } from './file-store';

// In the browser a file is a blob behind an object URL, so pictures can show it directly.
const browserFiles = (): FileStore =>
  createFileStore({
    create: (content) => URL.createObjectURL(content),
    release: (uri) => {
      URL.revokeObjectURL(uri);
    },
  });

let service: FileService | undefined;

const current = (): FileService => (service ??= browserFiles());

/** The app's files: pictures taken, resized and uploaded. */
export const Files: FileService = {
  write: (content, extension) => current().write(content, extension),
  read: (uri) => current().read(uri),
  size: (uri) => current().size(uri),
  remove: (uri) => current().remove(uri),
};

/** Tests put a store of their own in place; `undefined` returns to the browser's. */
export function setFileService(next: FileService | undefined): void {
  service = next;
}
