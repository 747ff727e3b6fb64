/**
 * Stored objects on disk. Bodies stream to a temporary file and are renamed to their final
 * name only when exactly the declared number of bytes arrived, so a reader never sees half an object.
 */
import { createHash, randomUUID } from 'node:crypto';
import { createReadStream, createWriteStream } from 'node:fs';
import { mkdir, rename, stat, unlink } from 'node:fs/promises';
import path from 'node:path';
import { Readable, Transform } from 'node:stream';
import { pipeline } from 'node:stream/promises';

export interface StoredObject {
  bucket: string;
  key: string;
  size: number;
  contentType: string;
  etag: string;
  lastModified: Date;
  file: string;
}

export class IncompleteBodyError extends Error {
  constructor(
    readonly received: number,
    readonly expected: number,
  ) {
    super(`Received ${received} of ${expected} bytes`);
  }
}

export class ObjectStore {
  private readonly objects = new Map<string, StoredObject>();

  constructor(readonly dataDir: string) {}

  private id(bucket: string, key: string): string {
    return `${bucket}\u0000${key}`;
  }

  /** File names are digests of bucket and key, so no key can reach outside the data folder. */
  private fileFor(bucket: string, key: string): string {
    const digest = createHash('sha256').update(this.id(bucket, key)).digest('hex');
    return path.join(this.dataDir, 'objects', digest.slice(0, 2), digest);
  }

  /**
   * Streams `body` into the object. `onChunk` sees the running byte count; when it throws, the
   * object is not written (fault injection cuts connections mid-body this way). Fails with `IncompleteBodyError` when the body is shorter or longer
   * than `expectedLength`; the previous object, if any, is then left as it was.
   */
  async put(options: {
    bucket: string;
    key: string;
    body: Readable;
    expectedLength: number;
    contentType: string;
    onChunk?: (received: number) => void;
  }): Promise<StoredObject> {
    const file = this.fileFor(options.bucket, options.key);
    await mkdir(path.dirname(file), { recursive: true });
    const partial = `${file}.${randomUUID()}.part`;
    const md5 = createHash('md5');
    let received = 0;
    const counter = new Transform({
      transform(chunk: Buffer, _encoding, callback) {
        received += chunk.length;
        if (received > options.expectedLength) {
          callback(new IncompleteBodyError(received, options.expectedLength));
          return;
        }
        try {
          options.onChunk?.(received);
        } catch (error) {
          callback(error as Error);
          return;
        }
        md5.update(chunk);
        callback(null, chunk);
      },
    });
    try {
      await pipeline(options.body, counter, createWriteStream(partial));
      if (received !== options.expectedLength) throw new IncompleteBodyError(received, options.expectedLength);
      await rename(partial, file);
    } catch (error) {
      await unlink(partial).catch(() => undefined);
      if (error instanceof IncompleteBodyError) throw error;
      // A body stream that ended early (client gone) counts as an incomplete body.
      throw new IncompleteBodyError(received, options.expectedLength);
    }
    const stored: StoredObject = {
      bucket: options.bucket,
      key: options.key,
      size: received,
      contentType: options.contentType,
      etag: `"${md5.digest('hex')}"`,
      lastModified: new Date(),
      file,
    };
    this.objects.set(this.id(options.bucket, options.key), stored);
    return stored;
  }

  /** Stores bytes already in memory (seed media). */
  async putBuffer(bucket: string, key: string, data: Buffer, contentType: string): Promise<StoredObject> {
    return this.put({ bucket, key, body: Readable.from([data]), expectedLength: data.length, contentType });
  }

  /** The object when it is wholly stored. */
  async head(bucket: string, key: string): Promise<StoredObject | undefined> {
    const stored = this.objects.get(this.id(bucket, key));
    if (!stored) return undefined;
    const info = await stat(stored.file).catch(() => undefined);
    return info && info.size === stored.size ? stored : undefined;
  }

  read(stored: StoredObject, range?: { start: number; end: number }): Readable {
    return createReadStream(stored.file, range);
  }
}
