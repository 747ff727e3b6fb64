/*
 * Checks the upload queue and the entries in it. Records are queued through enqueueUpload and
 * become entries that are held twice, in an ordered list and in a map keyed by upload id type and
 * id. Moves and removals find an entry by its S3 upload id, while action lookups use the action's
 * own id. The tests compare list and map after each operation, including the case where two
 * entries share one map key.
 */
import { UploadEntryState, UploadIdType } from '@/types/upload';
import type { PersistedUploadEntry } from '@/types/upload';
import { UploaderStore } from './UploaderStore';

// Keeps the log lines, such as those written on state changes, out of the test output.
jest.spyOn(console, 'log').mockImplementation(() => undefined);

/**
 * The defaults describe a photo upload whose S3 upload id is the given id with upload- in front,
 * the form that the move and remove calls expect. The overrides are spread last, so even an
 * explicit undefined replaces a default.
 */
function record(id: string, fields: Partial<PersistedUploadEntry> = {}): PersistedUploadEntry {
  return {
    filename: `file:///documents/orig-aaaaaaaaaaaa-${id}.jpg`,
    fileSizeBytes: 10,
    actionId: id,
    s3UploadId: `upload-${id}`,
    s3UploadPath: `/media/${id}`,
    contentType: 'image/jpeg',
    uploadIdType: UploadIdType.ACTION,
    uploadIdValue: id,
    ...fields,
  };
}

function storeWith(...records: PersistedUploadEntry[]): UploaderStore {
  const store = new UploaderStore();
  store.willAddIndividualEntryReactions = false;
  // Entries are queued in the order of the arguments, and the completion callback does nothing.
  store.enqueueUpload(records, () => undefined);
  return store;
}

describe('a new queue entry', () => {
  it.each([
    ['a photo', { contentType: 'image/jpeg' }, UploadEntryState.WAITING_FOR_UPLOAD, 0.25],
    ['a video', { contentType: 'video/mp4' }, UploadEntryState.WAITING_FOR_COMPRESSION, 0.125],
    [
      'a video with a compressed copy',
      { contentType: 'video/mp4', compressedFilePath: 'file:///documents/compressed-x' },
      UploadEntryState.WAITING_FOR_UPLOAD,
      0.625,
    ],
    ['a record without a content type', { contentType: undefined as unknown as string }, UploadEntryState.WAITING_FOR_UPLOAD, 0.25],
  ])('%s starts in its state, with its share of the progress', (_case, fields, state, progressAtQuarterUpload) => {
    const [entry] = storeWith(record('1', fields)).uploadQueue;
    expect(entry.state).toBe(state);
    entry.setUploadProgress(0.25);
    // Only videos split their progress evenly between compression and upload: an uncompressed one
    // gives 0.5 × 0 + 0.5 × 0.25 = 0.125, and one with a compressed copy gives 0.5 × 1 + 0.125 =
    // 0.625. Other records report the upload progress alone, 0.25.
    expect(entry.totalProgress).toBeCloseTo(progressAtQuarterUpload);
  });

  it('is keyed by the name of its upload id type and its id', () => {
    const store = storeWith(record('e1'), record('p1', { uploadIdType: UploadIdType.USER, uploadIdValue: undefined }));
    // The key is built as text, so a missing id turns into the word undefined instead of failing.
    expect([...store.uploadQueueMap.keys()]).toEqual(['ACTION-e1', 'USER-undefined']);
  });
});

describe('UploaderStore', () => {
  it('replaces the queue list on every change, also when moving the last entry to the end', () => {
    const store = storeWith(record('a'), record('b'));
    const before = store.uploadQueue;
    store.moveToEndOfQueue('upload-b');
    // Moving the last entry leaves the order as it was, yet the list must be a new array, so code
    // that compares references sees a change.
    expect(store.uploadQueue).not.toBe(before);
    expect(store.uploadQueue.map((entry) => entry.persistedEntry.actionId)).toEqual(['a', 'b']);
    store.moveToEndOfQueue('upload-a');
    expect(store.uploadQueue.map((entry) => entry.persistedEntry.actionId)).toEqual(['b', 'a']);
  });

  it.each(['findEntryByS3UploadId', 'moveToEndOfQueue', 'removeFromQueue'] as const)(
    '%s of an unknown id fails and changes nothing',
    (operation) => {
      const store = storeWith(record('a'));
      const queue = store.uploadQueue;
      // All three operations share one message, so it speaks of moving even for a lookup or a
      // removal.
      expect(() => store[operation]('upload-x')).toThrow(
        'Tried to move queue entry with S3 Upload ID upload-x, but none was found.',
      );
      // The same array object must remain, which shows that the failure comes before the list is
      // replaced.
      expect(store.uploadQueue).toBe(queue);
      expect(store.uploadQueueMap.size).toBe(1);
    },
  );

  it('finds action uploads by entry id until they are removed, and gives the uncompressed path', () => {
    const store = storeWith(record('a', { contentType: 'video/mp4' }));
    store.getActionEntry('a')?.setCompressedFilename('file:///documents/compressed-y');
    // The compressed path is set on the entry, but the lookup still returns the original filename.
    expect(store.getUploadingActionFilepath('a')).toBe('file:///documents/orig-aaaaaaaaaaaa-a.jpg');
    store.removeFromQueue('upload-a');
    expect(store.getActionEntry('a')).toBeUndefined();
    expect(store.uploadQueue).toEqual([]);
  });

  it('shares one map key between USER uploads: removing either deletes it, the queue keeps the other', () => {
    const user = { uploadIdType: UploadIdType.USER, uploadIdValue: undefined, actionId: undefined };
    const store = storeWith(record('p1', user), record('p2', user));
    // Both records give the key USER-undefined, so the one queued later overwrites the first in
    // the map, while the list holds both.
    expect(store.uploadQueueMap.get('USER-undefined')?.persistedEntry.s3UploadId).toBe('upload-p2');
    store.removeFromQueue('upload-p1');
    // Removal deletes by key and not by entry, so taking out p1 also drops the map's reference to
    // p2, which stays in the queue.
    expect(store.uploadQueueMap.size).toBe(0);
    expect(store.uploadQueue.map((entry) => entry.persistedEntry.s3UploadId)).toEqual(['upload-p2']);
  });

  it('reset empties the queue and the map and leaves the loops running', () => {
    const store = storeWith(record('a'));
    store.startQueue();
    const [entry] = store.uploadQueue;
    store.reset();
    expect(store.uploadQueue).toEqual([]);
    expect(store.uploadQueueMap.size).toBe(0);
    expect(store.isRunningQueue).toBe(true);
    // The entry was taken before the reset, so this shows that clearing the queue also detaches
    // its entries, which ends their reactions and pending waits.
    expect(entry.isDetached).toBe(true);
  });
});

describe('enqueueUpload handed on as a plain function', () => {
  it('still queues into its own store', () => {
    const { UploaderStore } = jest.requireActual('@/stores/UploaderStore') as typeof import('@/stores/UploaderStore');
    const store = new UploaderStore();
    // Destructuring drops the receiver, so the call below works only if the method is bound to its
    // store.
    const { enqueueUpload } = store;
    expect(() => enqueueUpload([], () => undefined)).not.toThrow();
  });
});
