import type { HttpClient } from '../http';
import type { FileTransferClient, TransferPart } from './types';

function formOf(parts: readonly TransferPart[]): FormData {
  const form = new FormData();
  for (const part of parts) {
    if ('filename' in part) {
      form.append(part.name, new Blob([part.data], { type: part.type }), part.filename);
    } else {
      form.append(part.name, part.data);
    }
  }
  return form;
}

/**
 * The transfer over fetch. The multipart Content-Type is left to fetch, which adds the
 * boundary; one set by hand would lose it. Fetch cannot pin certificates: that needs the
 * native client.
 */
export function createFetchFileTransfer(fetchImpl: HttpClient): FileTransferClient {
  return {
    async upload({ url, method, headers, parts, credentials }) {
      const kept = Object.fromEntries(
        Object.entries(headers).filter(([name]) => name.toLowerCase() !== 'content-type'),
      );
      const response = await fetchImpl(url, {
        method,
        headers: kept,
        body: formOf(parts),
        ...(credentials ? { credentials } : {}),
      });
      return { status: response.status, headers: response.headers, data: await response.text() };
    },
  };
}
