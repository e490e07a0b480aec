import { ApiAction } from 'kavoro-bonus-shared';
import type { HttpRequestOptions, HttpResponse } from '../../platform/http';
import { FileTransfer, type TransferPart } from '../../platform/file-transfer';

const { HTTP_CONTENT_TYPE_HEADER, HTTP_CONTENT_TYPE_MULTIPART, HTTP_POST } = ApiAction;

/** Every file part carries this name, whatever the file is called on the device. */
const FILE_NAME = 'image';

function headersWithMultipart(headers: Readonly<Record<string, string>>): Record<string, string> {
  const kept = Object.entries(headers).filter(
    ([name]) => name.toLowerCase() !== HTTP_CONTENT_TYPE_HEADER.toLowerCase(),
  );
  return { ...Object.fromEntries(kept), [HTTP_CONTENT_TYPE_HEADER]: HTTP_CONTENT_TYPE_MULTIPART };
}

function partsOf(body: HttpRequestOptions['body']): TransferPart[] {
  if (body === undefined) return [];
  if (typeof body === 'string') throw new Error('A multipart upload needs a form body');
  return [...body.entries()].map(([name, value]) =>
    typeof value === 'string'
      ? { name, data: value }
      : { name, filename: FILE_NAME, data: value, type: value.type },
  );
}

/**
 * The transfer function of the upload requests: the form goes through the certificate-pinned
 * client, with the headers the API configuration added (CSRF token, authorization) unchanged.
 */
export async function multipartFetcher(
  url: string,
  request: HttpRequestOptions = { method: HTTP_POST, headers: {} },
): Promise<HttpResponse> {
  const reply = await FileTransfer.upload({
    url,
    method: request.method,
    headers: headersWithMultipart(request.headers),
    parts: partsOf(request.body),
    ...(request.credentials ? { credentials: request.credentials } : {}),
    pinning: true,
  });
  return { status: reply.status, headers: reply.headers, text: () => Promise.resolve(reply.data) };
}
