/*
 * Drives `openAndroidMediaPicker` from tap to publisher screen with a fake image picker, a fake
 * server and a faked clock. Each test queues the picker's result, taps, lets timers and promises
 * run out, then checks the operations sent, the draft and the navigation. The call is not awaited,
 * so errors show up only through reports, alerts and steps that did not happen.
 */
import './testing/pickingMocks';

import { Alert } from 'react-native';

import { RootStore } from '@/stores/RootStore';
import { fakeTransport } from '@/test-utils/fakeTransport';
import { callsOf } from '@/test-utils/recordingVendors';
import { flushPromises } from '@/test-utils/session';

import { ERROR_MODAL_COPY } from './constants';
import { openAndroidMediaPicker } from './openAndroidMediaPicker';
import { writePickedFile } from './testing/diskFileSystem';
import { startFakeServer } from './testing/fakeServer';
import { startComposerSession } from './testing/session';

const picker = jest.requireMock('expo-image-picker').__device;
const store = () => RootStore.getInstance().dedazuvPostStore;
const events = () => callsOf('segment.track').filter(([name]) => name !== 'event');
const reported = () => callsOf('crashReporter.setExtras').map(([extras]) => (extras as { message?: string }).message);

function pickedFiles(count: number, prefix = 'PXL') {
  return Array.from({ length: count }, (_, i) => {
    const fileName = `${prefix}_${i + 1}.jpg`;
    return { uri: writePickedFile(fileName, 'jpeg'), fileName, mimeType: 'image/jpeg', width: 4, height: 3 };
  });
}

/** What the member saw, in order: screens opened and alerts shown. */
let seen: string[];
const navigation = { navigate: jest.fn() };

/**
 * Moves the clock past the 300 ms tap delay, then runs pending promises so that the picks, copies,
 * entry creations and navigation can finish. Assertions made earlier would see a half-done flow.
 */
async function settle() {
  await jest.advanceTimersByTimeAsync(300);
  await flushPromises(400);
}

let server: ReturnType<typeof startFakeServer>;

beforeEach(async () => {
  await startComposerSession('android');
  picker.reset();
  seen = [];
  jest.useFakeTimers();
  // Alerts and navigation write to the same list, which lets a test check their order relative to
  // each other and not just that both happened.
  jest.spyOn(Alert, 'alert').mockImplementation((title, message) => {
    seen.push(`alert ${title}|${message}`);
  });
  navigation.navigate.mockReset().mockImplementation((route: string) => seen.push(`navigate ${route}`));
  store().reset();
  server = startFakeServer('g1');
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('adds only the first 2 of 5 files to a post with 18 entries, then shows the limit alert after the publisher opens', async () => {
  // A post holds at most 20 entries: 18 existing ones leave room for 2, so 3 of the 5 picked files
  // are dropped. The expected alert has an empty title, hence nothing between "alert " and the
  // bar.
  store().setEntryIds(Array.from({ length: 18 }, (_, i) => `old${i}`));
  picker.willPick(pickedFiles(5));

  openAndroidMediaPicker(navigation, 'p9');
  await settle();

  expect(fakeTransport.named('CreateDedazuvPost')).toHaveLength(0);
  expect(fakeTransport.named('AddDedazuvEntry').map((op) => op.variables.postId)).toEqual(['p9', 'p9']);
  expect(store().selectionAssets.map((asset) => asset.filename)).toEqual(['PXL_1.jpg', 'PXL_2.jpg']);
  expect(store().entryIds).toHaveLength(20);
  expect(seen).toEqual(['navigate MemoryPublisherScreen', `alert |${ERROR_MODAL_COPY}`]);
  expect(navigation.navigate).toHaveBeenCalledWith('MemoryPublisherScreen', { postId: 'p9', groupId: 'g1', isNewPost: false });
});

it('creates a new post and adds all 20 picked files to it', async () => {
  picker.willPick(pickedFiles(20));

  openAndroidMediaPicker(navigation);
  await settle();

  expect(fakeTransport.named('CreateDedazuvPost').map((op) => op.variables)).toEqual([{ groupId: 'g1' }]);
  expect(events()).toContainEqual(['post-created', expect.objectContaining({ postId: 'p1' })]);
  expect(store().postId).toBe('p1');
  expect(server.entriesOf('p1')).toHaveLength(20);
  expect(store().entryIds).toHaveLength(20);
  // An empty draft offers the full 20 places as the picker's selection limit.
  expect(picker.libraryCalls[0]).toMatchObject({ selectionLimit: 20, base64: false, mediaTypes: ['images', 'videos'] });
  expect(seen).toEqual(['navigate MemoryPublisherScreen']);
  expect(navigation.navigate).toHaveBeenCalledWith('MemoryPublisherScreen', { postId: 'p1', groupId: 'g1', isNewPost: true });
});

// Besides a missing or empty id, the strings "custom" and "0" also count as no post. In those
// cases the server's new id p1 has to replace the given value in the draft, the entry creation and
// the navigation.
it.each([
  ['no post id', undefined, true],
  ['an empty post id', '', true],
  ['"custom"', 'custom', true],
  ['the composer\'s "0"', '0', true],
  ['an existing post id', 'p9', false],
])('with %s, creates a new post only when no post exists', async (_label, givenId, isNewPost) => {
  picker.willPick(pickedFiles(1));

  openAndroidMediaPicker(navigation, givenId);
  await settle();

  const postId = isNewPost ? 'p1' : givenId;
  expect(fakeTransport.named('CreateDedazuvPost')).toHaveLength(isNewPost ? 1 : 0);
  expect(fakeTransport.named('AddDedazuvEntry').map((op) => op.variables.postId)).toEqual([postId]);
  expect(store().postId).toBe(postId);
  expect(navigation.navigate).toHaveBeenCalledWith('MemoryPublisherScreen', { postId, groupId: 'g1', isNewPost });
});

it('records each file with the kind the picker reports, as an album-shaped record', async () => {
  // The name has no extension, so the video type must come from the picker's MIME type. It decides
  // the entry type, the content type and the .mp4 ending of the local copy, even though the
  // album-shaped record says `photo`.
  const clip = { uri: writePickedFile('clip', 'mp4'), fileName: 'clip', mimeType: 'video/mp4', type: 'video', width: 1920, height: 1080, assetId: '1000' };
  picker.willPick([clip]);

  openAndroidMediaPicker(navigation, 'p9');
  await settle();

  expect(store().selectionAssets).toEqual([
    expect.objectContaining({ id: '1000', filename: 'clip', uri: clip.uri, mediaType: 'photo', duration: 0, mediaSubtypes: [] }),
  ]);
  expect(fakeTransport.named('AddDedazuvEntry')[0].variables).toMatchObject({ type: 'video', localMediaPath: expect.stringMatching(/-clip\.mp4$/) });
  expect(RootStore.getInstance().uploaderStore.uploadQueue[0].persistedEntry.contentType).toBe('video/mp4');
});

it('opens one picker and creates one post for two taps within 300 ms', async () => {
  picker.willPick(pickedFiles(1));

  openAndroidMediaPicker(navigation);
  // The second tap restarts the wait. The first alone would open the picker at 300 ms, but at 200
  // + 299 = 499 ms nothing has opened yet; `settle` then passes the 500 ms mark and one picker
  // opens.
  await jest.advanceTimersByTimeAsync(200);
  openAndroidMediaPicker(navigation);
  await jest.advanceTimersByTimeAsync(299);
  expect(picker.libraryCalls).toHaveLength(0);

  await settle();
  expect(picker.libraryCalls).toHaveLength(1);
  expect(fakeTransport.named('CreateDedazuvPost')).toHaveLength(1);
  expect(navigation.navigate).toHaveBeenCalledTimes(1);
});

it('records a cancelled pick and opens nothing', async () => {
  picker.willPick('cancel');

  openAndroidMediaPicker(navigation, 'p9');
  await settle();

  expect(events()).toEqual([['cancelled-photo-action-sheet', expect.objectContaining({ eventType: 'click' })]]);
  expect(navigation.navigate).not.toHaveBeenCalled();
});

it('reports a picker error with its code and message', async () => {
  picker.willPick({ error: { code: 'E_NO_LIBRARY', message: 'No photo library' } });

  openAndroidMediaPicker(navigation, 'p9');
  await settle();

  // `launchLibraryPicker` joins the code and the message with a line break and throws, since the
  // picker returns its errors as a result.
  expect(callsOf('crashReporter.captureError').map(([error]) => String((error as Error).message))).toContain(
    'Error: E_NO_LIBRARY\nNo photo library',
  );
  expect(reported()).toContain('Error picking media for post p9');
  expect(navigation.navigate).not.toHaveBeenCalled();
});

it('stops without a report when the new post cannot be created', async () => {
  fakeTransport.answer({ CreateDedazuvPost: { errors: [{ message: 'Not a member of this group' }] } });
  picker.willPick(pickedFiles(1));

  openAndroidMediaPicker(navigation);
  await settle();

  // The post is created before the picker opens, so a failed creation means the queued pick is
  // never used.
  expect(picker.libraryCalls).toHaveLength(0);
  // The GraphQL error link makes its own report of the failed mutation; that one is filtered out,
  // and the picker flow must add none.
  expect(reported().filter((message) => message !== 'GraphQL Error caught in ErrorLink')).toEqual([]);
});
