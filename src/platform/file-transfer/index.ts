import { browserHttpClient } from '../http';
import { createFetchFileTransfer } from './fetch-transfer';
import type { FileTransferClient } from './types';

export type { FileTransferClient, TransferPart, TransferRequest, TransferResponse } from './types';
export { createFetchFileTransfer } from './fetch-transfer';
export { createStandInFileTransfer, type StandInFileTransfer } from './stand-in';

let client: FileTransferClient | undefined;

const current = (): FileTransferClient => (client ??= createFetchFileTransfer(browserHttpClient));

/** The certificate-pinned client for multipart uploads. */
export const FileTransfer: FileTransferClient = {
  upload: (request) => current().upload(request),
};

/** Tests put a client of their own in place; `undefined` returns to the browser's fetch. */
export function setFileTransferClient(next: FileTransferClient | undefined): void {
  client = next;
}
