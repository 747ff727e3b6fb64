/*
 * Runs the upload engine through simulated app restarts and checks what it takes up from storage.
 * A test loads an engine, stops it to get the device state (storage and files), edits that state
 * if needed, and loads a new engine from it. Restoring ends by starting the queue's loops, so
 * transfer handlers that must hold an upload back are set before the restore. The outcome is read
 * from the operations and transfers that the fakes recorded, from the storage and from the files
 * left over.
 */
import '@/upload/testing/deviceMocks';

import {
  deferred,
  type DeviceState,
  loadEngine,
  makeRecord,
  moveDocumentFolder,
  settle,
  type Engine,
} from './testing/engineHarness';

const QUEUE_KEY = 'queued_for_upload_v2';
const PENDING_KEY = 'queued_dedazuv_post';

let engine: Engine;

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// Tests replace `engine` when they restart, so this stops the one loaded last.
afterEach(() => {
  engine.stop();
  jest.useRealTimers();
});

/**
 * `beforeRestore` runs between loading and restoring, because restored uploads start as soon as
 * the loops do and a handler set later would miss the first transfers.
 */
async function start(device?: Parameters<typeof loadEngine>[0], beforeRestore?: (e: Engine) => void) {
  engine = loadEngine(device);
  beforeRestore?.(engine);
  // The memories go first: the queue restore waits for a memory restore that has already been
  // asked for, and does not begin one itself.
  await engine.rehydrate.rehydratePendingPostsFromStorage();
  await engine.rehydrate.rehydrateUploadQueueFromStorage();
  await settle();
}

function markedComplete(e: Engine): string[] {
  return e.fakes.operationsNamed('MarkS3UploadComplete').map((op) => op.variables.s3UploadId as string);
}

it('finishes every upload exactly once across a restart half-way, and publishes the memory once', async () => {
  await start();
  const { fakes } = engine;
  const records = [1, 2, 3, 4, 5, 6].map(() => makeRecord(fakes, { postId: 'post-1' }));
  let puts = 0;
  // The first two transfers answer 200; later ones get a promise that nothing settles, so of six
  // uploads two complete and four hang.
  fakes.putControl.handler = () => (++puts <= 2 ? 200 : deferred<number>().promise);
  engine.store.enqueueUpload(records, () => undefined);
  // Added before anything settles, so that the first completed uploads already find their memory.
  engine.root.pendingPostStore.addToPendingPosts({ id: 'post-1', groupId: 'group-1', title: '', entryCount: 6, previewUrl: '' });
  await settle();
  // Queue writes are merged and delayed; without the flush the stored queue could still list the
  // two completed uploads.
  await engine.writer.flush();
  const firstRun = markedComplete(engine);
  expect(firstRun).toHaveLength(2);

  // The app dies with four transfers in flight; the pending memory was stored by its own suite.
  const device = engine.stop();
  // `engine` is still the stopped one here, and its store can be read until `start` replaces it.
  device.storage[PENDING_KEY] = JSON.stringify([...engine.root.pendingPostStore.pendingPosts.values()]);
  await start(device);
  // Six records less the two completed leave four, and each asks for new credentials once.
  expect(engine.fakes.operationsNamed('RetryS3Upload')).toHaveLength(4);
  await settle();
  await engine.writer.flush();

  // The two runs are joined and compared as sorted lists, not as sets, so an upload marked
  // complete in both runs would make the test fail.
  const all = [...firstRun, ...markedComplete(engine)];
  expect(all.sort()).toEqual(records.map((record) => record.s3UploadId).sort());
  expect(engine.fakes.operationsNamed('PublishDedazuvPost')).toHaveLength(1);
  expect(engine.fakes.operationsNamed('MarkS3UploadFailed')).toHaveLength(0);
  expect(engine.storage[QUEUE_KEY]).toBe('[]');
  records.forEach((record) => expect(engine.fakes.files.has(record.filename)).toBe(false));
});

it('restores a compressed video straight to upload, and compresses one without a copy again', async () => {
  engine = loadEngine();
  const { fakes } = engine;
  const compressed = makeRecord(fakes, { contentType: 'video/mp4', size: 900 });
  // The copy is 300 bytes and the original 900, so the Content-Length checked below tells which of
  // them was sent.
  const copy = fakes.addFile(`${fakes.DOCUMENTS}compressed-bbbbbbbbbbbb-x.mp4`, 300);
  compressed.compressedFilePath = copy;
  const raw = makeRecord(fakes, { contentType: 'video/mp4', size: 800 });
  // The first engine serves just to make the records and files; the queue is written into its
  // device by hand.
  const device = engine.stop();
  device.storage[QUEUE_KEY] = JSON.stringify([compressed, raw]);
  await start(device, (e) => {
    // With the transfers hanging, both entries stay in the queue, where their compression state
    // can be read.
    e.fakes.putControl.handler = () => deferred<number>().promise;
  });
  const [first, second] = engine.store.uploadQueue;
  // A stored compressed copy counts as finished compression, so the compressor is called for the
  // raw video alone.
  expect(first.compressionProgress).toBe(1);
  expect(engine.fakes.fakeCompressor.compressVideo.mock.calls.map((call) => call[0])).toEqual([raw.filename]);
  expect(engine.fakes.puts[0]).toMatchObject({ fileUri: copy, headers: { 'Content-Length': '300' } });
  expect(second.compressionAttempts).toBe(1);
});

it('keeps an unreadable stored queue aside, starts empty, and still runs new uploads', async () => {
  // The aside key ends in the time of the read. The clock is fake, so `Date.now()` below gives
  // that same time.
  jest.setSystemTime(new Date('2030-01-02T03:04:05Z'));
  // The JSON breaks off inside a string, so the list as a whole cannot be parsed.
  await start({ storage: { [QUEUE_KEY]: '[{"filename": "file:///documents/orig-' }, files: new Map() });
  const asideKey = `${QUEUE_KEY}.unreadable.${Date.now()}`;
  expect(engine.storage[asideKey]).toBe('[{"filename": "file:///documents/orig-');
  // The loops start even when nothing could be restored; otherwise new uploads would wait for
  // ever.
  expect(engine.store.isRunningQueue).toBe(true);

  engine.store.enqueueUpload([makeRecord(engine.fakes)], () => undefined);
  await settle();
  expect(markedComplete(engine)).toHaveLength(1);
  expect(engine.storage[asideKey]).toBeDefined();
});

it('writes the queue once for all the entries queued in one turn, in the stored format', async () => {
  await start();
  // Hanging transfers keep the hundred entries queued, since a completed one would change the list
  // and cause another write.
  engine.fakes.putControl.handler = () => deferred<number>().promise;
  const asyncStorage = require('@react-native-async-storage/async-storage') as { setItem: jest.Mock };
  // Forgets the writes made while starting, so that just those caused by the entries below are
  // counted.
  asyncStorage.setItem.mockClear();
  // The two fields set to undefined vanish in JSON, which is why they are missing from the nine
  // keys expected below.
  const records = Array.from({ length: 100 }, () =>
    makeRecord(engine.fakes, { postId: undefined, compressedFilePath: undefined }),
  );
  records.forEach((record) => engine.store.enqueueUpload([record], () => undefined));
  await engine.writer.flush();
  const writes = asyncStorage.setItem.mock.calls.filter((call) => call[0] === QUEUE_KEY);
  // States are not stored, so the uploads that start write nothing more.
  expect(writes).toHaveLength(1);
  const stored = JSON.parse(writes[0][1]);
  expect(stored).toHaveLength(100);
  expect(Object.keys(stored[0]).sort()).toEqual(
    ['actionId', 'channelId', 'contentType', 'fileSizeBytes', 'filename', 's3UploadId', 's3UploadPath', 'uploadIdType', 'uploadIdValue'],
  );
});

it('restores the queue once, however often it is asked to', async () => {
  engine = loadEngine();
  const records = [makeRecord(engine.fakes), makeRecord(engine.fakes)];
  const device = engine.stop();
  device.storage[QUEUE_KEY] = JSON.stringify(records);
  engine = loadEngine(device);
  engine.fakes.putControl.handler = () => deferred<number>().promise;
  // The two overlapping calls share one promise, and the later call gets that same promise,
  // already settled. A second run of the restore could otherwise queue the records twice.
  await Promise.all([engine.rehydrate.rehydrateUploadQueueFromStorage(), engine.rehydrate.rehydrateUploadQueueFromStorage()]);
  await engine.rehydrate.rehydrateUploadQueueFromStorage();
  await settle();
  // Comparing the ids in order shows both that nothing was doubled and that the stored order is
  // kept.
  expect(engine.store.uploadQueue.map((entry) => entry.persistedEntry.s3UploadId)).toEqual(
    records.map((record) => record.s3UploadId),
  );
});

describe('the queue after its suite is started again (the root component mounted again)', () => {
  it('runs the loops at once: a new upload completes and its memory is published, with no second restore', async () => {
    await start();
    const restored = engine.rehydrate.rehydrateUploadQueueFromStorage();
    engine.suite.dispose();
    engine.suite.start();
    // The same promise object comes back, so starting the suite again began no new restore; the
    // restore belongs to the queue's store, which outlives the suite.
    expect(engine.rehydrate.rehydrateUploadQueueFromStorage()).toBe(restored);

    engine.root.pendingPostStore.addToPendingPosts({ id: 'post-1', groupId: 'group-1', title: '', entryCount: 1, previewUrl: '' });
    engine.store.enqueueUpload([makeRecord(engine.fakes, { postId: 'post-1' })], () => undefined);
    await settle();

    expect(engine.fakes.puts).toHaveLength(1);
    expect(engine.fakes.operationsNamed('MarkS3UploadComplete')).toHaveLength(1);
    expect(engine.fakes.operationsNamed('PublishDedazuvPost').map((op) => op.variables.postId)).toEqual(['post-1']);
    expect(engine.store.uploadQueue).toHaveLength(0);
  });
});

// Stored records must survive a change of the folder's address. Files the app named itself are
// looked up under the new folder, while other paths must not become readable that way.
describe('an app update that moves the document folder', () => {
  const OLD = 'file:///containers/OLD-1/Documents/';
  const NEW = 'file:///containers/NEW-2/Documents/';
  // These names have the form the app gives its own files: a prefix, twelve characters and the
  // picked name. A stored whole path is recognised by it.
  const photo = `${OLD}orig-aaaaaaaaaaaa-IMG_1.jpg`;
  const video = `${OLD}orig-bbbbbbbbbbbb-IMG_2.mov`;
  const videoCopy = `${OLD}compressed-cccccccccccc-orig-bbbbbbbbbbbb-IMG_2.mov`;
  // Swaps the folder and keeps the name: OLD plus "orig-aaaaaaaaaaaa-IMG_1.jpg" becomes NEW plus
  // the same name.
  const moved = (uri: string) => NEW + uri.slice(OLD.length);

  /** A queue of a photo and a compressed video of one pending memory, left by a run under OLD. */
  async function leftUnder(storedBy: 'this version' | 'the earlier version'): Promise<DeviceState> {
    engine = loadEngine({ storage: {}, files: new Map(), documentFolder: OLD });
    const { fakes } = engine;
    fakes.addFile(videoCopy, 300);
    const records = [
      makeRecord(fakes, { filename: photo, postId: 'post-9' }),
      makeRecord(fakes, { filename: video, contentType: 'video/mp4', compressedFilePath: videoCopy, postId: 'post-9' }),
    ];
    const pending = { id: 'post-9', groupId: 'group-1', title: '', entryCount: 2, previewUrl: photo };
    if (storedBy === 'this version') {
      engine.store.enqueueUpload(records, () => undefined);
      engine.root.pendingPostStore.addToPendingPosts(pending);
      await engine.writer.flush();
      // As the pending-post suite writes it.
      const { appStorage } = require('@/storage') as typeof import('@/storage');
      await appStorage().write(PENDING_KEY, [...engine.root.pendingPostStore.pendingPosts.values()]);
      const device = engine.stop();
      // Names are stored without their folder, so they still hold when the folder moves.
      expect(JSON.parse(device.storage[QUEUE_KEY]).map((r: { filename: string }) => r.filename)).toEqual([
        'orig-aaaaaaaaaaaa-IMG_1.jpg',
        'orig-bbbbbbbbbbbb-IMG_2.mov',
      ]);
      return device;
    }
    // What phones hold today: whole URIs, and no version mark.
    const device = engine.stop();
    // Written after the stop, in place of whatever the engine itself may have stored.
    device.storage[QUEUE_KEY] = JSON.stringify(records);
    device.storage[PENDING_KEY] = JSON.stringify([pending]);
    return device;
  }

  it.each(['this version', 'the earlier version'] as const)(
    'restores and uploads records stored by %s from the new folder, each completed once',
    async (storedBy) => {
      const device = moveDocumentFolder(await leftUnder(storedBy), OLD, NEW);
      await start(device);
      await engine.writer.flush();

      // The photo is sent as it is and the video as its compressed copy. Both lists are sorted
      // because the order of the transfers does not matter here.
      expect(engine.fakes.puts.map((put) => put.fileUri).sort()).toEqual([moved(photo), moved(videoCopy)].sort());
      expect(markedComplete(engine)).toHaveLength(2);
      // Two marks for one upload would pass the count above, but not this check for different ids.
      expect(new Set(markedComplete(engine)).size).toBe(2);
      expect(engine.fakes.operationsNamed('MarkS3UploadFailed')).toHaveLength(0);
      expect(engine.fakes.operationsNamed('PublishDedazuvPost').map((op) => op.variables.postId)).toEqual(['post-9']);
      const [pending] = engine.root.pendingPostStore.pendingPosts.values();
      expect(engine.root.pendingPostStore.previewUri(pending)).toBe(moved(photo));
      // The copies are deleted where they are now.
      expect([...engine.fakes.files.keys()]).toEqual([]);
      expect(engine.storage[QUEUE_KEY]).toBe('[]');
    },
  );

  it('gives the queued entry\'s local copy where the folder is now', async () => {
    const device = moveDocumentFolder(await leftUnder('this version'), OLD, NEW);
    await start(device, (e) => {
      // A transfer that hangs keeps the photo's entry in the queue, so its path can still be asked
      // for.
      e.fakes.putControl.handler = () => deferred<number>().promise;
    });
    const actionId = engine.store.uploadQueue[0].persistedEntry.actionId ?? '';
    expect(engine.store.getUploadingActionFilepath(actionId)).toBe(moved(photo));
  });

  // Each row gives the version the queue was stored under, the stored name, and a file that does
  // exist on the device. In the last row, NEW joined with "../Library/" leads out of Documents,
  // into the folder beside it.
  it.each([
    ['a whole path outside the document folder', 1, 'file:///containers/NEW-2/Library/Caches/IMG_3.jpg', 'file:///containers/NEW-2/Library/Caches/IMG_3.jpg'],
    ['a whole path whose name the app did not make', 1, `${OLD}IMG_3.jpg`, `${NEW}IMG_3.jpg`],
    ['a relative path that leaves the document folder', 2, '../Library/orig-dddddddddddd-IMG_3.jpg', 'file:///containers/NEW-2/Library/orig-dddddddddddd-IMG_3.jpg'],
  ])('still refuses %s: nothing read or deleted, the upload marked failed', async (_case, version, filename, present) => {
    // This engine is needed for making a record; its device is dropped, and the storage is built
    // by hand below.
    engine = loadEngine();
    const record = { ...makeRecord(engine.fakes), filename };
    engine.stop();
    const storage: Record<string, string> = { [QUEUE_KEY]: JSON.stringify([record]) };
    // Without this mark the list is read as one from the earlier version, with whole URIs.
    if (version === 2) storage[`${QUEUE_KEY}.version`] = '2';
    await start({ storage, files: new Map([[present, Buffer.alloc(10)]]), documentFolder: NEW });

    expect(engine.fakes.puts).toHaveLength(0);
    // The file is present, so the refusal must come from its path, before any read.
    expect(engine.fakes.fakeFileSystem.getLocalFileInfo).not.toHaveBeenCalled();
    // A refused record is not dropped silently: the server is told, and the entry leaves the
    // queue.
    expect(engine.fakes.operationsNamed('MarkS3UploadFailed').map((op) => op.variables.s3UploadId)).toEqual([record.s3UploadId]);
    expect(engine.fakes.files.has(present)).toBe(true);
    expect(engine.store.uploadQueue).toHaveLength(0);
  });
});
