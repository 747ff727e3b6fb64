// The engine on the device and server stand-ins, for the restore below.
import '@/upload/testing/deviceMocks';

import AsyncStorage from '@react-native-async-storage/async-storage';
import * as v from 'valibot';

import { settle } from '@/upload/testing/engineHarness';

import { createAppStorage, type RecordTable, RECORDS, StorageKey } from './index';

/**
 * Builds a queue entry in the shape of version 1: the filename is a whole file URI, so the step to
 * version 2 has a folder to strip.
 */
const upload = (id: string) => ({
  filename: `file:///documents/orig-aaaaaaaaaaaa-${id}.jpg`,
  fileSizeBytes: 10,
  s3UploadId: `upload-${id}`,
  s3UploadPath: `/media/${id}`,
  contentType: 'image/jpeg',
  uploadIdType: 0,
});

// A second version of the persisted store, made for this test: the open count became a field of its own object.
const TWO_VERSIONS: RecordTable = {
  ...RECORDS,
  [StorageKey.persistedStore]: {
    kind: 'json',
    version: 2,
    schema: v.object({ opens: v.object({ count: v.number() }) }),
    steps: [
      {
        from: v.object({ countAppOpens: v.number() }),
        up: (old: { countAppOpens: number }) => ({ opens: { count: old.countAppOpens } }),
      },
    ],
  },
};

function storage(records?: RecordTable) {
  const reports: string[] = [];
  const kept = createAppStorage({
    keyValue: AsyncStorage,
    secure: { getSecureItem: async () => null, setSecureItem: async () => undefined, deleteSecureItem: async () => undefined },
    report: (_error, message) => reports.push(message),
    records,
    // A fixed clock makes the name of a set-aside copy predictable. ASIDE ends in these same
    // digits, so the two must change together.
    now: () => 1_700_000_000_000,
  });
  return { kept, reports };
}

const ASIDE = (key: string) => `${key}.unreadable.1700000000000`;

// With the clock fixed, cases on the same key share one aside name. Without this clear, the last
// persistedStore case, which expects no aside copy, would find the one left by the case before it.
beforeEach(() => AsyncStorage.clear());

describe('reading stored records', () => {
  it.each([
    {
      name: 'a list with a null element and one of the wrong shape keeps the rest and sets the two aside',
      key: StorageKey.queuedForUploadV2,
      stored: JSON.stringify([upload('a'), null, { ...upload('b'), fileSizeBytes: 'big' }, upload('c')]),
      read: (s: ReturnType<typeof storage>['kept']) => s.readList(StorageKey.queuedForUploadV2),
      // Read as the first version, whose whole paths become relative to the document folder.
      expected: [upload('a'), upload('c')].map((record) => ({ ...record, filename: record.filename.replace('file:///documents/', '') })),
      aside: JSON.stringify([null, { ...upload('b'), fileSizeBytes: 'big' }]),
    },
    {
      name: 'pending memories of the first version keep a URL preview and name a local one relative to the document folder',
      key: StorageKey.queuedDedazuvPost,
      stored: JSON.stringify([
        { id: 'p1', groupId: 'g', title: '', entryCount: 1, previewUrl: 'file:///old/Documents/orig-aaaaaaaaaaaa-a.jpg' },
        { id: 'p2', groupId: 'g', title: '', entryCount: 1, previewUrl: 'https://media.test/orig-aaaaaaaaaaaa-a.jpg' },
      ]),
      // For p1 the folder is cut even though it is not the one the upload entries use; p2 ends in
      // the same file name but is a web address, so it stays whole.
      read: (s: ReturnType<typeof storage>['kept']) => s.readList(StorageKey.queuedDedazuvPost),
      expected: [
        { id: 'p1', groupId: 'g', title: '', entryCount: 1, previewUrl: 'orig-aaaaaaaaaaaa-a.jpg' },
        { id: 'p2', groupId: 'g', title: '', entryCount: 1, previewUrl: 'https://media.test/orig-aaaaaaaaaaaa-a.jpg' },
      ],
      aside: undefined,
    },
    {
      name: 'text that does not parse is set aside and the list reads empty',
      key: StorageKey.queuedDedazuvPost,
      stored: '[{"id": ',
      read: (s: ReturnType<typeof storage>['kept']) => s.readList(StorageKey.queuedDedazuvPost),
      expected: [],
      aside: '[{"id": ',
    },
    {
      name: 'the ids awaiting their publish that phones hold today read as memories not refused',
      key: StorageKey.awaitingPublish,
      stored: '["p1","p2"]',
      // The bare string 'p1' matches the `from` schema of the publish list's step, which turns it
      // into { postId: 'p1', refused: false }.
      read: (s: ReturnType<typeof storage>['kept']) => s.readList(StorageKey.awaitingPublish),
      expected: [
        { postId: 'p1', refused: false },
        { postId: 'p2', refused: false },
      ],
      aside: undefined,
    },
    {
      name: 'a value that is not a list is set aside',
      key: StorageKey.awaitingPublish,
      stored: '{"p1": true}',
      // This text parses, but an object has no elements to check one by one, so the whole text
      // goes aside.
      read: (s: ReturnType<typeof storage>['kept']) => s.readList(StorageKey.awaitingPublish),
      expected: [],
      aside: '{"p1": true}',
    },
    {
      name: 'an entry that does not parse is set aside and the defaults hold',
      key: StorageKey.persistedStore,
      stored: '{"countAppOpens": 3',
      read: (s: ReturnType<typeof storage>['kept']) => s.read(StorageKey.persistedStore),
      expected: undefined,
      aside: '{"countAppOpens": 3',
    },
    {
      name: 'what phones hold today reads as the first version, unchanged',
      key: StorageKey.persistedStore,
      stored: JSON.stringify({ countAppOpens: 2, lastTabState: 'HomeFeedScreen' }),
      read: (s: ReturnType<typeof storage>['kept']) => s.read(StorageKey.persistedStore),
      // Its fields unchanged; version 2 adds the sample transform image, empty.
      expected: { countAppOpens: 2, lastTabState: 'HomeFeedScreen', transformSampleImage: '' },
      aside: undefined,
    },
  ])('$name', async ({ key, stored, read, expected, aside }) => {
    // Only the value is stored, with no version entry beside it, so it reads as version 1 and
    // passes through the steps in RECORDS.
    await AsyncStorage.setItem(key, stored);
    const { kept, reports } = storage();

    expect(await read(kept)).toEqual(expected);

    // AsyncStorage gives null for a missing key, so a case whose aside is undefined asserts that
    // no copy was made.
    expect(await AsyncStorage.getItem(ASIDE(key))).toBe(aside ?? null);
    // One report covers the whole read, not each bad element: the first case sets two elements
    // aside and still expects a single report.
    expect(reports).toHaveLength(aside ? 1 : 0);
    // The stored value itself is not rewritten by a read.
    expect(await AsyncStorage.getItem(key)).toBe(stored);
  });

  it('passes a record of an earlier version through the migration step, and records the version on write', async () => {
    await AsyncStorage.setItem(StorageKey.persistedStore, JSON.stringify({ countAppOpens: 4 }));
    const { kept, reports } = storage(TWO_VERSIONS);

    expect(await kept.read(StorageKey.persistedStore)).toEqual({ opens: { count: 4 } });
    expect(reports).toEqual([]);

    // The cast is needed because the value type of `write` comes from RECORDS, which knows nothing
    // of the `opens` field in TWO_VERSIONS.
    await kept.write(StorageKey.persistedStore, { opens: { count: 5 } } as never);
    expect(await AsyncStorage.getItem('PersistedStore.version')).toBe('2');
    // With version 2 recorded, this read must skip the step: { opens: { count: 5 } } has no
    // countAppOpens and would not match the step's `from` schema.
    expect(await kept.read(StorageKey.persistedStore)).toEqual({ opens: { count: 5 } });
  });

  // The first two writes test the types: an expect-error mark with no error under it fails type
  // checking. Only the last write is checked by what it stores, which is the bare text without
  // JSON quotes.
  it('takes only storage keys, and values of their record', async () => {
    const { kept } = storage();
    // @ts-expect-error a free string is not a storage key
    await kept.write('queued_for_upload', []).catch(() => undefined);
    // @ts-expect-error the upload queue is a list of upload records
    await kept.write(StorageKey.queuedForUploadV2, [{ filename: 1 }]);
    await kept.write(StorageKey.lastActiveChannelId, 'group-1');
    expect(await AsyncStorage.getItem('lastActiveChannelId')).toBe('group-1');
  });
});

describe('restoring the stored queue', () => {
  it('restores and uploads the good entries of a list with bad ones, and keeps the loops running', async () => {
    jest.useFakeTimers();
    try {
      const { loadEngine, makeRecord } = require('@/upload/testing/engineHarness') as typeof import('@/upload/testing/engineHarness');
      const first = loadEngine();
      const records = [makeRecord(first.fakes), makeRecord(first.fakes)];
      // Stopping the first engine hands over its device, whose storage is edited directly and then
      // given to a second engine, as if the app had restarted with a damaged queue.
      const device = first.stop();
      // The bad entries sit between the good ones, so the restore has to carry on past them to
      // reach the second record.
      device.storage.queued_for_upload_v2 = JSON.stringify([records[0], null, { s3UploadId: 7 }, records[1]]);

      const engine = loadEngine(device);
      await engine.rehydrate.rehydrateUploadQueueFromStorage();
      await settle();

      expect(engine.store.isRunningQueue).toBe(true);
      expect(engine.fakes.puts.map((put) => put.fileUri).sort()).toEqual(records.map((r) => r.filename).sort());
      expect(engine.fakes.operationsNamed('MarkS3UploadComplete')).toHaveLength(2);
      // The clock of `storage()` is not used here, so the copy is found by its prefix instead of
      // its full name.
      const aside = Object.keys(engine.storage).filter((key) => key.startsWith('queued_for_upload_v2.unreadable.'));
      // The outer array also proves that there is just one aside copy, holding both bad entries in
      // their stored order.
      expect(aside.map((key) => JSON.parse(engine.storage[key]))).toEqual([[null, { s3UploadId: 7 }]]);
      engine.stop();
    } finally {
      // Runs even when an assertion fails, so fake timers do not leak into later tests.
      jest.useRealTimers();
    }
  });
});
