/*
 * Tests a single upload attempt, from the request for credentials to the completion mark, and the
 * reading of a file's size and digest. An attempt gets credentials, has a PUT address signed,
 * sends the file and then marks the upload complete. Credentials and address may also be prepared
 * while the entry waits, and then serve one attempt. The tests call `uploadOneFile` themselves and
 * read the recorded operations, transfers and events; the clock is fake, so ages and pauses are
 * exact.
 */
import '@/upload/testing/deviceMocks';

import type { PutFileRequest } from '@/platform/transfer';

import { deferred, eventsNamed, loadEngine, makeRecord, settle, type Engine } from './testing/engineHarness';

let engine: Engine;
let s3: typeof import('./s3Upload');
let errors: typeof import('./errors');

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  engine = loadEngine();
  // Both modules are required after the engine is loaded, in each test. The instance check at the
  // end needs the very copy of the error class that `s3Upload` throws.
  s3 = require('./s3Upload');
  errors = require('./errors');
});

afterEach(() => {
  engine.stop();
  jest.useRealTimers();
});

// One leading slash is removed and no more, so a doubled slash leaves a key that begins with one.
it.each([
  ['/uploads/a/b.jpg', 'uploads/a/b.jpg'],
  ['uploads/a/b.jpg', 'uploads/a/b.jpg'],
  ['//uploads/b.jpg', '/uploads/b.jpg'],
  ['/', ''],
])('makeS3KeyFromPath(%j) is %j', (path, key) => {
  expect(s3.makeS3KeyFromPath(path)).toBe(key);
});

/**
 * Queues one record and returns its entry for the test to upload. The exact request counts below
 * hold only if nothing else starts an attempt for it.
 */
function entryFor(fields: Parameters<typeof makeRecord>[1] = {}) {
  engine.store.willAddIndividualEntryReactions = false;
  engine.store.enqueueUpload([makeRecord(engine.fakes, fields)], () => undefined);
  return engine.store.uploadQueue[0];
}

describe('one attempt', () => {
  it('sends the compressed copy with exactly its type and length, signed for its own key', async () => {
    const { fakes } = engine;
    const compressed = fakes.addFile(`${fakes.DOCUMENTS}compressed-cccccccccccc-v.mp4`, 1234);
    const entry = entryFor({ contentType: 'video/mp4', compressedFilePath: compressed, s3UploadPath: '/uploads/v.mp4' });
    await s3.uploadOneFile(entry);
    expect(fakes.puts).toEqual([
      {
        url: expect.stringContaining('/uploads/v.mp4?X-Amz-Credential=key-1'),
        fileUri: compressed,
        headers: { 'Content-Type': 'video/mp4', 'Content-Length': '1234' },
      },
    ]);
    // The key is signed without the leading slash of the stored path, and for the same type that
    // the transfer sends.
    expect(fakes.fakeIdentity.presignPutObjectUrl).toHaveBeenCalledWith(
      expect.objectContaining({ key: 'uploads/v.mp4', contentType: 'video/mp4', bucket: expect.any(String) }),
    );
  });

  it('asks for credentials without caching them, and marks complete with the identity', async () => {
    const entry = entryFor();
    await s3.uploadOneFile(entry);
    expect(engine.fakes.operations.map((op) => [op.name, op.fetchPolicy])).toEqual([
      ['RetryS3Upload', 'no-cache'],
      ['MarkS3UploadComplete', 'no-cache'],
    ]);
    expect(engine.fakes.operationsNamed('MarkS3UploadComplete')[0].variables).toEqual({
      s3UploadId: entry.persistedEntry.s3UploadId,
      identityId: 'identity-1',
    });
  });

  it.each([
    ['no answer', () => ({ retryS3Upload: null }), 'Error getting credential data for upload'],
    ['no identity', () => ({ retryS3Upload: { cognitoIdentityId: null, cognitoToken: 'x' } }), 'Invalid login token'],
  ])('fails with %s, before any transfer, having counted the attempt', async (_case, handler, message) => {
    engine.fakes.handlers.RetryS3Upload = handler;
    const entry = entryFor();
    await expect(s3.uploadOneFile(entry)).rejects.toThrow(message);
    // The attempt is counted before the credentials arrive, so failures this early count too.
    expect(entry.uploadAttempts).toBe(1);
    expect(engine.fakes.puts).toHaveLength(0);
  });

  it('times the credentials, signing and transfer, not the completion mark', async () => {
    const entry = entryFor();
    const mark = deferred<unknown>();
    // The completion mark is held back for five seconds of fake time after the transfer; if it
    // were timed, the elapsed time would reach 5,000 ms.
    engine.fakes.handlers.MarkS3UploadComplete = () => mark.promise;
    const done = s3.uploadOneFile(entry);
    await settle();
    await jest.advanceTimersByTimeAsync(5_000);
    mark.resolve({ markS3UploadComplete: { ok: true } });
    await done;
    const [success] = eventsNamed(engine, 's3-upload-success');
    expect(success.elapsedTimeMs).toBeLessThan(5_000);
  });

  it('reports progress at most every 100 ms, and the last of it', async () => {
    const entry = entryFor({ size: 1000 });
    const seen: [number, number][] = [];
    // Replaces the setter, so each report is noted with its time instead of changing the entry.
    jest.spyOn(entry, 'setUploadProgress').mockImplementation((progress) => seen.push([Date.now(), progress]));
    engine.fakes.fakeTransfer.putFile.mockImplementationOnce(
      (request: PutFileRequest) =>
        new Promise((resolve) => {
          let sent = 0;
          // Ten steps of 100 bytes, 30 ms apart, end the transfer at 270 ms, so most steps fall
          // inside the 100 ms limit.
          const tick = () => {
            sent += 100;
            request.onProgress?.(sent, 1000);
            if (sent < 1000) setTimeout(tick, 30);
            else resolve({ status: 200 });
          };
          tick();
        }),
    );
    const started = Date.now();
    const done = s3.uploadOneFile(entry);
    await jest.advanceTimersByTimeAsync(400);
    await done;
    // Leaves time for a last report that the limit held back.
    await jest.advanceTimersByTimeAsync(100);
    // `slice(1)` shifts the index by one, so `seen[i]` is the report just before the one at hand.
    const gaps = seen.slice(1).map(([time], i) => time - seen[i][0]);
    expect(gaps.every((gap) => gap >= 100)).toBe(true);
    expect(seen.at(-1)?.[1]).toBe(1);
    // With 500 ms gone, at most 500 / 100 + 1 = 6 reports may have come.
    expect(seen.length).toBeLessThanOrEqual(Math.ceil((Date.now() - started) / 100) + 1);
    expect(seen.length).toBeGreaterThan(2);
  });

  it('uses the credentials and URL prepared while the entry waited, once', async () => {
    const entry = entryFor();
    // Preparing twice must make one request, and the attempt then uses up what was prepared.
    s3.prepareUploadAttempt(entry);
    s3.prepareUploadAttempt(entry);
    await settle();
    await s3.uploadOneFile(entry);
    expect(engine.fakes.operationsNamed('RetryS3Upload')).toHaveLength(1);
    // The next attempt asks again.
    await s3.uploadOneFile(entry);
    expect(engine.fakes.operationsNamed('RetryS3Upload')).toHaveLength(2);
  });

  it('drops a prepared URL that has grown old', async () => {
    const entry = entryFor();
    s3.prepareUploadAttempt(entry);
    await settle();
    // An age of exactly the maximum already counts as too old, so the attempt asks for credentials
    // again and its address carries the second key.
    await jest.advanceTimersByTimeAsync(s3.PREPARED_ATTEMPT_MAX_AGE_MS);
    await s3.uploadOneFile(entry);
    expect(engine.fakes.operationsNamed('RetryS3Upload')).toHaveLength(2);
    expect(engine.fakes.fakeIdentity.presignPutObjectUrl).toHaveBeenCalledTimes(2);
    expect(engine.fakes.puts[0].url).toContain('key-2');
  });
});

describe('getFileInfo', () => {
  it('gives size and digest', async () => {
    const uri = engine.fakes.addFile(`${engine.fakes.DOCUMENTS}a.jpg`, Buffer.from('hello'));
    await expect(s3.getFileInfo(uri)).resolves.toEqual({ exists: true, size: 5, md5: '5d41402abc4b2a76b9719d911017c592' });
  });

  // The missing file needs no arranging, as nothing was added under that name; the other case
  // makes the read itself fail. Both must end in the same error.
  it.each([
    ['a missing file', () => undefined],
    [
      'a refused read',
      () => engine.fakes.fakeFileSystem.getLocalFileInfo.mockRejectedValueOnce(new Error('EACCES')),
    ],
  ])('fails for %s as unrecoverable, with its event', async (_case, arrange) => {
    arrange();
    const path = `${engine.fakes.DOCUMENTS}gone.jpg`;
    // The call is made once and its promise checked twice, so both checks look at the same
    // failure.
    const failure = s3.getFileInfo(path);
    await expect(failure).rejects.toThrow(`Could not recover upload for file: ${path}`);
    await expect(failure).rejects.toBeInstanceOf(errors.UnrecoverableUploadError);
    expect(engine.trackEvent).toHaveBeenCalledWith('event', {
      eventName: 'err-filesystem-no-permissions',
      eventType: 'upload-error',
    });
  });
});
