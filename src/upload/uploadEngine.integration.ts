/**
 * The upload engine moving real bytes through the local server, across a restart of the app and
 * under transfer faults. Run with `npx jest -c src/upload/jest.upload.config.js`.
 */
import { createHash, randomBytes } from 'node:crypto';
import { readdir } from 'node:fs/promises';
import path from 'node:path';

import { compressedBytes } from './testing/nodeCompressor';
import {
  type AppRun,
  type Backend,
  createPost,
  publishRequests,
  queuePickedFile,
  silenceConsole,
  startAppRun,
  startBackend,
  storedQueue,
  waitFor,
  writePickedFile,
} from './testing/integrationHarness';
import { onTransferProgress } from './testing/runGate';
import type { PersistedUploadEntry } from '@/types/upload';

// Jest hoists these calls above the imports, so the engine loads with the Node modules already in
// place. A hoisted factory may not use variables of this file, which is why each one calls
// `require` itself.
jest.mock('@/platform/fileSystem', () => require('@/upload/testing/nodeFileSystem'));
jest.mock('@/platform/transfer', () => require('@/upload/testing/nodeTransfer'));
jest.mock('@/platform/compressor', () => require('@/upload/testing/nodeCompressor'));
// The origin is asked for at call time, not when the mock is set up: the modules load before a
// test has started its backend.
jest.mock('@/platform/origin', () => ({
  defaultServerOrigin: () => require('@/upload/testing/integrationHarness').testServerOrigin(),
}));

// Four minutes instead of Jest's default of a few seconds, as a test moves tens of megabytes and
// may wait for retries.
jest.setTimeout(240_000);

const MB = 1024 * 1024;

interface PickedFile {
  uri: string;
  mime: string;
  /** MD5 of the bytes that must end up in storage. */
  expectedMd5: string;
}

/**
 * The record as it was at queueing time. Later checks use its `s3UploadId` and `s3UploadPath` to
 * find the upload on the server, even after the entry has left the queue.
 */
interface QueuedUpload {
  record: PersistedUploadEntry;
  expectedMd5: string;
}

const md5 = (bytes: Buffer) => createHash('md5').update(bytes).digest('hex');

// Twelve files; the large ones last, so that transfers are still running when the app dies.
const FILES: [number, string][] = [
  [0.3 * MB, 'image/jpeg'],
  [0.8 * MB, 'image/jpeg'],
  [1.2 * MB, 'video/mp4'],
  [0.4 * MB, 'image/png'],
  [2 * MB, 'image/jpeg'],
  [1 * MB, 'image/jpeg'],
  [5.5 * MB, 'image/jpeg'],
  [6 * MB, 'video/mp4'],
  [5.2 * MB, 'image/jpeg'],
  [7 * MB, 'image/jpeg'],
  [6.5 * MB, 'video/quicktime'],
  [5.8 * MB, 'image/jpeg'],
];

/**
 * The result keeps the order of `FILES` although the files are written in parallel, because
 * `Promise.all` keeps positions. `uploadAcrossRestart` relies on this: `slice(0, 6)` takes the
 * first half and `slice(6)` the second, larger half.
 */
async function pickFiles(backend: Backend): Promise<PickedFile[]> {
  return Promise.all(
    FILES.map(async ([size, mime], i) => {
      // `randomBytes` needs a whole number, and 0.3 * MB is 314572.8, so the size is rounded to
      // 314573. Random content also gives the files different digests, so swapped files would
      // show.
      const bytes = randomBytes(Math.round(size));
      const uri = await writePickedFile(backend, `IMG_${1000 + i}.${mime.split('/')[1]}`, bytes);
      // A video is stored in its compressed form, so its digest is taken from what the test
      // compressor makes of the same bytes.
      const uploaded = mime.startsWith('video/') ? compressedBytes(bytes) : bytes;
      return { uri, mime, expectedMd5: md5(uploaded) };
    }),
  );
}

/** What the composer and the publisher do: a post, a local copy and an entry per file, a pending memory. */
async function queueMemory(backend: Backend, run: AppRun, files: PickedFile[]): Promise<QueuedUpload[]> {
  const postId = await createPost(backend);
  return run.within(async () => {
    run.root.pendingPostStore.addToPendingPosts({ id: postId, groupId: backend.groupId, title: '', entryCount: files.length, previewUrl: '' });
    const queued: QueuedUpload[] = [];
    // One file after another, so that the records come back in the order of `files`.
    for (const file of files) {
      const { record } = await queuePickedFile(run, backend, postId, file);
      queued.push({ record, expectedMd5: file.expectedMd5 });
    }
    return queued;
  });
}

/**
 * The result has the positions of `uploads`, and `isQuietMoment` pairs the two lists by index. The
 * `!` assumes that the server knows the id of every upload passed in.
 */
function counters(backend: Backend, uploads: QueuedUpload[]) {
  return uploads.map(({ record }) => backend.server.uploadCounters(record.s3UploadId)!);
}

/**
 * A moment at which the app can die without any completion being told to the server twice: no
 * completion mark or publish is on its way, and every completion the server holds has left the
 * stored queue.
 */
function isQuietMoment(backend: Backend, run: AppRun, uploads: QueuedUpload[]): boolean {
  // A completion on its way may already be counted by the server while the app has not seen the
  // answer. Dying then would make the next run send it again, and `expectAllStored` accepts
  // exactly one.
  if ((backend.inFlight.get('MarkS3UploadComplete') ?? 0) > 0) return false;
  if ((backend.inFlight.get('PublishDedazuvPost') ?? 0) > 0) return false;
  const complete = uploads.filter((upload, i) => counters(backend, uploads)[i].status === 'complete');
  // The restart has to find finished work as well as open work; the restart test checks this same
  // minimum of five.
  if (complete.length < 5) return false;
  const stored = new Set(storedQueue(run).map((record) => record.s3UploadId));
  // The next run starts from the stored queue, so a finished upload that is still in it would be
  // taken up again.
  return complete.every(({ record }) => !stored.has(record.s3UploadId));
}

async function uploadAcrossRestart(backend: Backend) {
  const files = await pickFiles(backend);
  const first = await startAppRun('first run', backend);
  const uploads = [
    ...(await queueMemory(backend, first, files.slice(0, 6))),
    ...(await queueMemory(backend, first, files.slice(6))),
  ];

  // The app dies half-way, in the middle of a transfer.
  let kept: Record<string, string> | undefined;
  // The check runs on a written chunk, so the kill falls inside a transfer and some upload is
  // still open. `!kept` makes the kill happen once, and what `kill` returns becomes the starting
  // storage of the second run.
  onTransferProgress((run) => {
    if (run === first.name && !kept && isQuietMoment(backend, first, uploads)) kept = first.kill();
  });
  await waitFor(() => kept !== undefined);
  onTransferProgress(undefined);
  // Counted after the kill and before the second run starts, so that it holds the first run's
  // completions alone.
  const doneBeforeRestart = counters(backend, uploads).filter((c) => c.status === 'complete').length;

  const second = await startAppRun('second run', backend, kept);
  const postIds = [...new Set(uploads.map(({ record }) => record.postId!))];
  const published = () => postIds.every((id) => backend.server.state.posts.get(id)?.postedAt);
  await second.until(
    () => second.store.uploadQueue.length === 0 && published() && [...backend.inFlight.values()].every((n) => n === 0),
  );
  // The stored queue is written by a reaction to the queue in memory and can lag behind it, so an
  // empty `uploadQueue` does not yet mean an empty file.
  await second.within(() => second.until(() => storedQueue(second).length === 0));
  second.kill();
  return { uploads, second, postIds, doneBeforeRestart };
}

async function expectAllStored(backend: Backend, uploads: QueuedUpload[]) {
  // The ETag is compared as the quoted hex MD5 of the body, so a cut-off or mixed-up file fails
  // here. A missing object gives undefined and fails too.
  for (const { record, expectedMd5 } of uploads) {
    const stored = await backend.server.services.objects.head(backend.server.config.mediaBucket, record.s3UploadPath.slice(1));
    expect(stored?.etag).toBe(`"${expectedMd5}"`);
  }
  expect(counters(backend, uploads)).toEqual(
    uploads.map(() => ({ status: 'complete', completions: 1, refusedCompletions: 0, failureMarks: 0 })),
  );
}

function publishesByPost(backend: Backend, postIds: string[]): number[] {
  return postIds.map((id) => publishRequests(backend, id));
}

async function leftoverCopies(backend: Backend): Promise<string[]> {
  return (await readdir(path.join(backend.folder, 'documents'))).filter((name) => name.startsWith('orig-'));
}

silenceConsole();

describe('the upload engine against the local server', () => {
  let backend: Backend;

  afterEach(async () => {
    // The listener sits in a gate on `globalThis`, so a test that fails before removing its own
    // would otherwise pass it on to the next test.
    onTransferProgress(undefined);
    await backend.stop();
  });

  it('stores every file once, with its bytes, across a restart half-way', async () => {
    backend = await startBackend();
    const { uploads, second, postIds, doneBeforeRestart } = await uploadAcrossRestart(backend);
    expect(doneBeforeRestart).toBeGreaterThanOrEqual(5);
    // Together with the lower bound this proves that the app died half-way: between 5 and 11 of
    // the 12 files were done.
    expect(doneBeforeRestart).toBeLessThan(uploads.length);
    await expectAllStored(backend, uploads);
    expect(publishesByPost(backend, postIds)).toEqual([1, 1]);
    expect(second.store.uploadQueue).toHaveLength(0);
    expect(await leftoverCopies(backend)).toEqual([]);
  });

  it.each([
    ['ahead of', 16],
    ['behind', -16],
  ])('stores every file once when the server\'s clock is 16 minutes %s the phone\'s', async (_case, minutes) => {
    backend = await startBackend({ clockOffsetMs: minutes * 60_000 });
    // Six files make one memory and no restart, which leaves the clock as the one difficulty in
    // this test.
    const files = (await pickFiles(backend)).slice(0, 6);
    const run = await startAppRun('skewed clock', backend);
    const uploads = await queueMemory(backend, run, files);
    const [postId] = [...new Set(uploads.map(({ record }) => record.postId!))];
    await run.until(
      () =>
        run.store.uploadQueue.length === 0 &&
        backend.server.state.posts.get(postId)?.postedAt !== undefined &&
        [...backend.inFlight.values()].every((n) => n === 0),
    );
    run.kill();

    await expectAllStored(backend, uploads);
    // Each refused URL was signed again at once, within its attempt: no attempt failed.
    expect(backend.requests.filter((request) => request.operationName === 'RetryS3Upload')).toHaveLength(uploads.length);
    // One decimal place means within 0.05 minutes, so the learned offset may miss the real one by
    // less than 3 seconds. Its sign is positive when the server is ahead.
    expect(run.engine.clock.offsetMs / 60_000).toBeCloseTo(minutes, 1);
    expect(publishesByPost(backend, [postId])).toEqual([1]);
  });

  it('gives the same result when 30% of transfers fail and 10% are cut off mid-body', async () => {
    backend = await startBackend({ faults: { putFailShare: 0.3, putDropShare: 0.1, seed: 7 } });
    const { uploads, postIds } = await uploadAcrossRestart(backend);
    // Retries were needed, and none of them was taken for a completion.
    const puts = backend.requests.filter((request) => request.operationName === 'RetryS3Upload').length;
    // Without faults there is one such request per file, so a higher count shows that the faults
    // did hit transfers.
    expect(puts).toBeGreaterThan(uploads.length);
    await expectAllStored(backend, uploads);
    expect(publishesByPost(backend, postIds)).toEqual([1, 1]);
    expect(await leftoverCopies(backend)).toEqual([]);
  });
});
