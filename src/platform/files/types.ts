/** The device's files as the photo flows use them, each named by its local URI. */
export interface FileService {
  /** Stores the content as a new file in the app's cache and gives its URI. */
  write(content: Blob, extension: string): string;
  /** The file's content, for a multipart part; undefined when there is no such file. */
  read(uri: string): Blob | undefined;
  /** Size in bytes; rejects when there is no such file. */
  size(uri: string): Promise<number>;
  /** Deletes the file; deleting a file that is gone already is no failure. */
  remove(uri: string): Promise<void>;
}
