/*
 * Runs the upload engine against fake storage, server and files, from enqueueing records through
 * transfer and completion mark to publishing, reset and restart. Each test shapes the fakes first,
 * enqueues, lets pending work run with settle, then reads what the fakes recorded. The engine
 * variable is shared with the helpers and replaced by the tests that restart, so a `fakes` taken
 * from it earlier still shows the first run, while `engine.fakes` shows the current one. Time is
 * faked, so pauses and timeouts pass when a test advances the clock.
 */
import '@/upload/testing/deviceMocks';

import { deferred, eventsNamed, loadEngine, makeRecord, settle, type Engine } from './testing/engineHarness';

/**
 * The restart tests assign a second engine here, so that afterEach stops the run that is current
 * and the helpers read from it.
 */
let engine: Engine;

beforeEach(async () => {
  // Must come before the engine is loaded: a ServerClock built with its default keeps the Date.now
  // it finds at that moment, which has to be the fake one.
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  engine = loadEngine();
  engine.store.startQueue();
  await settle();
});

afterEach(() => {
  // Stopped while the fake timers are still installed, so that timers the engine clears are the
  // ones it set.
  engine.stop();
  jest.useRealTimers();
});

/**
 * Registers the memory that uploads with the same postId belong to. Without this record a finished
 * upload publishes nothing, which one of the completion cases relies on.
 */
function pendingPost(id: string) {
  engine.root.pendingPostStore.addToPendingPosts({ id, groupId: 'group-1', title: '', entryCount: 1, previewUrl: '' });
}

function queueIds(): string[] {
  return engine.store.uploadQueue.map((entry) => entry.persistedEntry.s3UploadId);
}

describe('failed uploads', () => {
  it('keep their place after the 1st and 2nd failure and move behind every other entry on the 3rd', async () => {
    // With no base delay a failed entry is due again at once, so all three failures happen without
    // advancing the clock.
    engine.timing.retryBaseDelayMs = 0;
    const { fakes } = engine;
    const failing = makeRecord(fakes);
    const others = [1, 2, 3, 4, 5].map(() => makeRecord(fakes));
    // Never resolved: each of the other entries that gets a slot keeps it, which leaves the
    // failing entry a single slot to come back to.
    const hanging = deferred<number>();
    let failures = 0;
    fakes.putControl.handler = (request) => {
      if (request.fileUri !== failing.filename) return hanging.promise;
      failures += 1;
      // The 200 is not reached here. After its third failure the entry stands behind the other
      // five, others[3] takes the slot and hangs, and no slot becomes free for a fourth try.
      return failures <= 3 ? 500 : 200;
    };
    engine.store.enqueueUpload([failing, ...others], () => undefined);
    await settle();

    const failureEvents = eventsNamed(engine, 's3-upload-failure');
    // An event is sent for each failure, with the attempts made so far; the third is the one that
    // announces the move to the back.
    expect(failureEvents.map((event) => [event.attempts, event.willMoveToBack])).toEqual([
      [1, false],
      [2, false],
      [3, true],
    ]);
    expect(failureEvents[2]).toMatchObject({
      actionId: failing.actionId,
      destinationPath: failing.s3UploadPath,
      eventType: 'network',
    });
    // Retried first twice (three slots are held by hanging transfers), then the next entry's turn.
    expect(fakes.puts.map((put) => put.fileUri)).toEqual([
      failing.filename,
      ...others.slice(0, 3).map((record) => record.filename),
      failing.filename,
      failing.filename,
      others[3].filename,
    ]);
    expect(queueIds().at(-1)).toBe(failing.s3UploadId);
  });

  it('wait out a growing pause without holding a batch slot', async () => {
    // Pins the jitter so that the pauses have exact lengths and the clock can be advanced to just
    // before and just after them.
    jest.spyOn(Math, 'random').mockReturnValue(1);
    const { fakes } = engine;
    const first = makeRecord(fakes);
    const second = makeRecord(fakes);
    let failures = 0;
    // The counter moves only for PUTs of the first file, because && stops early for the second.
    // Its first two PUTs see 0 and 1 and get 503; the third sees 2, gives undefined and falls to
    // the fake's default, a success.
    fakes.putControl.handler = (request) =>
      request.fileUri === first.filename && failures++ < 2 ? 503 : undefined;
    // One slot only in play: the first entry fails, the second is admitted at once.
    engine.store.enqueueUpload([first], () => undefined);
    // Lets the first entry fail before the second is added, so the second arrives while the first
    // is in its pause.
    await settle();
    engine.store.enqueueUpload([second], () => undefined);
    await settle();
    const putsOfFirst = () => fakes.puts.filter((put) => put.fileUri === first.filename).length;
    expect(putsOfFirst()).toBe(1);
    expect(fakes.puts.some((put) => put.fileUri === second.filename)).toBe(true);

    // Pauses of 2 s and then 4 s (the jitter is at its top here).
    await jest.advanceTimersByTimeAsync(2_000);
    await settle();
    expect(putsOfFirst()).toBe(2);
    // The second failure came at 2 s, so its 4 s pause ends at 6 s. This step reaches 3.9 s, still
    // two PUTs; the next one reaches 6.1 s, and the third PUT has been made.
    await jest.advanceTimersByTimeAsync(1_900);
    await settle();
    expect(putsOfFirst()).toBe(2);
    await jest.advanceTimersByTimeAsync(2_200);
    await settle();
    expect(putsOfFirst()).toBe(3);
    expect(engine.store.uploadQueue).toHaveLength(0);
  });

  it('count an answer outside 200-299 as a failure: nothing is marked complete or deleted', async () => {
    engine.timing.retryBaseDelayMs = 0;
    const { fakes } = engine;
    const record = makeRecord(fakes);
    // Outcomes are used up in order, one for each PUT. The third PUT finds none left and succeeds,
    // hence three PUTs but one completion mark, and the local copy is gone by the end.
    fakes.putOutcomes.push(403, 500);
    engine.store.enqueueUpload([record], () => undefined);
    await settle();
    const marks = fakes.operationsNamed('MarkS3UploadComplete');
    expect(marks).toHaveLength(1);
    expect(fakes.puts).toHaveLength(3);
    expect(fakes.files.has(record.filename)).toBe(false);
    expect(engine.store.uploadQueue).toHaveLength(0);
  });

  it('repeat the whole transfer when marking complete fails', async () => {
    engine.timing.retryBaseDelayMs = 0;
    const { fakes } = engine;
    let marks = 0;
    fakes.handlers.MarkS3UploadComplete = () => {
      marks += 1;
      // A network error carries no refusal, so the attempt counts as failed although the file has
      // already been transferred. The next attempt starts from the beginning, with credentials and
      // a PUT of its own.
      if (marks === 1) throw new Error('Network request failed');
      return { markS3UploadComplete: { ok: true } };
    };
    const record = makeRecord(fakes);
    const completed = jest.fn();
    engine.store.enqueueUpload([record], completed);
    // Taken before settle, since the entry has left the queue by the time its attempts are
    // counted.
    const entry = engine.store.uploadQueue[0];
    await settle();
    expect(fakes.operationsNamed('RetryS3Upload')).toHaveLength(2);
    expect(fakes.puts).toHaveLength(2);
    expect(entry.uploadAttempts).toBe(2);
    // The callback and the success event come after the mark in an attempt, so the first attempt,
    // which threw at the mark, reached neither.
    expect(completed).toHaveBeenCalledTimes(1);
    expect(eventsNamed(engine, 's3-upload-success')).toHaveLength(1);
  });

  it('cancel a transfer that goes quiet, and try again', async () => {
    engine.timing.retryBaseDelayMs = 0;
    const { fakes } = engine;
    const record = makeRecord(fakes);
    // Replaces the first PUT alone. It never reports progress and settles only through the abort
    // signal, so the stall watchdog is what ends it. It records itself in puts because the usual
    // fake, which would do so, is bypassed.
    fakes.fakeTransfer.putFile.mockImplementationOnce(async (request) => {
      fakes.puts.push({ url: request.url, fileUri: request.fileUri, headers: request.headers });
      return new Promise((_, reject) =>
        request.signal?.addEventListener('abort', () => reject(new Error('Upload aborted'))),
      );
    });
    engine.store.enqueueUpload([record], () => undefined);
    await settle();
    // Still uploading before any time has passed: the retry that follows is caused by the stall
    // timeout and not by an earlier failure.
    expect(engine.store.uploadQueue[0].state).toBe(engine.UploadEntryState.UPLOADING);
    await jest.advanceTimersByTimeAsync(engine.timing.transferStallTimeoutMs);
    await settle();
    expect(fakes.puts).toHaveLength(2);
    expect(engine.store.uploadQueue).toHaveLength(0);
  });

  it('drop an upload whose local copy is gone, marking it failed with the upload id alone', async () => {
    const { fakes } = engine;
    const record = makeRecord(fakes);
    // Reading the file's information now finds nothing, which fails with UnrecoverableUploadError.
    // The retry delay is left as it is because no further attempt is expected.
    fakes.files.delete(record.filename);
    engine.store.enqueueUpload([record], () => undefined);
    await settle();
    expect(engine.store.uploadQueue).toHaveLength(0);
    expect(fakes.operationsNamed('MarkS3UploadFailed').map((op) => [op.variables, op.fetchPolicy])).toEqual([
      [{ s3UploadId: record.s3UploadId }, 'no-cache'],
    ]);
    expect(fakes.operationsNamed('MarkS3UploadComplete')).toHaveLength(0);
    expect(eventsNamed(engine, 'err-filesystem-no-permissions')).toHaveLength(1);
    expect(engine.reportError).toHaveBeenCalledWith(expect.anything(), {
      message: `Removed unrecoverable upload from queue: ${record.filename}.`,
    });
  });

  it('never read a file outside the document folder', async () => {
    const { fakes } = engine;
    const marks = deferred<unknown>();
    // Every mark request waits on this one promise, so resolving it later frees the four slots
    // together.
    fakes.handlers.MarkS3UploadComplete = () => marks.promise;
    // It waits for a slot while four others wait for their completion marks.
    const holding = [1, 2, 3, 4].map(() => makeRecord(fakes));
    // While marks are awaited the engine checks the next file in line ahead of its turn. Making
    // this record wait covers that early check as well as the check in the slot: neither may read
    // a path outside the document folder.
    const record = makeRecord(fakes, { filename: 'file:///var/server-named/photo.jpg' });
    engine.store.enqueueUpload([...holding, record], () => undefined);
    await settle();
    marks.resolve({ markS3UploadComplete: { ok: true } });
    await settle();
    expect(fakes.puts.map((put) => put.fileUri)).toEqual(holding.map((held) => held.filename));
    expect(fakes.fakeFileSystem.getLocalFileInfo.mock.calls.filter(([uri]) => uri === record.filename)).toEqual([]);
    expect(fakes.operationsNamed('MarkS3UploadFailed')).toHaveLength(1);
    // Dropping the entry must not delete the file either, since the path is not one of the
    // engine's own copies.
    expect(fakes.fakeFileSystem.deleteFile.mock.calls.filter(([uri]) => uri === record.filename)).toEqual([]);
  });
});

describe('the file next in line for a transfer slot', () => {
  // Four uploads hold the slots until their completion marks are answered; a fifth waits.
  it.each([
    ['is checked while the marks are awaited, and sent with that size', { markAfterMs: 0, change: 'none' }, '1000', 1],
    ['is checked again in its slot when the check is over a second old', { markAfterMs: 1_500, change: 'resized' }, '777', 2],
    ['is dropped as before when it is gone', { markAfterMs: 0, change: 'gone' }, undefined, 2],
  ] as const)('%s', async (_case, { markAfterMs, change }, contentLength, checks) => {
    const { fakes } = engine;
    const marks = deferred<unknown>();
    fakes.handlers.MarkS3UploadComplete = () => marks.promise;
    const holding = [1, 2, 3, 4].map(() => makeRecord(fakes));
    const next = makeRecord(fakes, { size: 1000 });
    // Removed before enqueueing, so the early check already finds nothing. The entry is still
    // dropped from its slot, after a second look.
    if (change === 'gone') fakes.files.delete(next.filename);
    engine.store.enqueueUpload([...holding, next], () => undefined);
    await settle();
    const checksOfNext = () => fakes.fakeFileSystem.getLocalFileInfo.mock.calls.filter(([uri]) => uri === next.filename).length;
    expect(fakes.puts.map((put) => put.fileUri)).toEqual(holding.map((record) => record.filename));
    // The early check has run although no slot is free yet; the totals compared further down
    // include it.
    expect(checksOfNext()).toBe(1);

    // The size changes after the early check. A reused result would send 1000; the check is 1.5 s
    // old when the slot frees, so the file is read again and 777 is sent.
    if (change === 'resized') fakes.addFile(next.filename, 777);
    await jest.advanceTimersByTimeAsync(markAfterMs);
    marks.resolve({ markS3UploadComplete: { ok: true } });
    await settle();

    expect(checksOfNext()).toBe(checks);
    // For the missing file there is no PUT to find, so the optional chaining gives the undefined
    // that its row expects.
    expect(fakes.puts.find((put) => put.fileUri === next.filename)?.headers['Content-Length']).toBe(contentLength);
    if (change === 'gone') {
      expect(fakes.operationsNamed('MarkS3UploadFailed').map((op) => op.variables.s3UploadId)).toEqual([next.s3UploadId]);
      // Two checks but one event: the early check does not report the missing file, the one in the
      // slot does.
      expect(eventsNamed(engine, 'err-filesystem-no-permissions')).toHaveLength(1);
    }
    expect(engine.store.uploadQueue).toHaveLength(0);
  });
});

describe('compression', () => {
  // A function and not a constant, because the fakes exist only once beforeEach has loaded an
  // engine.
  function videoRecord() {
    return makeRecord(engine.fakes, {
      filename: `${engine.fakes.DOCUMENTS}orig-abcdefghijkl-clip.mp4`,
      contentType: 'video/mp4',
      size: 4000,
    });
  }

  it('uploads the compressed copy and deletes both copies afterwards', async () => {
    const { fakes } = engine;
    const record = videoRecord();
    engine.store.enqueueUpload([record], () => undefined);
    await settle();
    const [put] = fakes.puts;
    expect(put.fileUri).toMatch(new RegExp(`^${fakes.DOCUMENTS}compressed-[A-Za-z0-9_-]{12}-orig-abcdefghijkl-clip\\.mp4$`));
    // The record says 4000 bytes; 2000 shows that the length was taken from the compressed copy
    // that is sent.
    expect(put.headers).toEqual({ 'Content-Type': 'video/mp4', 'Content-Length': '2000' });
    expect(fakes.files.has(put.fileUri)).toBe(false);
    expect(fakes.files.has(record.filename)).toBe(false);
  });

  it('uploads the original after three failed compressions', async () => {
    const { fakes } = engine;
    fakes.compressionOutcomes.push(new Error('codec'), new Error('codec'), new Error('codec'));
    const record = videoRecord();
    engine.store.enqueueUpload([record], () => undefined);
    await settle();
    // The third failure does not abandon the upload either: the entry goes on with its original,
    // which is why the PUT below carries the full 4000 bytes.
    expect(eventsNamed(engine, 'compression-failure').map((event) => [event.attempts, event.willAbandon])).toEqual([
      [1, false],
      [2, false],
      [3, false],
    ]);
    expect(fakes.puts.map((put) => [put.fileUri, put.headers['Content-Length']])).toEqual([[record.filename, '4000']]);
    expect(fakes.operationsNamed('MarkS3UploadComplete')).toHaveLength(1);
    expect(engine.store.uploadQueue).toHaveLength(0);
  });

  it('records the compressed copy in storage as soon as it exists', async () => {
    const { fakes } = engine;
    // This PUT is never answered, so storage is looked at in the middle of the transfer, before
    // completion could remove the entry.
    fakes.putOutcomes.push(deferred<number>().promise);
    engine.store.enqueueUpload([videoRecord()], () => undefined);
    await settle();
    await engine.writer.flush();
    const [stored] = JSON.parse(engine.storage.queued_for_upload_v2);
    // The stored path is relative to the document folder, so the folder is put in front before
    // comparing it with the URI that was sent.
    expect(`${fakes.DOCUMENTS}${stored.compressedFilePath}`).toBe(fakes.puts[0].fileUri);
  });
});

describe('completion', () => {
  it('publishes a pending memory once when several of its uploads complete together', async () => {
    const { fakes } = engine;
    pendingPost('post-1');
    const records = [1, 2, 3].map(() => makeRecord(fakes, { postId: 'post-1' }));
    const gate = deferred<number>();
    // One gate for the three PUTs makes the uploads finish together, the case in which each of
    // them could take itself for the last and publish.
    fakes.putControl.handler = () => gate.promise;
    engine.store.enqueueUpload(records, () => undefined);
    await settle();
    expect(fakes.operationsNamed('PublishDedazuvPost')).toHaveLength(0);
    gate.resolve(200);
    await settle();
    expect(fakes.operationsNamed('PublishDedazuvPost').map((op) => op.variables)).toEqual([{ postId: 'post-1' }]);
    // The pending memory stays for the feed to remove.
    expect(engine.root.pendingPostStore.pendingPosts.has('post-1')).toBe(true);
  });

  it.each([
    ['a memory without a pending record', { postId: 'post-2' }],
    ['a profile photo', { postId: undefined, actionId: undefined, uploadIdType: 1, uploadIdValue: undefined }],
  ])('publishes nothing for %s', async (_case, fields) => {
    // A pending memory is present on purpose: an upload that belongs to another memory, or to
    // none, must not cause it to be published.
    pendingPost('post-1');
    engine.store.enqueueUpload([makeRecord(engine.fakes, fields)], () => undefined);
    await settle();
    expect(engine.fakes.operationsNamed('MarkS3UploadComplete')).toHaveLength(1);
    expect(engine.fakes.operationsNamed('PublishDedazuvPost')).toHaveLength(0);
  });

  it('publishes the memory when its last queued upload is dropped as unrecoverable', async () => {
    const { fakes } = engine;
    pendingPost('post-1');
    const good = makeRecord(fakes, { postId: 'post-1' });
    const lost = makeRecord(fakes, { postId: 'post-1' });
    // One upload succeeds and the other is dropped. Whichever leaves the queue last has to trigger
    // the publish, and the two together may do so once.
    fakes.files.delete(lost.filename);
    engine.store.enqueueUpload([good, lost], () => undefined);
    await settle();
    expect(fakes.operationsNamed('PublishDedazuvPost')).toHaveLength(1);
  });

  it('retries a failed publish after a pause, also after a restart', async () => {
    const { fakes } = engine;
    fakes.handlers.PublishDedazuvPost = () => {
      throw new Error('Network request failed');
    };
    pendingPost('post-1');
    engine.store.enqueueUpload([makeRecord(fakes, { postId: 'post-1' })], () => undefined);
    await settle();
    expect(fakes.operationsNamed('PublishDedazuvPost')).toHaveLength(1);
    expect(engine.reportError).toHaveBeenCalledWith(expect.any(Error), {
      message: 'Error publishing post post-1 (attempt 1)',
    });
    await jest.advanceTimersByTimeAsync(2_000);
    await settle();
    expect(fakes.operationsNamed('PublishDedazuvPost')).toHaveLength(2);
    await engine.writer.flush();

    // A new run picks the memory up from storage and publishes it.
    const device = engine.stop();
    expect(JSON.parse(device.storage.awaiting_publish_posts)).toEqual([{ postId: 'post-1', refused: false }]);
    engine = loadEngine(device);
    await engine.rehydrate.rehydratePendingPostsFromStorage();
    await engine.rehydrate.rehydrateUploadQueueFromStorage();
    await settle();
    // The new engine has fakes of its own, without the failing handler, so this publish succeeds
    // and the stored list ends up empty.
    expect(engine.fakes.operationsNamed('PublishDedazuvPost')).toHaveLength(1);
    await engine.writer.flush();
    expect(JSON.parse(engine.storage.awaiting_publish_posts)).toEqual([]);
  });

  it('after a reset, lets a transfer in flight finish without deleting or publishing anything', async () => {
    const { fakes } = engine;
    pendingPost('post-1');
    const record = makeRecord(fakes, { postId: 'post-1' });
    const gate = deferred<number>();
    fakes.putOutcomes.push(gate.promise);
    const completed = jest.fn();
    engine.store.enqueueUpload([record], completed);
    await settle();
    engine.root.resetToDefaults();
    // Added again after the reset, so that a missing pending memory can't be the reason why
    // nothing is published; the finished upload itself has to hold back.
    pendingPost('post-1');
    gate.resolve(200);
    await settle();
    await engine.writer.flush();
    expect(fakes.files.has(record.filename)).toBe(true);
    expect(fakes.operationsNamed('PublishDedazuvPost')).toHaveLength(0);
    // The entry is detached by the reset, so its attempt runs to the end but skips the completion
    // callback.
    expect(completed).not.toHaveBeenCalled();
    expect(engine.storage.queued_for_upload_v2).toBe('[]');
  });
});

// Each failure is played against publishing and against asking for credentials, in a first run and
// again after a restart. The last two rows look like refusals by their text alone, but without one
// of the two error codes they must be retried.
describe('refusals for good and failures worth retrying', () => {
  type Fakes = Engine['fakes'];
  // The server's answers: for good when they carry AUTHORIZATION_ERROR or USER_INPUT_ERROR.
  const FAILURES: [string, (fakes: Fakes) => Error, boolean][] = [
    ['an AUTHORIZATION_ERROR (the memory is gone)', (f) => f.answerError('Not allowed', 'AUTHORIZATION_ERROR'), true],
    ['a USER_INPUT_ERROR', (f) => f.answerError('Bad input', 'USER_INPUT_ERROR'), true],
    ['a 503', (f) => f.transportFailure(503), false],
    ['a "429" refusal', (f) => f.answerError('Too many requests (429), try again later'), false],
    ['a token message without a status', (f) => f.answerError('Signature has expired'), false],
  ];

  /** Lets the engine retry for a while, with short pauses. */
  async function runAWhile(e: Engine) {
    // Pauses are capped at 40 ms and each step advances 50 ms, so ten steps leave ample room for
    // the more than two tries the tests expect.
    e.timing.retryBaseDelayMs = 10;
    e.timing.retryMaxDelayMs = 40;
    for (let i = 0; i < 10; i += 1) await jest.advanceTimersByTimeAsync(50);
    await settle();
    await e.writer.flush();
  }

  /** The next run of the app on what this one kept, the pending memory stored as its suite does. */
  async function restart(failWith: (fakes: Fakes) => Error, operation: string) {
    const device = engine.stop();
    device.storage.queued_dedazuv_post = JSON.stringify([...engine.root.pendingPostStore.pendingPosts.values()]);
    engine = loadEngine(device);
    // Built from the new engine's fakes and installed before rehydration, so that the first
    // request of the second run already meets the failure.
    const failure = failWith(engine.fakes);
    engine.fakes.handlers[operation] = () => {
      throw failure;
    };
    await engine.rehydrate.rehydratePendingPostsFromStorage();
    await engine.rehydrate.rehydrateUploadQueueFromStorage();
    await runAWhile(engine);
  }

  // A report without a message counts as an empty text, so the pattern /./ finds any report that
  // has a message.
  const reportsMatching = (e: Engine, pattern: RegExp) =>
    e.reportError.mock.calls.filter(([, options]) => pattern.test((options as { message?: string }).message ?? ''));

  it.each(FAILURES)('a publish answered with %s', async (_case, failWith, forGood) => {
    const { fakes } = engine;
    const failure = failWith(fakes);
    fakes.handlers.PublishDedazuvPost = () => {
      throw failure;
    };
    pendingPost('post-1');
    engine.store.enqueueUpload([makeRecord(fakes, { postId: 'post-1' })], () => undefined);
    await runAWhile(engine);
    const firstRun = fakes.operationsNamed('PublishDedazuvPost').length;
    const reported = reportsMatching(engine, /post-1/).length;
    const queue = engine.engine.publishQueue;
    expect(queue.isRefused('post-1')).toBe(forGood);
    // A refused memory leaves the list of those to publish and is kept among the refused ones,
    // which is how a later run knows not to ask again.
    expect(queue.postIds).toEqual(forGood ? [] : ['post-1']);

    await restart(failWith, 'PublishDedazuvPost');
    const secondRun = engine.fakes.operationsNamed('PublishDedazuvPost').length;
    if (forGood) {
      expect([firstRun, secondRun]).toEqual([1, 0]);
      expect(reported).toBe(1);
      expect(reportsMatching(engine, /post-1/)).toHaveLength(0);
      expect(engine.engine.publishQueue.isRefused('post-1')).toBe(true);
      expect(engine.engine.publishQueue.refusedPostIds).toEqual(['post-1']);
    } else {
      expect(firstRun).toBeGreaterThan(2);
      expect(secondRun).toBeGreaterThan(2);
      expect(engine.engine.publishQueue.isRefused('post-1')).toBe(false);
    }
    // Both outcomes stay in storage and differ in the flag alone: false makes the next run try
    // again, true keeps it from asking.
    expect(JSON.parse(engine.storage.awaiting_publish_posts)).toEqual([{ postId: 'post-1', refused: forGood }]);
  });

  it.each(FAILURES)('an upload whose credentials are answered with %s', async (_case, failWith, forGood) => {
    const { fakes } = engine;
    const failure = failWith(fakes);
    fakes.handlers.RetryS3Upload = () => {
      throw failure;
    };
    pendingPost('post-1');
    const record = makeRecord(fakes, { postId: 'post-1' });
    engine.store.enqueueUpload([record], () => undefined);
    await runAWhile(engine);
    const firstRun = fakes.operationsNamed('RetryS3Upload').length;
    const reported = reportsMatching(engine, new RegExp(record.filename)).length;

    await restart(failWith, 'RetryS3Upload');
    const secondRun = engine.fakes.operationsNamed('RetryS3Upload').length;
    // Without credentials there is no signed URL, so the first run never gets as far as a PUT,
    // whichever kind of failure it met.
    expect(fakes.puts).toHaveLength(0);
    if (forGood) {
      // Unrecoverable: asked once, out of the queue, marked failed, and its memory published without it.
      expect([firstRun, secondRun]).toEqual([1, 0]);
      expect(reported).toBe(1);
      expect(fakes.operationsNamed('MarkS3UploadFailed').map((op) => op.variables.s3UploadId)).toEqual([record.s3UploadId]);
      expect(fakes.operationsNamed('PublishDedazuvPost')).toHaveLength(1);
      expect(engine.store.uploadQueue).toHaveLength(0);
      expect(reportsMatching(engine, /./)).toHaveLength(0);
    } else {
      expect(firstRun).toBeGreaterThan(2);
      expect(secondRun).toBeGreaterThan(2);
      expect(fakes.operationsNamed('MarkS3UploadFailed')).toHaveLength(0);
      expect(engine.store.uploadQueue.map((entry) => entry.persistedEntry.s3UploadId)).toEqual([record.s3UploadId]);
    }
  });
});
