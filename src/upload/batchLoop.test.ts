/*
 * Runs the batch loops on a real `UploaderStore` whose entries are put into chosen states. No
 * upload engine is started, so an entry that a loop moves to its active state stays there until
 * the test changes it. Each case attaches a loop, starts the queue, lets pending promises run and
 * then counts entries by state. Each ends by disposing its loop, whose reactions would otherwise
 * go on watching the store.
 */
import { runInAction } from 'mobx';

import { COMPRESSOR_LOOP_SETTINGS, createBatchLoop, UPLOADER_LOOP_SETTINGS } from './batchLoop';
import { UploadEntryState as S, UploadIdType } from '@/types/upload';
import { setUploadLogging } from '@/stores/uploadLog';
import { UploaderStore } from '@/stores/UploaderStore';

setUploadLogging(false);
jest.spyOn(console, 'log').mockImplementation(() => undefined);

function storeInStates(states: S[], contentType = 'image/jpeg'): UploaderStore {
  const store = new UploaderStore();
  store.willAddIndividualEntryReactions = false;
  store.enqueueUpload(
    states.map((_, i) => ({
      filename: `file:///documents/orig-aaaaaaaaaaaa-${i}`,
      fileSizeBytes: 1,
      s3UploadId: `upload-${i}`,
      s3UploadPath: `/${i}`,
      contentType,
      uploadIdType: UploadIdType.ACTION,
      uploadIdValue: `${i}`,
    })),
    () => undefined,
  );
  // Writes the `state` field directly, by queue position and after queueing, so `states` needs one
  // value for each entry.
  runInAction(() => store.uploadQueue.forEach((entry, i) => (entry.state = states[i])));
  return store;
}

// The loop alone: no credentials are asked for ahead here.
const uploaderLoop = (store: UploaderStore) => ({ ...UPLOADER_LOOP_SETTINGS(store), prepareNext: undefined });

/**
 * `setImmediate` fires after the queued promise callbacks, which lets a loop reach its next wait.
 * Fake timers would hold it back, so the pause test advances its clock instead.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));
const count = (store: UploaderStore, state: S) => store.uploadQueue.filter((entry) => entry.state === state).length;

describe('the uploader loop', () => {
  // Free places are 4 less the active and failed entries: 4 − 3 − 1 = 0, 4 − 3 = 1, and 4 − 0 = 4.
  // In the last row 2 places are free, but just 1 entry waits.
  it.each([
    ['3 uploading, 1 in error and 5 waiting', [S.UPLOADING, S.UPLOADING, S.UPLOADING, S.UPLOAD_ERROR], 5, 0],
    ['3 uploading and 5 waiting', [S.UPLOADING, S.UPLOADING, S.UPLOADING], 5, 1],
    ['nothing running and 5 waiting', [], 5, 4],
    ['2 uploading and 1 waiting', [S.UPLOADING, S.UPLOADING], 1, 1],
  ])('with %s starts the right number', async (_case, busy, waiting, started) => {
    const store = storeInStates([...busy, ...Array<S>(waiting).fill(S.WAITING_FOR_UPLOAD)]);
    const dispose = createBatchLoop(store, uploaderLoop(store));
    store.startQueue();
    await flush();
    expect(count(store, S.WAITING_FOR_UPLOAD)).toBe(waiting - started);
    // The first waiting entries in queue order are the ones started.
    const firstWaiting = busy.length;
    store.uploadQueue.slice(firstWaiting, firstWaiting + started).forEach((entry) => expect(entry.state).toBe(S.UPLOADING));
    // Holds even when nothing starts, because a pass is counted before the loop waits for
    // readiness.
    expect(store.uploadQueueLoopCount).toBeGreaterThan(0);
    dispose();
  });

  it('passes over entries that wait out a pause, and takes them when it is over', async () => {
    jest.useFakeTimers();
    const store = storeInStates([S.WAITING_FOR_UPLOAD, S.WAITING_FOR_UPLOAD]);
    store.uploadQueue[0].deferNextAttempt(5_000);
    const dispose = createBatchLoop(store, uploaderLoop(store));
    store.startQueue();
    // Advancing by 0 ms runs the pending promises without bringing the pause nearer its end.
    await jest.advanceTimersByTimeAsync(0);
    expect(store.uploadQueue.map((entry) => entry.state)).toEqual([S.WAITING_FOR_UPLOAD, S.UPLOADING]);
    // The pause ends here, and with one of the 4 places taken there is room for the first entry.
    await jest.advanceTimersByTimeAsync(5_000);
    expect(store.uploadQueue[0].state).toBe(S.UPLOADING);
    dispose();
    jest.useRealTimers();
  });

  it('starts more as running ones finish, never more than 4 at once', async () => {
    const store = storeInStates(Array<S>(10).fill(S.WAITING_FOR_UPLOAD));
    const dispose = createBatchLoop(store, uploaderLoop(store));
    store.startQueue();
    await flush();
    for (let finished = 0; finished < 10; finished += 1) {
      expect(count(store, S.UPLOADING)).toBeLessThanOrEqual(4);
      const running = store.uploadQueue.find((entry) => entry.state === S.UPLOADING);
      // Completing one entry frees a place, which the loop fills during the flush. After 6
      // completions none is left waiting and the last 4 run out.
      runInAction(() => (running!.state = S.COMPLETE));
      await flush();
    }
    expect(count(store, S.COMPLETE)).toBe(10);
    dispose();
  });

  it('stops when the flag is cleared and runs once when it is set again', async () => {
    const store = storeInStates([S.WAITING_FOR_UPLOAD]);
    const dispose = createBatchLoop(store, uploaderLoop(store));
    store.startQueue();
    // Stopping cancels the first run's wait and makes its generation number stale, so the second
    // start leaves a single run going.
    store.stopQueue();
    store.startQueue();
    await flush();
    const passes = store.uploadQueueLoopCount;
    expect(count(store, S.UPLOADING)).toBe(1);
    store.stopQueue();
    // An entry made ready while the queue is stopped would be taken by a run that had outlived the
    // stop.
    runInAction(() => (store.uploadQueue[0].state = S.WAITING_FOR_UPLOAD));
    await flush();
    expect(count(store, S.UPLOADING)).toBe(0);
    expect(store.uploadQueueLoopCount).toBe(passes);
    dispose();
  });
});

describe('the compressor loop', () => {
  it('compresses at most 4 videos at once, counting failed ones', async () => {
    const store = storeInStates(
      [S.COMPRESSION_ERROR, ...Array<S>(6).fill(S.WAITING_FOR_COMPRESSION)],
      'video/mp4',
    );
    const dispose = createBatchLoop(store, COMPRESSOR_LOOP_SETTINGS);
    store.startQueue();
    await flush();
    // The failed entry holds one of the 4 places, so 3 of the 6 waiting videos start.
    expect(count(store, S.COMPRESSING)).toBe(3);
    dispose();
  });
});
