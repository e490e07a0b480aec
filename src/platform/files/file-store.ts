import type { FileService } from './types';

export interface UriScheme {
  create(content: Blob, extension: string): string;
  release(uri: string): void;
}

export interface FileStore extends FileService {
  /** The URIs of the files that exist now, oldest first. */
  readonly uris: readonly string[];
}

/** Files kept in memory, named by the scheme's URIs. */
export function createFileStore(scheme: UriScheme): FileStore {
  const files = new Map<string, Blob>();
  return {
    write(content, extension) {
      const uri = scheme.create(content, extension);
      files.set(uri, content);
      return uri;
    },
    read: (uri) => files.get(uri),
    size(uri) {
      const file = files.get(uri);
      return file ? Promise.resolve(file.size) : Promise.reject(new Error('No such file'));
    },
    remove(uri) {
      if (files.delete(uri)) scheme.release(uri);
      return Promise.resolve();
    },
    get uris() {
      return [...files.keys()];
    },
  };
}

/** Cache-folder style URIs for Node tests, where no object URLs exist. */
export function createCacheFileStore(): FileStore {
  let next = 1;
  return createFileStore({
    create: (_content, extension) => `file:///cache/${String(next++)}.${extension}`,
    release: () => undefined,
  });
}
