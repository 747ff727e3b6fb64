/* The engine works through the client and device its root hands it, without mocked platform modules. */
import type { GraphqlRuntime } from '@/graphql/client';
import { buildTestRoot } from '@/test-utils/appRoot';
import { UploadEntryState } from '@/types/upload';

import * as fakes from './testing/fakes';
import { settle } from './testing/engineHarness';

/**
 * Only `client` does any work here; the cache fields are cast placeholders, so a test that reaches
 * for them through this runtime would get undefined.
 */
const fakeRuntime = (): GraphqlRuntime => ({
  client: fakes.fakeClient as unknown as GraphqlRuntime['client'],
  cache: undefined as never,
  cachePersistor: undefined as never,
  queueLink: { open: () => undefined, close: () => undefined } as never,
  restoreCache: async () => undefined,
  dispose: () => undefined,
});

beforeEach(() => {
  // Fake timers must be in place before the root is built, so that timers it starts are under the
  // test's control.
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  fakes.resetFakes();
});

afterEach(() => jest.useRealTimers());

it('compresses, uploads, marks and cleans up a video with the adapters handed to the root', async () => {
  const root = buildTestRoot({
    createGraphql: fakeRuntime,
    upload: fakes.fakeUploadAdapters,
  });
  const original = fakes.addFile(`${fakes.DOCUMENTS}orig-aaaaaaaaaaaa-clip.mp4`, 4000);
  const completed: string[] = [];
  // Services start before anything is queued, because the queue's reactions run with them.
  const stop = root.startServices();
  root.stores.uploaderStore.startQueue();
  root.stores.uploaderStore.enqueueUpload(
    [
      {
        filename: original,
        fileSizeBytes: 4000,
        s3UploadId: 'upload-video',
        s3UploadPath: '/media/clip.mp4',
        contentType: 'video/mp4',
        uploadIdType: 0,
        uploadIdValue: 'entry-video',
        actionId: 'entry-video',
      },
    ],
    (record) => void completed.push(record.s3UploadId),
  );
  // Read before `settle()`, while the entry still holds the state it was queued with.
  expect(root.stores.uploaderStore.uploadQueue[0].state).toBe(UploadEntryState.WAITING_FOR_COMPRESSION);
  await settle();

  expect(fakes.fakeCompressor.compressVideo).toHaveBeenCalledWith(original, expect.anything(), expect.any(Function));
  // The compressed copy is sent: 2,000 / 4,000 = 0.5 is well above the 0.01 limit. Content-Length
  // is that copy's size, not the 4,000 stored in the record's `fileSizeBytes`.
  expect(fakes.puts).toEqual([
    {
      url: expect.stringContaining('/media/clip.mp4?X-Amz-Credential=key-'),
      fileUri: expect.stringMatching(/^file:\/\/\/documents\/compressed-[\w-]{12}-orig-aaaaaaaaaaaa-clip\.mp4$/),
      headers: { 'Content-Type': 'video/mp4', 'Content-Length': '2000' },
    },
  ]);
  // Exact equality fixes both the order and the count: one request of each kind, with no repeats.
  expect(fakes.operations.map(({ name }) => name)).toEqual(['RetryS3Upload', 'MarkS3UploadComplete']);
  // The callback runs once per completed record, so a second call would show up as a duplicate id.
  expect(completed).toEqual(['upload-video']);
  expect(root.stores.uploaderStore.uploadQueue).toEqual([]);
  // Both local copies are gone; the compressor's scratch output, outside the folder, too.
  expect([...fakes.files.keys()]).toEqual([]);
  stop();
  root.dispose();
});
