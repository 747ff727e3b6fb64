/*
 * Takes picked photos and videos through the local copy, the AddDedazuvEntry mutation and the
 * upload queue, using a test session, disk and server. Some tests enter through addSelection with
 * just an asset, others call createEntryAndQueueAssetUpload with explicit options. The results are
 * read from the queue records, the files on disk and the operations that fakeTransport recorded.
 */
import './testing/pickingMocks';

import { Alert } from 'react-native';

import { resolveStoredLocalPath } from '@/storage/localPaths';
import { RootStore } from '@/stores/RootStore';
import { fakeTransport } from '@/test-utils/fakeTransport';
import { flushPromises } from '@/test-utils/session';

import { createEntryAndQueueAssetUpload } from './createEntryAndQueueAssetUpload';
import { addSelection } from './draftActions';
import { localFileExists, readLocalFile, writePickedFile } from './testing/diskFileSystem';
import { startFakeServer } from './testing/fakeServer';
import { startComposerSession } from './testing/session';

const mediaLibrary = jest.requireMock('expo-media-library/legacy');
const JPEG_START = Buffer.from([0xff, 0xd8, 0xff]);
const root = () => RootStore.getInstance();
// The queue names its local copies relative to the document folder: these are where they are.
const queued = () =>
  root().uploaderStore.uploadQueue.map(({ persistedEntry }) => ({
    ...persistedEntry,
    filename: resolveStoredLocalPath(persistedEntry.filename),
  }));

/** An album asset of the iOS photo library whose local file is `localUri`. */
function albumAsset(filename: string, localUri: string | null) {
  // Answers one lookup only, so each call of albumAsset prepares the details of a single asset.
  mediaLibrary.getAssetInfoAsync.mockImplementationOnce(async (asset: object) => ({ ...asset, localUri }));
  return {
    id: `ID-${filename}`,
    filename,
    uri: `ph://ID-${filename}/L0/001`,
    mediaType: 'photo',
    mediaSubtypes: [],
    width: 4032,
    height: 3024,
    creationTime: 0,
    modificationTime: 0,
    duration: 0,
  };
}

beforeEach(async () => {
  await startComposerSession('ios');
  // The reset comes before setPostId, so that p1 is the post the selections are added to.
  root().dedazuvPostStore.reset();
  root().dedazuvPostStore.setPostId('p1');
  startFakeServer('g1');
});

// Puts Alert.alert back after the tests that replace it.
afterEach(() => jest.restoreAllMocks());

it('uploads an iOS HEIC photo from its JPEG conversion, recorded as image/jpeg', async () => {
  // The source bytes are plain text with no JPEG start, so the JPEG bytes found in the copy below
  // must come from the conversion.
  const heic = writePickedFile('IMG_0001.HEIC', Buffer.from('....ftypheic'));
  const asset = albumAsset('IMG_0001.HEIC', heic);

  await addSelection(asset);

  const [record] = queued();
  expect(record).toMatchObject({ contentType: 'image/jpeg', actionId: 'e1', postId: 'p1', channelId: 'g1' });
  // The copy takes the converted file's name after the prefix and identifier.
  expect(record.filename).toMatch(/\/orig-[\w-]{12}-[\w-]+\.jpg$/);
  expect(readLocalFile(record.filename).subarray(0, 3)).toEqual(JPEG_START);
  expect(record.fileSizeBytes).toBe(readLocalFile(record.filename).length);
  // The mutation gets the full path of the copy, the same one that the queue's relative name
  // resolves to.
  expect(fakeTransport.named('AddDedazuvEntry')[0].variables).toEqual({
    postId: 'p1',
    type: 'photo',
    localMediaPath: record.filename,
  });
});

it('copies an iOS video as it is, with the type of its file name', async () => {
  const mov = writePickedFile('IMG_0002.MOV', 'movie');
  await addSelection(albumAsset('IMG_0002.MOV', mov));

  expect(queued()[0]).toMatchObject({ contentType: 'video/quicktime' });
  expect(queued()[0].filename).toMatch(/-IMG_0002\.MOV$/);
  // The fake asset calls itself a photo, so 'video' here shows that the entry's type does not come
  // from mediaType.
  expect(fakeTransport.named('AddDedazuvEntry')[0].variables.type).toBe('video');
});

it('fails for an album asset without a local file', async () => {
  const asset = albumAsset('IMG_0003.JPG', null);
  await expect(
    createEntryAndQueueAssetUpload(
      { mediaLibraryAsset: asset, filename: asset.filename, mime: 'image/jpeg' },
      { channelId: 'g1', topicId: 'p1', enqueueUploadFn: jest.fn() },
    ),
  ).rejects.toThrow(`Got an empty localUri from ${asset.uri}`);
  // The missing file is noticed before the mutation, so no entry is left on the server without a
  // file.
  expect(fakeTransport.named('AddDedazuvEntry')).toEqual([]);
});

it('refreshes the post, the feed and the recap status when the upload completes', async () => {
  const setProcessing = jest.fn();
  const setPhotoUri = jest.fn();
  const shot = writePickedFile('shot.jpg', 'jpeg');
  const entry = await createEntryAndQueueAssetUpload(
    { path: shot.slice('file://'.length), filename: 'shot.jpg', mime: 'image/jpeg' },
    {
      channelId: 'g1',
      topicId: 'p1',
      setProcessing,
      setPhotoUri,
      enqueueUploadFn: (records, callback) => root().uploaderStore.enqueueUpload(records, callback),
    },
  );
  expect(entry.id).toBe('e1');
  // Still true after the entry is created and queued: the processing ends only with the completion
  // callback.
  expect(setProcessing).toHaveBeenLastCalledWith(true);
  await flushPromises(100);

  // Forgets the requests made so far, so the list compared below holds only those the completion
  // causes.
  fakeTransport.operations.length = 0;
  const [queueEntry] = root().uploaderStore.uploadQueue;
  // The test plays the uploader's part and reports the queued record as finished.
  await queueEntry.completionCallback(queueEntry.persistedEntry);
  await flushPromises(100);

  expect(fakeTransport.operations.map((op) => [op.operationName, op.variables])).toEqual([
    ['DedazuvPostQuery', { postId: 'p1' }],
    ['DedazuvPostsQuery', { groupId: 'g1' }],
    ['RecapStatus', { groupId: 'g1' }],
  ]);
  expect(setProcessing).toHaveBeenLastCalledWith(false);
  // The pattern wants a character other than a slash before /media, so x/media/e1 passes and
  // x//media/e1 does not.
  expect(setPhotoUri).toHaveBeenCalledWith(expect.stringMatching(/[^/]\/media\/e1$/));
});

// A GraphQL error and an error-free answer holding null are separate failures, and both must lead
// to the same cleanup.
describe.each([
  ['fails', { errors: [{ message: 'Post not found' }] }, 'Post not found'],
  ['answers no data', { data: { addDedazuvEntry: null } }, 'No data returned from createMediaWithEntry'],
])('when AddDedazuvEntry %s', (_case, answer, failure) => {
  it('deletes the local copy, ends the processing, tells the member and queues nothing', async () => {
    fakeTransport.answer({ AddDedazuvEntry: answer as never });
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const setProcessing = jest.fn();
    const shot = writePickedFile('shot.jpg', 'jpeg');

    await expect(
      createEntryAndQueueAssetUpload(
        { path: shot, filename: 'shot.jpg', mime: 'image/jpeg' },
        { channelId: 'g1', topicId: 'p1', setProcessing },
      ),
    ).rejects.toThrow(failure);

    // The mutation was sent with the copy's path before it failed, which is how the test knows
    // which file must be gone.
    const [{ variables }] = fakeTransport.named('AddDedazuvEntry');
    expect(localFileExists(String(variables.localMediaPath))).toBe(false);
    // Compares the whole call list: processing goes on once and off once, with nothing after it.
    expect(setProcessing.mock.calls).toEqual([[true], [false]]);
    expect(alert.mock.calls.map(([title, message]) => [title, message])).toEqual([
      ['Couldn’t add this file', 'The photo or video could not be prepared for upload. Please try picking it again.'],
    ]);
    expect(queued()).toEqual([]);
  });
});
