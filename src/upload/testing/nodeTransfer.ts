/**
 * The transfer adapter on Node's HTTP client, for the integration tests and the benchmark: the
 * file is streamed from disk as the body, with progress from the bytes actually written.
 */
import { createReadStream } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { request as httpsRequest } from 'node:https';

import type { PutFileRequest, TransferResponse } from '@/platform/transfer';

import { pathOf } from './nodeFileSystem';
import { isKilled, never, transferProgressed } from './runGate';

function requestFor(url: string) {
  return url.startsWith('https:') ? httpsRequest : httpRequest;
}

export function putFile(put: PutFileRequest): Promise<TransferResponse> {
  if (isKilled()) return never();
  return new Promise<TransferResponse>((resolve, reject) => {
    const total = Number(put.headers['Content-Length'] ?? 0);
    // A killed run's transfer ends without an answer, as the process would.
    const settle = (done: () => void) => {
      if (!isKilled()) done();
    };
    const request = requestFor(put.url)(put.url, { method: 'PUT', headers: put.headers }, (response) => {
      response.resume();
      response.on('end', () => settle(() => resolve({ status: response.statusCode ?? 0 })));
      response.on('error', (error) => settle(() => reject(error)));
    });
    request.on('error', (error) => settle(() => reject(error)));
    const abort = () => request.destroy(new Error('Upload aborted'));
    if (put.signal?.aborted) abort();
    put.signal?.addEventListener('abort', abort, { once: true });
    let sent = 0;
    const body = createReadStream(pathOf(put.fileUri));
    body.on('data', (chunk) => {
      if (isKilled()) {
        body.destroy();
        request.destroy();
        return;
      }
      sent += chunk.length;
      put.onProgress?.(sent, total);
      transferProgressed();
    });
    body.on('error', (error) => request.destroy(error));
    body.pipe(request);
  });
}

export function headStatus(url: string): Promise<number> {
  if (isKilled()) return never();
  return new Promise<number>((resolve, reject) => {
    const request = requestFor(url)(url, { method: 'HEAD' }, (response) => {
      response.resume();
      resolve(response.statusCode ?? 0);
    });
    request.on('error', reject);
    request.end();
  });
}
