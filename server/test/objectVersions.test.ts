/*
 * Object writes are atomic: each PUT writes a version of its own and the object's record switches
 * to it in one step, so parallel PUTs to one key leave one whole body that the record describes.
 * A superseded version stays while a read has it open, and goes when that read ends.
 */
import { existsSync } from 'node:fs';
import { mkdtemp, readdir, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { Readable } from 'node:stream';

import { GetObjectCommand } from '@aws-sdk/client-s3';
import { getSignedUrl } from '@aws-sdk/s3-request-presigner';

import { type Database, openDatabase } from '../src/db/database';
import { SEED_PHONES, type RunningServer } from '../src/index';
import { ObjectStore } from '../src/storage/objectStore';
import { gql, presignJpegPut, s3ClientFor, signIn, startTestServer } from './helpers';

const ADD_ENTRY = `mutation AddDedazuvEntry($postId: ID!, $type: String!, $localMediaPath: String!) {
  addDedazuvEntry(postId: $postId, type: $type, localMediaPath: $localMediaPath) { s3UploadId s3UploadPath cognitoIdentityId cognitoToken }
}`;
const COMPLETE = `mutation MarkS3UploadComplete($s3UploadId: ID!, $identityId: String) {
  markS3UploadComplete(s3UploadId: $s3UploadId, identityId: $identityId) { ok }
}`;

/** Files of the object folder (version files only). */
async function versionFiles(dataDir: string): Promise<string[]> {
  // The paths returned are relative to the objects folder, in the same form as the file field of a
  // stored record, so the tests can compare the two directly.
  const root = path.join(dataDir, 'objects');
  // A folder that does not exist yet counts as holding no versions.
  const folders = await readdir(root).catch(() => [] as string[]);
  // Expects exactly one level of folders below the root; a plain file directly under it would make
  // the inner readdir reject.
  const nested = await Promise.all(folders.map(async (folder) => (await readdir(path.join(root, folder))).map((name) => path.join(folder, name))));
  return nested.flat();
}

/** Lets pending file-system callbacks run (no timers). */
async function settle(rounds = 20): Promise<void> {
  // Each round waits for one turn of the event loop, giving finished file operations a chance to
  // run their callbacks. The deletion after a read has no promise that the test could await.
  for (let i = 0; i < rounds; i += 1) await new Promise((resolve) => setImmediate(resolve));
}

const readAll = async (stream: Readable) => {
  const chunks: Buffer[] = [];
  for await (const chunk of stream) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
};

describe('parallel PUTs to one key', () => {
  let server: RunningServer;

  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.stop());

  it('leave exactly one whole body, readable, that the record describes and the completion mark accepts', async () => {
    const maya = await signIn(server, SEED_PHONES.maya);
    const result = await gql<{ addDedazuvEntry: { s3UploadId: string; s3UploadPath: string; cognitoIdentityId: string; cognitoToken: string } }>(
      server, ADD_ENTRY, { postId: server.seed.posts.draft, type: 'photo', localMediaPath: 'file:///docs/race.jpg' }, maya.token,
    );
    const slot = result.data?.addDedazuvEntry;
    if (!slot) throw new Error(JSON.stringify(result.errors));
    // The object key is the upload path without its first character, so a path such as /a/b.jpg
    // gives the key a/b.jpg.
    const key = slot.s3UploadPath.slice(1);
    const bucket = server.config.mediaBucket;
    const client = s3ClientFor(server, slot);
    // All four PUTs share this one URL and therefore compete for the same key.
    const url = await presignJpegPut(client, bucket, key);
    // Bodies of different sizes and bytes, large enough to arrive in many chunks side by side.
    const bodies = [1, 2, 3, 4].map((n) => Buffer.alloc(n * 300_000 + n, n));
    // Taken before the race, because the data folder may already hold other objects; the later
    // check compares against this count. The bodies run from 300,001 bytes of value 1 to 1,200,004
    // bytes of value 4, so a mixture of two could equal none of them.
    const before = (await versionFiles(server.config.dataDir)).length;

    // The requests start together, and which of them ends up as the stored body is left open.
    const answers = await Promise.all(
      bodies.map((body) => fetch(url, { method: 'PUT', headers: { 'Content-Type': 'image/jpeg' }, body: new Uint8Array(body) })),
    );
    // Losing the race is not an error: every writer gets 200, even when its version is replaced at
    // once.
    expect(answers.map((answer) => answer.status)).toEqual([200, 200, 200, 200]);

    const stored = await server.services.objects.head(bucket, key);
    const fetched = await fetch(await getSignedUrl(client, new GetObjectCommand({ Bucket: bucket, Key: key })));
    expect(fetched.status).toBe(200);
    const body = Buffer.from(await fetched.arrayBuffer());
    // Finds the winner by comparing all bytes, so a truncated or interleaved body gives undefined
    // and fails the next line.
    const winner = bodies.find((candidate) => candidate.equals(body));
    expect(winner).toBeDefined();
    // The record must describe the very body that was read back: its size here, its etag in the
    // next check.
    expect(stored?.size).toBe(winner?.length);
    expect(fetched.headers.get('etag')).toBe(stored?.etag);
    // Superseded versions are gone: one file more than before, the winner's.
    expect((await versionFiles(server.config.dataDir)).length).toBe(before + 1);

    // The completion mark comes after the race, so it is judged against the record the winner left
    // behind.
    const marked = await gql(server, COMPLETE, { s3UploadId: slot.s3UploadId, identityId: slot.cognitoIdentityId }, maya.token);
    expect(marked.errors).toBeUndefined();
    expect(server.uploadCounters(slot.s3UploadId)).toMatchObject({ status: 'complete', completions: 1, refusedCompletions: 0 });
  });
});

describe('object versions on disk', () => {
  let dataDir: string;
  let db: Database;
  let store: ObjectStore;

  beforeEach(async () => {
    // Each test gets an empty folder and database of its own, so the exact file lists below hold
    // no leftovers from another test.
    dataDir = await mkdtemp(path.join(os.tmpdir(), 'quillmere-objects-'));
    db = openDatabase(dataDir);
    store = new ObjectStore(dataDir, db);
  });
  afterEach(async () => {
    // The database is closed before its folder is removed, so no open handle points into a deleted
    // directory.
    db.close();
    await rm(dataDir, { recursive: true, force: true });
  });

  it('keeps a version that a read has open until the read ends, then deletes it', async () => {
    await store.putBuffer('bucket', 'a/key', Buffer.from('first version'), 'text/plain');
    // Opening before the second write is the point of the test: it ties this read to the first
    // version, although the stream is only consumed later.
    const reading = store.open('bucket', 'a/key');
    if (!reading) throw new Error('not stored');
    await store.putBuffer('bucket', 'a/key', Buffer.from('second, longer version'), 'text/plain');

    // The record has already switched to the new version, 22 bytes long, while the read still
    // holds the old one of 13 bytes.
    expect((await store.head('bucket', 'a/key'))?.size).toBe('second, longer version'.length);
    // The superseded file has to be on disk still, since its content has not been read yet.
    expect(existsSync(path.join(dataDir, 'objects', reading.stored.file))).toBe(true);
    // Draining the stream ends the read, and that end is what releases the old version for
    // deletion.
    expect((await readAll(reading.stream())).toString()).toBe('first version');
    await settle();
    // One file remains, and it is the one the current record names. Comparing names as well as the
    // count would expose a store that deleted the wrong version.
    expect(await versionFiles(dataDir)).toEqual([(await store.head('bucket', 'a/key'))?.file]);
  });

  it('stores nothing of a body that ends short, and keeps the version before', async () => {
    await store.putBuffer('bucket', 'k', Buffer.from('kept'), 'text/plain');
    // The body delivers 3 bytes where 10 were announced, so the store can tell a broken transfer
    // from a complete one only by comparing the two numbers.
    const short = store.put({ bucket: 'bucket', key: 'k', body: Readable.from([Buffer.from('abc')]), expectedLength: 10, contentType: 'text/plain' });
    await expect(short).rejects.toThrow('Received 3 of 10 bytes');
    const kept = await store.head('bucket', 'k');
    expect(kept?.size).toBe(4);
    // The partial file must be gone too, and the earlier version must still be the one on record,
    // with its 4 bytes.
    expect(await versionFiles(dataDir)).toEqual([kept?.file]);
  });

  it('sweeps files no record names (an interrupted run) when it starts', async () => {
    const stored = await store.putBuffer('bucket', 'k', Buffer.from('kept'), 'text/plain');
    // The leftover goes into the same folder as a valid version, so the sweep has to decide file
    // by file and cannot simply drop whole folders.
    const leftover = path.join(path.dirname(stored.file), 'f'.repeat(64) + '.half-written');
    await writeFile(path.join(dataDir, 'objects', leftover), 'half');
    // A second store over the same folder and database plays the part of a restart: it has only
    // the records to tell which files belong to an object.
    await new ObjectStore(dataDir, db).sweep();
    expect(await versionFiles(dataDir)).toEqual([stored.file]);
  });
});
