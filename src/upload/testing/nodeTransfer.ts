/**
 * The transfer adapter on Node's HTTP client, for the integration tests and the benchmark. As on a
 * phone, where the native upload task moves the bytes, the file is streamed from disk as the body
 * on a thread of its own; the script thread gets progress and the answer's status.
 */
import { request as httpRequest } from 'node:http';
import { request as httpsRequest } from 'node:https';
import path from 'node:path';
import { Worker } from 'node:worker_threads';

import type { PutFileRequest, TransferResponse } from '@/platform/transfer';

import { pathOf } from './nodeFileSystem';
import { currentRun, isKilled, never, transferProgressed } from './runGate';

interface WorkerMessage {
  id: number;
  type: 'progress' | 'done' | 'error';
  sent?: number;
  status?: number;
  date?: string;
  body?: string;
  message?: string;
}

interface Pending {
  onMessage(message: WorkerMessage): void;
}

interface Pool {
  workers: Worker[];
  pending: Map<number, Pending>;
  nextId: number;
}

const POOL_KEY = '__quillmereTransferPool';
const WORKERS = 2;

// One pool for every module registry of the test file.
function pool(): Pool {
  const holder = globalThis as unknown as Record<string, Pool | undefined>;
  let existing = holder[POOL_KEY];
  if (!existing) {
    const pending = new Map<number, Pending>();
    const workers = Array.from({ length: WORKERS }, () => {
      const worker = new Worker(path.join(__dirname, 'putWorker.js'));
      worker.unref();
      worker.on('message', (message: WorkerMessage) => pending.get(message.id)?.onMessage(message));
      return worker;
    });
    existing = holder[POOL_KEY] = { workers, pending, nextId: 1 };
  }
  return existing;
}

export function putFile(put: PutFileRequest): Promise<TransferResponse> {
  if (isKilled()) return never();
  const shared = pool();
  const { workers, pending } = shared;
  const id = shared.nextId++;
  const worker = workers[id % workers.length];
  const total = Number(put.headers['Content-Length'] ?? 0);
  // Worker events arrive outside the run that started the transfer: remember it.
  const run = currentRun();
  return new Promise<TransferResponse>((resolve, reject) => {
    const finish = () => {
      pending.delete(id);
      put.signal?.removeEventListener('abort', abort);
    };
    const abort = () => worker.postMessage({ type: 'abort', id });
    pending.set(id, {
      onMessage(message) {
        // A killed run's transfer ends without an answer, as the process would.
        if (isKilled(run)) {
          abort();
          finish();
          return;
        }
        if (message.type === 'progress') {
          put.onProgress?.(message.sent ?? 0, total);
          transferProgressed(run);
        } else if (message.type === 'done') {
          finish();
          resolve({ status: message.status ?? 0, date: message.date, body: message.body });
        } else {
          finish();
          reject(new Error(message.message ?? 'Upload failed'));
        }
      },
    });
    if (put.signal?.aborted) abort();
    put.signal?.addEventListener('abort', abort, { once: true });
    worker.postMessage({ id, url: put.url, path: pathOf(put.fileUri), headers: put.headers });
  });
}

export function headStatus(url: string): Promise<number> {
  if (isKilled()) return never();
  return new Promise<number>((resolve, reject) => {
    const request = (url.startsWith('https:') ? httpsRequest : httpRequest)(url, { method: 'HEAD' }, (response) => {
      response.resume();
      resolve(response.statusCode ?? 0);
    });
    request.on('error', reject);
    request.end();
  });
}
