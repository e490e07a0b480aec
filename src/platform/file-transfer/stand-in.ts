import type { FileTransferClient, TransferRequest, TransferResponse } from './types';

export interface StandInFileTransfer extends FileTransferClient {
  readonly requests: readonly TransferRequest[];
  /** The answer to the next uploads, or an Error for a transfer that gets none. */
  answer(response: TransferResponse | Error): void;
}

export function createStandInFileTransfer(): StandInFileTransfer {
  const requests: TransferRequest[] = [];
  let next: TransferResponse | Error = { status: 200, headers: new Headers(), data: '' };
  return {
    requests,
    answer(response) {
      next = response;
    },
    upload(request) {
      requests.push(request);
      return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
    },
  };
}
