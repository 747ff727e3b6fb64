/**
 * Stored objects: bodies on disk, records in the database. Each PUT streams into a file of its own
 * (a version) and, only when exactly the declared number of bytes arrived, the object's record
 * switches to that file in one statement; the last PUT to finish wins whole. A superseded version
 * is deleted once no read has it open.
 */
import { createHash, randomUUID } from 'node:crypto';
import { createReadStream, createWriteStream } from 'node:fs';
import { mkdir, readdir, unlink } from 'node:fs/promises';
import path from 'node:path';
import { Readable, Transform } from 'node:stream';
import { pipeline } from 'node:stream/promises';

import type { Database } from '../db/database';

export interface StoredObject {
  bucket: string;
  key: string;
  size: number;
  contentType: string;
  etag: string;
  lastModified: Date;
  file: string;
}

interface ObjectRow {
  bucket: string;
  key: string;
  file: string;
  size: number;
  content_type: string;
  etag: string;
  last_modified: number;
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
  /** Open reads per version file. */
  private readonly readers = new Map<string, number>();
  /** Superseded versions waiting for their last read to end. */
  private readonly retired = new Set<string>();
  private readonly objectsDir: string;

  constructor(
    readonly dataDir: string,
    private readonly db: Database,
    private readonly log: (line: string) => void = () => undefined,
  ) {
    this.objectsDir = path.join(dataDir, 'objects');
  }

  /** Version files are named by a digest of bucket and key and a random part, so no key can reach outside the data folder. */
  private newVersionFile(bucket: string, key: string): string {
    const digest = createHash('sha256').update(`${bucket}\u0000${key}`).digest('hex');
    return path.join(digest.slice(0, 2), `${digest}.${randomUUID()}`);
  }

  private absolute(file: string): string {
    return path.join(this.objectsDir, file);
  }

  private toStored(row: ObjectRow): StoredObject {
    return {
      bucket: row.bucket,
      key: row.key,
      size: row.size,
      contentType: row.content_type,
      etag: row.etag,
      lastModified: new Date(row.last_modified),
      file: row.file,
    };
  }

  private record(bucket: string, key: string): StoredObject | undefined {
    const row = this.db.prepare('SELECT * FROM objects WHERE bucket = ? AND key = ?').get(bucket, key) as ObjectRow | undefined;
    return row ? this.toStored(row) : undefined;
  }

  /** Removes what an interrupted run left: partly written versions and superseded ones. */
  async sweep(): Promise<void> {
    const kept = new Set((this.db.prepare('SELECT file FROM objects').all() as { file: string }[]).map((row) => row.file));
    const folders = await readdir(this.objectsDir).catch(() => [] as string[]);
    for (const folder of folders) {
      const files = await readdir(path.join(this.objectsDir, folder)).catch(() => [] as string[]);
      for (const name of files) {
        const file = path.join(folder, name);
        if (!kept.has(file)) await unlink(this.absolute(file)).catch(() => undefined);
      }
    }
  }

  private async discard(file: string): Promise<void> {
    await unlink(this.absolute(file)).catch((error: NodeJS.ErrnoException) => {
      if (error.code !== 'ENOENT') this.log(`Could not delete the superseded object file ${file}: ${error.message}`);
    });
  }

  private release(file: string): void {
    const count = (this.readers.get(file) ?? 1) - 1;
    if (count > 0) {
      this.readers.set(file, count);
      return;
    }
    this.readers.delete(file);
    if (this.retired.delete(file)) void this.discard(file);
  }

  /**
   * Streams `body` into a new version of the object. `onChunk` sees the running byte count; when it
   * throws, nothing is stored (fault injection cuts connections mid-body this way). Fails with
   * `IncompleteBodyError` when the body is shorter or longer than `expectedLength`; the object,
   * if any, then stays as it was.
   */
  async put(options: {
    bucket: string;
    key: string;
    body: Readable;
    expectedLength: number;
    contentType: string;
    onChunk?: (received: number) => void;
  }): Promise<StoredObject> {
    const file = this.newVersionFile(options.bucket, options.key);
    await mkdir(path.dirname(this.absolute(file)), { recursive: true });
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
      await pipeline(options.body, counter, createWriteStream(this.absolute(file)));
      if (received !== options.expectedLength) throw new IncompleteBodyError(received, options.expectedLength);
    } catch (error) {
      await unlink(this.absolute(file)).catch(() => undefined);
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
    // The switch: the record and the file it names change together, with no wait in between.
    const previous = this.db
      .transaction(() => {
        const before = this.record(stored.bucket, stored.key);
        this.db
          .prepare(
            `INSERT INTO objects (bucket, key, file, size, content_type, etag, last_modified) VALUES (?, ?, ?, ?, ?, ?, ?)
             ON CONFLICT (bucket, key) DO UPDATE SET file = excluded.file, size = excluded.size, content_type = excluded.content_type,
               etag = excluded.etag, last_modified = excluded.last_modified`,
          )
          .run(stored.bucket, stored.key, stored.file, stored.size, stored.contentType, stored.etag, stored.lastModified.getTime());
        return before;
      })
      .immediate();
    if (previous) {
      if (this.readers.has(previous.file)) this.retired.add(previous.file);
      else await this.discard(previous.file);
    }
    return stored;
  }

  /** Stores bytes already in memory (seed media). */
  async putBuffer(bucket: string, key: string, data: Buffer, contentType: string): Promise<StoredObject> {
    return this.put({ bucket, key, body: Readable.from([data]), expectedLength: data.length, contentType });
  }

  /** The object's record; only whole bodies ever get one. */
  async head(bucket: string, key: string): Promise<StoredObject | undefined> {
    return this.record(bucket, key);
  }

  /**
   * Opens the object for reading in the same step as it is looked up, so a PUT finishing meanwhile
   * cannot delete the version being read. Call `stream` once, or `close` when not streaming.
   */
  open(bucket: string, key: string): { stored: StoredObject; stream(range?: { start: number; end: number }): Readable; close(): void } | undefined {
    const stored = this.record(bucket, key);
    if (!stored) return undefined;
    this.readers.set(stored.file, (this.readers.get(stored.file) ?? 0) + 1);
    let released = false;
    const close = () => {
      if (released) return;
      released = true;
      this.release(stored.file);
    };
    return {
      stored,
      stream: (range) => {
        const stream = createReadStream(this.absolute(stored.file), range);
        stream.once('close', close);
        return stream;
      },
      close,
    };
  }

  /** Deletes every object whose key starts with `prefix` (a version still being read goes when its read ends). */
  async removePrefix(bucket: string, prefix: string): Promise<number> {
    const escaped = prefix.replace(/[\\%_]/g, (c) => `\\${c}`);
    const rows = this.db
      .prepare("SELECT * FROM objects WHERE bucket = ? AND key LIKE ? ESCAPE '\\'")
      .all(bucket, `${escaped}%`) as ObjectRow[];
    for (const row of rows) {
      this.db.prepare('DELETE FROM objects WHERE bucket = ? AND key = ?').run(row.bucket, row.key);
      if (this.readers.has(row.file)) this.retired.add(row.file);
      else await this.discard(row.file);
    }
    return rows.length;
  }

  /** Bytes of a stored object (seed checks and tests). */
  read(stored: StoredObject, range?: { start: number; end: number }): Readable {
    return createReadStream(this.absolute(stored.file), range);
  }
}
