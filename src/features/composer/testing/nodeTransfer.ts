/*
 * `@/platform/transfer` on the test machine: real HTTP with Node's fetch, the file read from disk.
 *   jest.mock('@/platform/transfer', () => require('@/features/composer/testing/nodeTransfer').nodeTransfer());
 */
import * as fs from 'fs';

import type { PutFileRequest, TransferResponse } from '@/platform/transfer';

function toPath(uri: string): string {
  return uri.startsWith('file://') ? decodeURIComponent(uri.slice('file://'.length)) : uri;
}

export function nodeTransfer() {
  return {
    putFile: async (request: PutFileRequest): Promise<TransferResponse> => {
      const body = fs.readFileSync(toPath(request.fileUri));
      const response = await fetch(request.url, {
        method: 'PUT',
        headers: request.headers,
        body,
        signal: request.signal,
      });
      // Reported once, at full size, after the response has arrived. An HTTP error status gets
      // here too, since fetch does not reject on one.
      request.onProgress?.(body.length, body.length);
      // Reads the body to its end so that the connection is freed.
      await response.arrayBuffer();
      return { status: response.status };
    },
    headStatus: async (url: string) => (await fetch(url, { method: 'HEAD' })).status,
  };
}
