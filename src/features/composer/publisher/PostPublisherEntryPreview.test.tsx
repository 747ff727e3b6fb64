/*
 * Runs the tile preview against the real root store and GraphQL client, with the transport, the
 * vendor modules and the thumbnail maker replaced by fakes. A test says which pictures exist, may
 * queue an upload, renders the tile, and then reads back its thumbnail, its player or the
 * mutations sent. Timers are faked, so promises and timers have to be settled before an assertion.
 * The store and the picture set outlive a single test, which is why the setup restores both.
 */
import { ApolloProvider } from '@apollo/client';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { QuillmereGraphqlClient } from '@/graphql/client';
import { createThumbnailWithUri } from '@/services/thumbnails';
import { RootStore } from '@/stores/RootStore';
import { fakeTransport } from '@/test-utils/fakeTransport';
import { makeJwt } from '@/test-utils/jwt';
import { resetSession, signIn } from '@/test-utils/session';
import { settleFakeTimers } from '@/test-utils/settle';
import { UploadIdType } from '@/types/upload';

import { PostPublisherEntryPreview, type PreviewEntry } from './PostPublisherEntryPreview';

// Jest hoists these mocks above the imports, so the factories load their helpers with require
// instead of using imported names.
jest.mock('@/graphql/links/uploadLink', () => ({ uploadLink: require('@/test-utils/fakeTransport').fakeTransport }));
jest.mock('@/platform/crashReporter', () => require('@/test-utils/recordingVendors').crashReporterFake());
jest.mock('@/platform/analyticsVendors', () => require('@/test-utils/recordingVendors').analyticsVendorsFake());

// Pictures that exist make a thumbnail; a video file or a missing file does not.
const mockPictures = new Set<string>();
// The factory may refer to mockPictures because Jest's hoisting allows outer variables whose names
// start with "mock". The set is read when a thumbnail is requested, by which time it has been
// initialised.
jest.mock('@/services/thumbnails', () => ({
  createThumbnailWithUri: jest.fn(async (uri: string) => {
    if (!mockPictures.has(uri)) throw new Error(`Could not read ${uri}`);
    // The result contains its source, so an assertion on the thumbnail also proves which source
    // was chosen: photo.jpg gives "thumb:" followed by the address of photo.jpg.
    return `thumb:${uri}`;
  }),
}));

const ORIGINAL = 'https://media.test/photo.jpg?sig=1';
const THUMB_1920 = 'https://media.test/photo-1920.jpg?sig=2';
const CLIP = 'https://media.test/clip.mp4?sig=3';
const CLIP_SMALL = 'https://media.test/clip-small.mp4?sig=4';
const LOCAL_PHOTO = 'file:///docs/IMG_1.jpg';
/**
 * The upper-case extension matters: the badge test below has no attachments, so this path alone
 * must mark the tile as a video.
 */
const LOCAL_CLIP = 'file:///docs/IMG_2.MOV';

/**
 * Takes attachments as type and address pairs and numbers their ids by position, so the first one
 * of e1 becomes e1-0. The default null stands for an entry without view preferences.
 */
function entry(id: string, attachments: [string, string][], viewPreferences: object | null = null): PreviewEntry {
  return {
    id,
    viewPreferences,
    mediaAttachments: attachments.map(([attachmentType, url], index) => ({ id: `${id}-${index}`, attachmentType, url })),
  };
}

const root = () => RootStore.getInstance();

/**
 * Puts an upload in the real queue under the entry's id, which is what the preview looks it up by.
 * The s3 id, such as s3-e1, is the key for removing it later. The content type stays image/jpeg
 * even for clips, because the preview judges a local file by its extension.
 */
function queue(entryId: string, filename: string) {
  root().uploaderStore.enqueueUpload(
    [
      {
        filename,
        fileSizeBytes: 10,
        actionId: entryId,
        channelId: 'group-1',
        postId: 'post-1',
        s3UploadId: `s3-${entryId}`,
        s3UploadPath: `uploads/${entryId}`,
        contentType: 'image/jpeg',
        uploadIdType: UploadIdType.ACTION,
        uploadIdValue: entryId,
      },
    ],
    () => undefined,
  );
}

async function show(item: PreviewEntry) {
  const view = render(
    <ApolloProvider client={QuillmereGraphqlClient.getInstance()}>
      <PostPublisherEntryPreview entry={item} />
    </ApolloProvider>,
  );
  // The thumbnail arrives through a promise after the first render, so returning earlier would
  // show the tile before its picture.
  await settleFakeTimers();
  return view;
}

/**
 * The image's source may be a single object or a list, so it is flattened and the first one taken.
 * Undefined means that the tile drew no thumbnail.
 */
const thumbnailOf = (id: string) => {
  const image = screen.queryByTestId(`entry-thumbnail-${id}`);
  return image ? [image.props.source].flat()[0] : undefined;
};
const playerOf = (id: string) => screen.getByTestId(`entry-video-${id}`).props.player;
const writes = () => fakeTransport.named('AddUpdateEntryViewPreferences').map((operation) => operation.variables);
/**
 * The size is given both at the top level and under nativeEvent, to serve either shape of load
 * event. The async act lets the measuring promise run on afterwards.
 */
const loadThumbnail = (id: string, size: { width: number; height: number }) =>
  act(async () => {
    fireEvent(screen.getByTestId(`entry-thumbnail-${id}`), 'load', { nativeEvent: { source: size }, source: size });
  });

beforeEach(async () => {
  jest.useFakeTimers();
  await resetSession();
  await signIn(makeJwt(7 * 86_400));
  root().uploaderStore.willAddIndividualEntryReactions = false;
  mockPictures.clear();
  // The clip is left out on purpose, so making a picture from it fails unless a test adds it.
  [ORIGINAL, THUMB_1920, LOCAL_PHOTO].forEach((uri) => mockPictures.add(uri));
  jest.mocked(createThumbnailWithUri).mockClear();
  fakeTransport.answer({
    AddUpdateEntryViewPreferences: { data: { addUpdateEntryViewPreferences: { __typename: 'OkMutation', ok: true } } },
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the thumbnail', () => {
  // In the last case the server's original exists as well, so getting the local path proves that
  // the local copy wins.
  it.each([
    ['a server photo with a 1920 thumbnail: from that thumbnail', [['photo.original', ORIGINAL], ['photo.thumbnail.1920', THUMB_1920]], undefined, THUMB_1920],
    ['a server photo without one: from the original', [['photo.original', ORIGINAL]], undefined, ORIGINAL],
    ['a photo still uploading: from its local copy', [['photo.original', ORIGINAL]], LOCAL_PHOTO, LOCAL_PHOTO],
  ] as [string, [string, string][], string | undefined, string][])('%s', async (_case, attachments, local, source) => {
    if (local) queue('e1', local);
    await show(entry('e1', attachments));
    expect(thumbnailOf('e1')).toEqual({ uri: `thumb:${source}` });
    expect(screen.queryByTestId('play-badge')).toBeNull();
  });

  it('keeps the local copy’s thumbnail after the upload has left the queue and the copy is gone', async () => {
    queue('e1', LOCAL_PHOTO);
    await show(entry('e1', [['photo.original', ORIGINAL]]));
    mockPictures.delete(LOCAL_PHOTO);
    // Leaving the queue empties the queue path and triggers another attempt, still from the
    // remembered local path. That attempt rejects because the file is gone, and the earlier
    // thumbnail must survive it.
    act(() => root().uploaderStore.removeFromQueue('s3-e1'));
    await settleFakeTimers();
    expect(createThumbnailWithUri).toHaveBeenLastCalledWith(LOCAL_PHOTO);
    expect(thumbnailOf('e1')).toEqual({ uri: `thumb:${LOCAL_PHOTO}` });
  });

  it('keeps a thumbnail still being made when the upload leaves the queue and the copy goes', async () => {
    let finish!: () => void;
    // Holds back the first attempt alone. The attempt started by the queue removal falls through
    // to the usual fake and rejects.
    jest.mocked(createThumbnailWithUri).mockImplementationOnce(
      (uri) => new Promise((resolve) => (finish = () => resolve(`thumb:${uri}`))),
    );
    queue('e1', LOCAL_PHOTO);
    await show(entry('e1', [['photo.original', ORIGINAL]]));
    mockPictures.delete(LOCAL_PHOTO);
    act(() => root().uploaderStore.removeFromQueue('s3-e1'));
    await settleFakeTimers();
    // Attempt 1 now completes after attempt 2 has failed. No attempt has yet produced a picture,
    // so the shown number is still 0, and 1 is not below 0: the late result is accepted.
    await act(async () => finish());
    await settleFakeTimers();
    expect(thumbnailOf('e1')).toEqual({ uri: `thumb:${LOCAL_PHOTO}` });
  });
});

describe('videos and empty tiles', () => {
  it.each([
    ['a server video: its small clip, paused, with the badge', [['video.original', CLIP], ['video.thumbnail', CLIP_SMALL]], undefined, CLIP_SMALL],
    ['a server video without a small clip: the uploaded video', [['video.original', CLIP]], undefined, CLIP],
    ['a clip still uploading, from which no picture can be made', [['video.original', CLIP]], LOCAL_CLIP, CLIP],
  ] as [string, [string, string][], string | undefined, string][])('%s', async (_case, attachments, local, shown) => {
    if (local) queue('e2', local);
    await show(entry('e2', attachments));
    expect(thumbnailOf('e2')).toBeUndefined();
    // Server videos alone start no attempt, since there is neither a local file nor a photo to
    // work from. A queued clip starts one, which fails and leaves the video in place.
    expect(createThumbnailWithUri).toHaveBeenCalledTimes(local ? 1 : 0);
    const player = playerOf('e2');
    expect(player.source).toEqual(shown);
    expect(player.playing).toBe(false);
    expect(screen.getByTestId('play-badge')).toBeTruthy();
  });

  it('a thumbnail of a clip keeps the badge', async () => {
    mockPictures.add(LOCAL_CLIP);
    queue('e2', LOCAL_CLIP);
    await show(entry('e2', []));
    expect(thumbnailOf('e2')).toEqual({ uri: `thumb:${LOCAL_CLIP}` });
    expect(screen.getByTestId('play-badge')).toBeTruthy();
  });

  it('plays on Android until the video has loaded, then pauses', async () => {
    // Has to precede the render, because the initial paused state is taken from the platform at
    // mount. restoreAllMocks puts the property back afterwards.
    jest.replaceProperty(Platform, 'OS', 'android');
    await show(entry('e2', [['video.original', CLIP]]));
    const player = playerOf('e2');
    expect(player.playing).toBe(true);
    // Outside iOS the load callback sets paused, so one event is enough to stop the playback.
    act(() => player.emit('sourceLoad', { duration: 3, availableVideoTracks: [] }));
    expect(playerOf('e2').playing).toBe(false);
  });

  it('draws a grey tile for an entry without media', async () => {
    await show(entry('e3', []));
    expect(screen.getByTestId('entry-empty-e3')).toBeTruthy();
    expect(createThumbnailWithUri).not.toHaveBeenCalled();
  });
});

describe('the default view preference', () => {
  // Zoom is requested only when the height exceeds the width: 144 by 256 qualifies, while 256 by
  // 128 and the equal 256 by 256 do not. An object holding just __typename counts as having no
  // preferences, whereas zoomPhoto false is a real choice and blocks the write.
  it.each([
    ['a portrait photo asks to zoom', null, { width: 144, height: 256 }, [{ entryId: 'e1', zoomPhoto: true, newPreference: true }]],
    ['a landscape photo only records the choice', null, { width: 256, height: 128 }, [{ entryId: 'e1', newPreference: true }]],
    ['a square photo only records the choice', { __typename: 'DedazuvEntryViewPreferencesType' }, { width: 256, height: 256 }, [{ entryId: 'e1', newPreference: true }]],
    ['a photo with preferences sends nothing', { zoomPhoto: false, detectionToggled: null }, { width: 144, height: 256 }, []],
  ])('%s', async (_case, preferences, size, expected) => {
    await show(entry('e1', [['photo.original', ORIGINAL]], preferences));
    await loadThumbnail('e1', size);
    await settleFakeTimers();
    expect(writes()).toEqual(expected);
    // The write must not cause the post to be fetched again.
    expect(fakeTransport.named('DedazuvPostQuery')).toEqual([]);
  });

  it('is sent at every load while the entry has none, and never for a video', async () => {
    const view = await show(entry('e1', [['photo.original', ORIGINAL]]));
    await loadThumbnail('e1', { width: 100, height: 200 });
    await loadThumbnail('e1', { width: 100, height: 200 });
    await settleFakeTimers();
    // The entry passed in is a plain object that the mutation does not update, so it still lacks
    // preferences at the second load and two writes result.
    expect(writes()).toHaveLength(2);

    view.unmount();
    // Drops the two writes recorded above, so the final assertion concerns the clip alone.
    fakeTransport.reset();
    mockPictures.add(LOCAL_CLIP);
    queue('e4', LOCAL_CLIP);
    await show(entry('e4', []));
    await loadThumbnail('e4', { width: 100, height: 200 });
    await settleFakeTimers();
    expect(writes()).toEqual([]);
  });
});
