/** One part of a multipart body as the transfer client sends it. */
export type TransferPart =
  | { name: string; data: string }
  /** A file: the client streams `data` as the part's content. */
  | { name: string; filename: string; data: Blob; type: string };

export interface TransferRequest {
  url: string;
  method: string;
  headers: Readonly<Record<string, string>>;
  parts: readonly TransferPart[];
  credentials?: RequestCredentials;
  /** Whether the backend's certificate must match the pinned one. */
  pinning: boolean;
}

export interface TransferResponse {
  status: number;
  headers: { get(name: string): string | null };
  data: string;
}

/** Sends multipart bodies; rejects when no answer came (no connection, a rejected certificate). */
export interface FileTransferClient {
  upload(request: TransferRequest): Promise<TransferResponse>;
}
