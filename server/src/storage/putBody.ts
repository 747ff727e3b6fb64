/**
 * Taking a PUT's body into the object store, with the fault injector's decision for its key
 * (a stall, a 500 after the body, or a connection cut half-way), for every route that stores PUTs.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import type { FaultInjector } from '../faults';
import { IncompleteBodyError, type ObjectStore } from './objectStore';

/** A refusal answered with S3's XML error body. */
export class S3Error extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    message: string,
    /** Further elements of the error body, in order (S3 adds such details to some errors). */
    readonly details: [string, string][] = [],
  ) {
    super(message);
  }
}

export const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export interface PutBody {
  request: FastifyRequest;
  reply: FastifyReply;
  store: ObjectStore;
  faults: FaultInjector;
  bucket: string;
  key: string;
  expectedLength: number;
  contentType: string;
}

/** Stores the body and answers 200 with its ETag; refusals throw `S3Error`. */
export async function storePutBody(put: PutBody, onStored?: () => void): Promise<FastifyReply> {
  const { request, reply, store, faults, bucket, key, expectedLength, contentType } = put;
  const decision = faults.decidePut(key);
  if (decision.stallMs > 0) await sleep(decision.stallMs);
  const raw = request.raw;
  if (decision.kind === 'fail') {
    raw.resume();
    await new Promise((resolve) => {
      raw.once('end', resolve);
      raw.once('close', resolve);
    });
    throw new S3Error(500, 'InternalError', 'We encountered an internal error. Please try again.');
  }
  const dropAt = decision.kind === 'drop' ? Math.max(1, Math.floor(expectedLength / 2)) : undefined;
  try {
    const stored = await store.put({
      bucket,
      key,
      body: raw,
      expectedLength,
      contentType,
      onChunk: (received) => {
        if (dropAt !== undefined && received >= dropAt) {
          raw.socket.destroy();
          throw new Error('Connection dropped by fault injection');
        }
      },
    });
    onStored?.();
    return reply.code(200).header('ETag', stored.etag).send();
  } catch (error) {
    if (error instanceof IncompleteBodyError) {
      if (raw.socket.destroyed) {
        // The connection is gone (dropped on purpose or by the client): nothing to answer.
        reply.hijack();
        return reply;
      }
      throw new S3Error(400, 'IncompleteBody', 'You did not provide the number of bytes specified by the Content-Length HTTP header.');
    }
    throw error;
  }
}
