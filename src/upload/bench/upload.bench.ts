/**
 * Upload benchmark: the engine against a plain loop of four concurrent presigned PUTs of the same
 * files to the same local server, on loopback and through a link shaped like a phone's; the answer
 * time of the completion mark with and without PUTs streaming into the server; and the storage the
 * queue writes as entries are queued. Prints figures; asserts nothing about time.
 *
 *   UPLOAD_BENCH=1 npx jest -c src/upload/jest.upload.config.js
 *   BENCH_FILES and BENCH_FILE_MB set one load of their own (by default 32 files of 4 MB, then 8 files
 *   of 32 MB on loopback; 16 and 4 of them through the phone's link). BENCH_LINK_UP_MBIT (40) and
 *   BENCH_LINK_RTT_MS (40) shape the phone's link; BENCH_PROFILES (loopback,phone) picks the profiles.
 */
import { randomBytes } from 'node:crypto';
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { Worker } from 'node:worker_threads';

import { type AppRun, type Backend, startAppRun, startBackend } from '../testing/integrationHarness';
import type { PersistedUploadEntry } from '@/types/upload';

// Jest lifts these mocks above the imports, so the factories load what they need with `require`
// instead of using this file's variables.
jest.mock('@/platform/fileSystem', () => require('@/upload/testing/nodeFileSystem'));
jest.mock('@/platform/transfer', () => {
  const transfer = require('@/upload/testing/nodeTransfer') as typeof import('@/upload/testing/nodeTransfer');
  // The factory keeps this object when the transfer module is first loaded, so the global must be
  // set by then. It is the same object as `puts` below, which makes the count visible to the
  // benchmark.
  const counts = (globalThis as unknown as { __benchPuts: { inFlight: number } }).__benchPuts;
  return {
    ...transfer,
    putFile: (request: import('@/platform/transfer').PutFileRequest) => {
      counts.inFlight += 1;
      // `finally` lowers the count on failure too, and passes the result or the error through
      // unchanged.
      return transfer.putFile(request).finally(() => (counts.inFlight -= 1));
    },
  };
});
jest.mock('@/platform/compressor', () => require('@/upload/testing/nodeCompressor'));
// The app reaches the server directly, or through the phone's link when one is set up.
jest.mock('@/platform/origin', () => ({
  // The global is read at the time of the call, so one mock serves the profiles with and without a
  // link.
  defaultServerOrigin: () =>
    (globalThis as unknown as { __benchOrigin?: string }).__benchOrigin ??
    require('@/upload/testing/integrationHarness').testServerOrigin(),
}));

// Allows 15 minutes, as the whole benchmark is a single test.
jest.setTimeout(900_000);

const MB = 1024 * 1024;
/**
 * Has to equal the `batchSize` of the uploader loop, also 4; otherwise the two sides would be
 * compared at different numbers of transfers.
 */
const CONCURRENCY = 4;
/** Photos of a phone, and videos as compressed (2.1 Mbit/s for about two minutes). */
const LOADS: { files: number; fileMb: number }[] = process.env.BENCH_FILES
  ? [{ files: Number(process.env.BENCH_FILES), fileMb: Number(process.env.BENCH_FILE_MB ?? 4) }]
  : [
      { files: 32, fileMb: 4 },
      { files: 8, fileMb: 32 },
    ];
/**
 * Picks the queue's writes out of the recorded storage writes. If the queue were stored under
 * another key, the figures would drop to zero without an error.
 */
const QUEUE_KEY = 'queued_for_upload_v2';

/**
 * One way of reaching the server. Without a `link` the app talks to it directly. An even number of
 * `rounds` lets both sides go first equally often.
 */
interface Profile {
  name: string;
  title: string;
  loads: { files: number; fileMb: number }[];
  rounds: number;
  link?: { upMbit: number; rttMs: number };
}

const PHONE_LINK = {
  upMbit: Number(process.env.BENCH_LINK_UP_MBIT ?? 40),
  rttMs: Number(process.env.BENCH_LINK_RTT_MS ?? 40),
};
const PROFILES: Profile[] = [
  { name: 'loopback', title: 'on loopback', loads: LOADS, rounds: 4 },
  {
    name: 'phone',
    title: `through a phone's link (${PHONE_LINK.upMbit} Mbit/s up, ${PHONE_LINK.rttMs} ms round trip)`,
    loads: process.env.BENCH_FILES
      ? LOADS
      : [
          { files: 16, fileMb: 4 },
          { files: 4, fileMb: 32 },
        ],
    rounds: 2,
    link: PHONE_LINK,
  },
].filter((profile) => (process.env.BENCH_PROFILES ?? 'loopback,phone').split(',').includes(profile.name));

/** PUTs the app has in flight, counted by the transfer adapter. */
const puts = { inFlight: 0 };
// Set while this file loads, before the test starts an app run that sends files.
(globalThis as unknown as { __benchPuts: typeof puts }).__benchPuts = puts;

/** Answer times of the app's completion marks, and how many PUTs were in flight when each was sent. */
const marks: { ms: number; putsInFlight: number }[] = [];

/** Times the app's completion marks at its HTTP client. */
function timeCompletionMarks(): void {
  const appFetch = globalThis.fetch;
  // The replacement stays for the rest of the test. Calling this function twice would wrap the
  // wrapper and record a mark two times.
  globalThis.fetch = async (input, init) => {
    // Recognises the app's mark by the operation name in the request's JSON text. The benchmark's
    // own `MARK_COMPLETE` has no operation name and so does not match.
    if (!String(init?.body ?? '').includes('"operationName":"MarkS3UploadComplete"')) return appFetch(input, init);
    // Read before sending, because other PUTs can end while the answer is awaited.
    const putsInFlight = puts.inFlight;
    const started = performance.now();
    const response = await appFetch(input, init);
    // The clock stops when `fetch` resolves. A request that throws skips this line and leaves no
    // figure.
    marks.push({ ms: performance.now() - started, putsInFlight });
    return response;
  };
}

/** The phone's link, as a proxy to the server on a thread of its own; resolves with its origin. */
async function startLink(backend: Backend, link: { upMbit: number; rttMs: number }): Promise<{ origin: string; stop(): Promise<number> }> {
  const target = new URL(backend.url);
  // Node loads the worker's file itself, outside Jest's transforms, which is why the proxy is
  // plain JavaScript. On its own thread, its delay timers aren't held up by work in the app's
  // thread.
  const worker = new Worker(path.join(__dirname, 'linkProxy.js'), {
    workerData: { targetPort: Number(target.port), ...link },
  });
  // The proxy listens on a port the system picks and posts it once it is ready. An error before
  // that rejects, so the benchmark doesn't wait for a port that won't come.
  const port = await new Promise<number>((resolve, reject) => {
    worker.once('message', (message: { port: number }) => resolve(message.port));
    worker.once('error', reject);
  });
  return { origin: `${target.protocol}//127.0.0.1:${port}`, stop: () => worker.terminate() };
}

const print = (line = '') => process.stdout.write(`${line}\n`);
/**
 * Megabytes of 1024 × 1024 bytes per second, unlike the link's megabits: 128 MB in 4000 ms gives
 * 32.
 */
const mbps = (bytes: number, ms: number) => bytes / MB / (ms / 1000);

interface Slot {
  s3UploadId: string;
  s3UploadPath: string;
  cognitoIdentityId: string;
  cognitoToken: string;
  entryId: string;
  postId: string;
}

const ADD_ENTRY = `mutation ($p: ID!, $t: String!, $l: String!) {
  addDedazuvEntry(postId: $p, type: $t, localMediaPath: $l) { s3UploadId s3UploadPath cognitoIdentityId cognitoToken entry { id } }
}`;

/**
 * Makes one post and adds `count` entries to it one after another, so slot `i` can be paired with
 * file `i`. Both sides call this before their clocks start.
 */
async function newSlots(backend: Backend, count: number): Promise<Slot[]> {
  const { createDedazuvPost } = await backend.gql<{ createDedazuvPost: { post: { id: string } } }>(
    `mutation ($g: ID!) { createDedazuvPost(groupId: $g) { post { id } } }`,
    { g: backend.groupId },
  );
  const postId = createDedazuvPost.post.id;
  const slots: Slot[] = [];
  for (let i = 0; i < count; i += 1) {
    const { addDedazuvEntry: slot } = await backend.gql<{
      addDedazuvEntry: Omit<Slot, 'entryId' | 'postId'> & { entry: { id: string } };
    }>(ADD_ENTRY, { p: postId, t: 'photo', l: `bench-${i}.jpg` });
    slots.push({ ...slot, entryId: slot.entry.id, postId });
  }
  return slots;
}

/** Four workers, each taking the next file: presign, PUT, nothing else. */
async function plainLoop(backend: Backend, files: string[], fileBytes: number): Promise<number> {
  const slots = await newSlots(backend, files.length);
  const identity = require('@/platform/identityCredentials') as typeof import('@/platform/identityCredentials');
  const transfer = require('@/platform/transfer') as typeof import('@/platform/transfer');
  const { config } = require('@/config') as typeof import('@/config');
  // One set of credentials, taken from the first slot, signs for the whole list. It is fetched
  // before the clock starts, so the loop's time covers signing and sending.
  const credentials = await identity.getIdentityCredentials(slots[0].cognitoIdentityId, slots[0].cognitoToken);
  let next = 0;
  const started = performance.now();
  await Promise.all(
    Array.from({ length: CONCURRENCY }, async () => {
      while (next < files.length) {
        // There is no `await` between the check and the increment, so two workers can't take the
        // same file.
        const i = next++;
        // Signing is part of the timed work. The key is the slot's path without its leading slash,
        // so `/uploads/a.jpg` becomes `uploads/a.jpg`.
        const url = await identity.presignPutObjectUrl({
          credentials,
          bucket: config.mediaBucket,
          key: slots[i].s3UploadPath.slice(1),
          contentType: 'image/jpeg',
        });
        const { status } = await transfer.putFile({
          url,
          fileUri: files[i],
          headers: { 'Content-Type': 'image/jpeg', 'Content-Length': String(fileBytes) },
        });
        // A refused PUT ends the benchmark, as it would otherwise pass for a fast transfer.
        if (status !== 200) throw new Error(`PUT answered ${status}`);
      }
    }),
  );
  return performance.now() - started;
}

/** The engine from a full queue to an empty one: credentials, signing, transfer and completion per file. */
async function engineRun(
  backend: Backend,
  run: AppRun,
  files: string[],
  fileBytes: number,
): Promise<{ ms: number; queueWrites: number; queueBytes: number }> {
  // The queue has to stand still while files are copied and records are queued; otherwise uploads
  // would begin before the clock does.
  run.store.stopQueue();
  const slots = await newSlots(backend, files.length);
  const records: PersistedUploadEntry[] = [];
  await run.within(async () => {
    for (const [i, file] of files.entries()) {
      // The record's `filename` must point to a copy in the document folder, so one is made for
      // each file, outside the timed part.
      const destination = run.localFiles.makeFilepathInUserDirectory(file, 'orig', 'image/jpeg');
      await run.fileSystem.copyFile(file, destination);
      records.push({
        filename: destination,
        fileSizeBytes: fileBytes,
        actionId: slots[i].entryId,
        channelId: backend.groupId,
        postId: slots[i].postId,
        s3UploadId: slots[i].s3UploadId,
        s3UploadPath: slots[i].s3UploadPath,
        contentType: 'image/jpeg',
        uploadIdType: 0,
        uploadIdValue: slots[i].entryId,
      });
    }
  });
  // Loaded at call time and so taken from the module registry then in force, like the config and
  // platform modules in `plainLoop`.
  const { when } = require('mobx') as typeof import('mobx');
  let ms = 0;
  let written: { key: string; bytes: number }[] = [];
  await run.within(async () => {
    run.store.enqueueUpload(records, () => undefined);
    // Drops the writes recorded so far, such as those of startup, so that the figures begin with
    // the run itself.
    run.writes.length = 0;
    const started = performance.now();
    run.store.startQueue();
    // An empty queue marks the end of the run. An entry that stayed in the queue would hold the
    // benchmark here until the test times out.
    await when(() => run.store.uploadQueue.length === 0);
    ms = performance.now() - started;
    written = run.writes.filter((write) => write.key === QUEUE_KEY);
  });
  const statuses = await Promise.all(records.map((record) => backend.uploadCounters(record.s3UploadId)));
  // An empty queue alone doesn't show that the files arrived, so the server's counters are asked.
  // A missing counter record fails this check as well.
  if (statuses.some((counters) => counters?.status !== 'complete' || counters.completions !== 1)) {
    throw new Error('The engine left uploads unfinished or completed twice');
  }
  return { ms, queueWrites: written.length, queueBytes: written.reduce((sum, write) => sum + write.bytes, 0) };
}

/** Characters the queue writes to storage when `count` entries are queued in one go (one at a time, as picks arrive). */
async function queueWrites(backend: Backend, count: number) {
  const run = await startAppRun(`queue of ${count}`, backend);
  // With the queue stopped, no upload starts for these made-up records, which have no files behind
  // them, and the writes counted come from queueing.
  run.store.stopQueue();
  const writer = run.engine.writer;
  const documents = run.fileSystem.documentDirectoryUri();
  run.writes.length = 0;
  // The loop is synchronous, so no other work comes between the entries. One call per entry gives
  // the writer as many separate additions as there are entries.
  run.within(() => {
    for (let i = 0; i < count; i += 1) {
      run.store.enqueueUpload(
        [
          {
            filename: `${documents}orig-AbCdEfGhIjKl-IMG_${i}.jpg`,
            fileSizeBytes: 2_345_678,
            actionId: `${100000 + i}`,
            channelId: backend.groupId,
            postId: '900001',
            s3UploadId: `${200000 + i}`,
            s3UploadPath: `/uploads/us-east-1:00000000-0000-4000-8000-000000000000/${i}.jpg`,
            contentType: 'image/jpeg',
            uploadIdType: 0,
            uploadIdValue: `${100000 + i}`,
          },
        ],
        () => undefined,
      );
    }
  });
  // Makes the writer finish what it still holds back, so that the count below includes it.
  await run.within(() => writer.flush());
  const queueWritesOnly = run.writes.filter((write) => write.key === QUEUE_KEY);
  run.kill();
  return { writes: queueWritesOnly.length, bytes: queueWritesOnly.reduce((sum, write) => sum + write.bytes, 0) };
}

/**
 * Takes the lower of the two middle values when the count is even: of 4 values, index 1. Sorts a
 * copy to leave the caller's array in order, and gives NaN for an empty list.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted.length === 0 ? NaN : sorted[Math.floor((sorted.length - 1) / 2)];
}

/**
 * Uses the nearest rank: of 10 values the ninth, of 16 the fifteenth. Also NaN for an empty list.
 */
function percentile90(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted.length === 0 ? NaN : sorted[Math.ceil(sorted.length * 0.9) - 1];
}

const answerTimes = (values: number[]) =>
  `median ${median(values).toFixed(1)} ms, 90th percentile ${percentile90(values).toFixed(1)} ms (${values.length} marks)`;

const MARK_COMPLETE = `mutation ($id: ID!, $i: String) { markS3UploadComplete(s3UploadId: $id, identityId: $i) { ok } }`;

/**
 * The completion mark's answer time at the server, asked outside the app: one mark at a time with
 * nothing else going on, then while four large PUTs stream into the same server process.
 */
async function markAnswerTimes(backend: Backend, bigFile: string, bigBytes: number) {
  const identity = require('@/platform/identityCredentials') as typeof import('@/platform/identityCredentials');
  const transfer = require('@/platform/transfer') as typeof import('@/platform/transfer');
  const { config } = require('@/config') as typeof import('@/config');
  const smallFile = path.join(backend.folder, 'mark-probe.jpg');
  await writeFile(smallFile, randomBytes(1024));
  // The first 4 slots carry the large PUTs and the other 64 are for marks: 16 asked alone and up
  // to 48 under load.
  const slots = await newSlots(backend, 64 + CONCURRENCY);
  const credentials = await identity.getIdentityCredentials(slots[0].cognitoIdentityId, slots[0].cognitoToken);
  const sign = (slot: Slot) =>
    identity.presignPutObjectUrl({
      credentials,
      bucket: config.mediaBucket,
      key: slot.s3UploadPath.slice(1),
      contentType: 'image/jpeg',
    });
  const put = async (url: string, file: string, bytes: number) => {
    const { status } = await transfer.putFile({
      url,
      fileUri: pathToFileURL(file).href,
      headers: { 'Content-Type': 'image/jpeg', 'Content-Length': String(bytes) },
    });
    if (status !== 200) throw new Error(`PUT answered ${status}`);
  };
  const markSlots = slots.slice(CONCURRENCY);
  // Stores a small file for each slot first, so that the marks concern uploads whose files are
  // there. This is done before either measurement.
  for (const slot of markSlots) await put(await sign(slot), smallFile, 1024);
  const mark = async (slot: Slot) => {
    const started = performance.now();
    await backend.gql(MARK_COMPLETE, { id: slot.s3UploadId, i: slot.cognitoIdentityId });
    return performance.now() - started;
  };
  const alone: number[] = [];
  for (const slot of markSlots.slice(0, 16)) alone.push(await mark(slot));
  const busy: number[] = [];
  // Signed ahead, so that the four PUTs can start together.
  const bigUrls = await Promise.all(slots.slice(0, CONCURRENCY).map(sign));
  // Left running without `await`, so that marks can be sent meanwhile. Each `put` reaches
  // `putFile` before its first pause, so `puts.inFlight` is already 4 when the loop below first
  // checks it.
  const streaming = Promise.all(bigUrls.map((url) => put(url, bigFile, bigBytes)));
  for (const slot of markSlots.slice(16)) {
    // Stops as soon as one large PUT has ended, since the load would no longer be the one
    // announced. Fewer than 48 marks may therefore be reported.
    if (puts.inFlight < CONCURRENCY) break;
    const ms = await mark(slot);
    // Checked again after the answer: a mark during which a PUT ended is left out.
    if (puts.inFlight === CONCURRENCY) busy.push(ms);
  }
  // Waits for the remaining PUTs, so that a failed one is noticed and none runs on into later
  // measurements.
  await streaming;
  print(`  alone:                        ${answerTimes(alone)}`);
  print(`  while ${CONCURRENCY} PUTs of ${(bigBytes / MB).toFixed(0)} MB stream in: ${answerTimes(busy)}`);
}

async function compare(backend: Backend, run: AppRun, fileCount: number, fileBytes: number, rounds: number) {
  // The name holds the count and the size, which keeps loads apart: 32 files of 4 MB go to
  // `picked-32x4194304`.
  const folder = path.join(backend.folder, `picked-${fileCount}x${fileBytes}`);
  await mkdir(folder, { recursive: true });
  const files = await Promise.all(
    Array.from({ length: fileCount }, async (_, i) => {
      const file = path.join(folder, `IMG_${i}.jpg`);
      await writeFile(file, randomBytes(fileBytes));
      return pathToFileURL(file).href;
    }),
  );
  const totalBytes = fileCount * fileBytes;
  print(`${fileCount} files of ${(fileBytes / MB).toFixed(1)} MB (${(totalBytes / MB).toFixed(0)} MB), ${CONCURRENCY} transfers at once:`);
  // Warmed up first; the order alternates so that neither side always goes first.
  await plainLoop(backend, files.slice(0, 4), fileBytes);
  await engineRun(backend, run, files.slice(0, 4), fileBytes);
  const ratios: number[] = [];
  let queue = { writes: 0, bytes: 0 };
  // Forgets the marks of the warm-up, so the answer times come from the measured rounds.
  marks.length = 0;
  for (let round = 1; round <= rounds; round += 1) {
    let loopMs: number;
    let engine: Awaited<ReturnType<typeof engineRun>>;
    // Odd rounds start with the plain loop and even rounds with the engine.
    if (round % 2 === 1) {
      loopMs = await plainLoop(backend, files, fileBytes);
      engine = await engineRun(backend, run, files, fileBytes);
    } else {
      engine = await engineRun(backend, run, files, fileBytes);
      loopMs = await plainLoop(backend, files, fileBytes);
    }
    // Replaced in each round, so the storage figures printed at the end are those of the last one.
    queue = { writes: engine.queueWrites, bytes: engine.queueBytes };
    // Both rates share the same bytes, so this equals the loop's time divided by the engine's.
    // With 128 MB in 4 s and in 5 s the rates are 32 and 25.6 MB/s, a ratio of 0.8.
    const ratio = mbps(totalBytes, engine.ms) / mbps(totalBytes, loopMs);
    ratios.push(ratio);
    print(
      `  round ${round}: plain loop ${mbps(totalBytes, loopMs).toFixed(1)} MB/s (${(loopMs / 1000).toFixed(2)} s), ` +
        `engine ${mbps(totalBytes, engine.ms).toFixed(1)} MB/s (${(engine.ms / 1000).toFixed(2)} s), ratio ${ratio.toFixed(3)}`,
    );
  }
  const mean = ratios.reduce((sum, ratio) => sum + ratio, 0) / ratios.length;
  print(`  engine ÷ plain loop, mean of ${ratios.length} rounds: ${mean.toFixed(3)} (target ≥ 0.9)`);
  const withPuts = marks.filter((mark) => mark.putsInFlight > 0).map((mark) => mark.ms);
  const withoutPuts = marks.filter((mark) => mark.putsInFlight === 0).map((mark) => mark.ms);
  print(`  the engine's completion marks, other PUTs in flight: ${answerTimes(withPuts)}`);
  print(`  the engine's completion marks, no other PUT in flight: ${answerTimes(withoutPuts)}`);
  print(
    `  queue storage over one engine run: ${queue.writes} writes, ${(queue.bytes / 1024).toFixed(1)} KB, ` +
      `${(queue.bytes / fileCount).toFixed(0)} B per entry`,
  );
}

it('prints upload throughput and queue storage figures', async () => {
  // Silences the app's logging. The figures still appear, because `print` writes to standard
  // output directly.
  for (const method of ['log', 'debug', 'warn', 'error'] as const) {
    jest.spyOn(console, method).mockImplementation(() => undefined);
  }
  // The server in a process of its own, as a phone meets it: its work doesn't share the app's thread.
  const backend = await startBackend({ separateProcess: true });
  try {
    print();
    print('Upload benchmark: the engine against a plain loop of presigned PUTs, local server in its own process');
    timeCompletionMarks();
    for (const profile of PROFILES) {
      const link = profile.link && (await startLink(backend, profile.link));
      // Set before the app run starts, so that its first requests already take the link. Without a
      // link it is undefined and the mock falls back to the test server's own origin.
      (globalThis as unknown as { __benchOrigin?: string }).__benchOrigin = link?.origin;
      try {
        print(`Profile: ${profile.title}`);
        // Both sides in one run of the app, so that both use the same loaded code.
        const run = await startAppRun(`benchmark ${profile.name}`, backend);
        for (const load of profile.loads) {
          await compare(backend, run, load.files, Math.round(load.fileMb * MB), profile.rounds);
        }
        // Measured without the link, whose delays would otherwise be part of the answer times.
        if (!link) {
          print("The completion mark's answer time at the server, asked on loopback outside the app:");
          const bigFile = path.join(backend.folder, 'mark-probe-big.jpg');
          await writeFile(bigFile, randomBytes(32 * MB));
          await markAnswerTimes(backend, bigFile, 32 * MB);
        }
        run.kill();
      } finally {
        // Cleared on failure too, so that the next profile and the storage runs after the loop
        // don't aim at a proxy that has stopped.
        (globalThis as unknown as { __benchOrigin?: string }).__benchOrigin = undefined;
        await link?.stop();
      }
    }

    print('Queue storage written when entries are queued at once (target: flat per entry):');
    // If each addition rewrote the whole queue, the bytes per entry would grow with the count.
    // Three sizes, ten times apart, make that visible.
    for (const count of [10, 100, 1000]) {
      const { writes, bytes } = await queueWrites(backend, count);
      print(
        `  ${String(count).padStart(4)} entries: ${writes} write${writes === 1 ? '' : 's'}, ` +
          `${(bytes / 1024).toFixed(1)} KB, ${(bytes / count).toFixed(0)} B per entry`,
      );
    }
    print();
  } finally {
    // The server runs in a process of its own and has to be ended here, after a failure as well.
    await backend.stop();
  }
});
