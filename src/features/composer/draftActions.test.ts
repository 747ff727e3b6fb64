/*
 * Runs the composer's pick and remove actions against a fake server, local files and the root
 * store, then compares the operations sent, the server's entries and the draft's state. Races are
 * built by holding entry creations on the server, changing the draft meanwhile, and releasing the
 * answers in a chosen order. `addSelection` catches its own errors, so failed picks are judged by
 * reports, alerts and leftover state, not by a rejected promise.
 */
import './testing/pickingMocks';

import { reaction } from 'mobx';
import { Alert } from 'react-native';

import { QuillmereGraphqlClient } from '@/graphql/client';
import { FRAGMENT_POST } from '@/graphql/documents/dedazuvPost';
import { RootStore } from '@/stores/RootStore';
import { fakeTransport } from '@/test-utils/fakeTransport';
import { callsOf } from '@/test-utils/recordingVendors';
import { flushPromises } from '@/test-utils/session';

import { addSelection, findAssetForEntryIdAndDelete, removeSelection } from './draftActions';
import { localFileExists, writePickedFile } from './testing/diskFileSystem';
import { startFakeServer } from './testing/fakeServer';
import { startComposerSession } from './testing/session';
import { postRecord } from './testing/fixtures';

const root = () => RootStore.getInstance();
const store = () => root().dedazuvPostStore;
const reported = () => callsOf('crashReporter.setExtras').map(([extras]) => (extras as { message?: string }).message);
const sent = (name: string) => fakeTransport.named(name).map((operation) => operation.variables);

/**
 * Not reset between tests, so default names run on as IMG_1.jpg, IMG_2.jpg and so forth. The draft
 * tracks picks by uri, so parallel picks need files of their own.
 */
let pickCount = 0;
/** A file picked with the Android picker: an album-shaped record on a real local file. */
function picked(name = `IMG_${++pickCount}.jpg`) {
  const uri = writePickedFile(name, 'jpeg bytes');
  return {
    id: name,
    filename: name,
    uri,
    mediaSubtypes: [],
    mediaType: 'photo',
    width: 10,
    height: 10,
    creationTime: 0,
    modificationTime: 0,
    duration: 0,
  };
}

let server: ReturnType<typeof startFakeServer>;

beforeEach(async () => {
  await startComposerSession('android');
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  store().setPostId('p1');
  server = startFakeServer('g1');
});

afterEach(() => jest.restoreAllMocks());

describe('picking files', () => {
  it('stays loading until both of two parallel picks have their entries', async () => {
    server.holdEntryCreations();
    const first = addSelection(picked(), 'image/jpeg');
    const second = addSelection(picked(), 'image/jpeg');
    await flushPromises(50);
    expect(server.held).toHaveLength(2);
    expect(store().isLoading).toBe(true);

    // Answers the second pick first: one creation is still outstanding, so the draft has to stay
    // loading.
    server.held[1].release();
    await second;
    expect(store().isLoading).toBe(true);

    server.held[0].release();
    await first;
    expect(store().isLoading).toBe(false);
    // Entry ids follow the server's answers, not the picks.
    expect(store().entryIds).toEqual(['e2', 'e1']);
    expect(root().uploaderStore.uploadQueue.map((entry) => entry.persistedEntry.actionId)).toEqual(['e2', 'e1']);
  });

  // The two cases take different paths through `doAddEntryAndUpload`. In the first,
  // `takeRemovedWhileCreating` sees the removal and the record never joins the queue. In the
  // second, that check has already passed, so `setEntryIdForSelection` has to return false and
  // `discardUploads` takes the record out again.
  describe.each([
    ['before the server answers', 'answer'],
    ['after its upload was queued', 'queued'],
  ])('a file removed while its entry is being created (%s)', (_when, removeAt) => {
    it('has its entry deleted, its upload dropped and its local copy deleted', async () => {
      server.holdEntryCreations();
      const asset = picked();
      const adding = addSelection(asset, 'image/jpeg');
      await flushPromises(50);
      if (removeAt === 'answer') {
        await removeSelection(asset);
      } else {
        // The removal lands just after the record joined the queue.
        const stop = reaction(
          () => root().uploaderStore.uploadQueue.length,
          () => {
            // Disposed first, because dropping the record changes the queue length again and would
            // run the removal a second time.
            stop();
            void removeSelection(asset);
          },
        );
      }
      expect(sent('DeleteDedazuvEntry')).toEqual([]);

      server.held[0].release();
      await adding;
      await flushPromises(50);

      expect(sent('DeleteDedazuvEntry')).toEqual([{ entryId: 'e1' }]);
      expect(server.entriesOf('p1')).toEqual([]);
      expect(root().uploaderStore.uploadQueue).toEqual([]);
      // The path sent with the mutation is the composer's own copy, not the picked file, so this
      // checks that the copy made before the creation is gone.
      const [{ localMediaPath }] = sent('AddDedazuvEntry');
      expect(localFileExists(String(localMediaPath))).toBe(false);
      expect(store().entryIds).toEqual([]);
      expect(store().selectionAssets).toEqual([]);
      expect(store().entryIdByUri.size).toBe(0);
      expect(store().isLoading).toBe(false);
    });
  });

  // Both creations share one uri, and the single removal may cancel only one of them. Whether e1
  // or e2 survives is left open; the server and the draft must agree on one id.
  it('keeps a file removed and picked again while the first creation runs, with one entry', async () => {
    server.holdEntryCreations();
    const asset = picked();
    const first = addSelection(asset, 'image/jpeg');
    await flushPromises(50);
    await removeSelection(asset);
    const again = addSelection(asset, 'image/jpeg');
    await flushPromises(50);
    server.held.forEach((creation) => creation.release());
    await Promise.all([first, again]);
    await flushPromises(50);

    expect(store().entryIds).toHaveLength(1);
    expect(server.entriesOf('p1')).toEqual(store().entryIds);
    expect(store().selectionAssets.map((a) => a.uri)).toEqual([asset.uri]);
  });

  it('is not left loading when the store is reset while a pick is being created', async () => {
    server.holdEntryCreations();
    const adding = addSelection(picked(), 'image/jpeg');
    await flushPromises(50);
    store().reset();
    server.held[0].release();
    await adding;
    expect(store().isLoading).toBe(false);

    // A pick that settles after the reset must not push the outstanding count below zero: from -1,
    // this next pick would only bring it to 0, and the draft would look idle while its entry is
    // being created.
    const next = addSelection(picked(), 'image/jpeg');
    await flushPromises(50);
    expect(store().isLoading).toBe(true);
    server.held[1].release();
    await next;
    expect(store().isLoading).toBe(false);
  });

  it('appends the new entry to the cached post', async () => {
    const cache = QuillmereGraphqlClient.getInstance().cache;
    cache.writeFragment({ id: 'DedazuvPostType:p1', fragment: FRAGMENT_POST, fragmentName: 'postInfo', data: postRecord('p1', ['e0']) });
    // This query never answers, so a refetched post cannot replace the cached entries, and e1 can
    // only come from the cache update in `doAddEntryAndUpload`. The pick still finishes because
    // the creation does not await the query.
    fakeTransport.answer({ DedazuvPostQuery: () => new Promise(() => undefined) });

    await addSelection(picked(), 'image/jpeg');

    const post = cache.readFragment<{ entries: { id: string }[] }>({
      id: 'DedazuvPostType:p1',
      fragment: FRAGMENT_POST,
      fragmentName: 'postInfo',
    });
    expect(post?.entries.map((entry) => entry.id)).toEqual(['e0', 'e1']);
  });

  it('makes no entry for a file without a MIME type, and reports it', async () => {
    // With no MIME type passed and no extension to derive one from, `doAddEntryAndUpload` throws
    // before it contacts the server, yet the file stays selected.
    const asset = picked('scan-without-extension');
    await addSelection(asset);

    expect(sent('AddDedazuvEntry')).toEqual([]);
    expect(root().uploaderStore.uploadQueue).toEqual([]);
    expect(store().selectionAssets).toEqual([asset]);
    expect(store().entryIds).toEqual([]);
    expect(reported()).toContain('Error adding entry to post p1');
  });

  it('creates nothing when the file cannot be copied, and tells the member', async () => {
    const asset = { ...picked(), uri: 'file:///no/such/picked/file.jpg', filename: 'file.jpg' };
    await addSelection(asset, 'image/jpeg');

    expect(sent('AddDedazuvEntry')).toEqual([]);
    expect(root().uploaderStore.uploadQueue).toEqual([]);
    expect(store().entryIds).toEqual([]);
    // Matched loosely because the failure is reported twice: by the copy step, then by
    // `addSelection` with its own message. Only the copy step shows an alert, hence the single
    // call below.
    expect(reported()).toEqual(
      expect.arrayContaining([expect.stringMatching(/^Error occurred in copying file to new destination from: file:\/\/\/no\/such/)]),
    );
    expect(Alert.alert).toHaveBeenCalledTimes(1);
  });
});

describe('removing entries', () => {
  it('sends no deletion for a file whose entry creation failed', async () => {
    // The failed creation leaves no entry id behind, so the later removal only drops the file.
    fakeTransport.answer({ AddDedazuvEntry: { errors: [{ message: 'Post not found' }] } as never });
    const asset = picked();
    await addSelection(asset, 'image/jpeg');
    await removeSelection(asset);
    expect(sent('DeleteDedazuvEntry')).toEqual([]);
    expect(store().selectionAssets).toEqual([]);
  });

  it('deletes a picked file by its entry id, and an entry picked earlier by id alone', async () => {
    const asset = picked();
    await addSelection(asset, 'image/jpeg');
    // Adds an id with no picked file behind it: `old` is deleted through `removeEntryIdAndDelete`,
    // while e1 is traced to its file and goes through `removeSelection`.
    store().setEntryIds(['old', ...store().entryIds]);

    await findAssetForEntryIdAndDelete('e1');
    expect(store().selectionAssets).toEqual([]);
    expect(store().entryIds).toEqual(['old']);

    // Not awaited yet, because the id must leave the list synchronously while the deletion still
    // counts as outstanding.
    const removing = findAssetForEntryIdAndDelete('old');
    expect(store().entryIds).toEqual([]);
    expect(store().isLoading).toBe(true);
    await removing;
    expect(sent('DeleteDedazuvEntry')).toEqual([{ entryId: 'e1' }, { entryId: 'old' }]);
    expect(store().isLoading).toBe(false);
  });

  it('clearSelection forgets the picked files but keeps the entries in order', async () => {
    await addSelection(picked(), 'image/jpeg');
    await addSelection(picked(), 'image/jpeg');
    store().clearSelection();
    expect(store().selectionAssets).toEqual([]);
    expect(store().selectionUriByEntryId.size).toBe(0);
    expect(store().entryIds).toEqual(['e1', 'e2']);
  });
});

