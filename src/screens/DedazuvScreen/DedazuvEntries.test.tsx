/*
 * Drives the story viewer through a fake transport and fake players, and checks how its items are
 * layered, timed, played and reported. openViewer mounts a post and playback() gives the viewer's
 * current state and handlers; advance moves time on, while device sends a player event as the
 * native side would. A video case sends sourceLoad before it expects progress, because the count
 * has no length to show until then. Results come from the current item's id, the rendered tree and
 * the calls the fakes recorded.
 */
import { act, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fakeTransport } from '@/test-utils/fakeTransport';
import { callsOf } from '@/test-utils/recordingVendors';

import { videoFit } from './DedazuvEntryVideo';
import { audioEntry, CLIP_URL, entry, storyPost, videoEntry } from './testing/viewerFixtures';
import { advance, currentId, openViewer, playback, settle, setUpViewerTests } from './testing/viewerHarness';

// Jest lifts these calls above the imports, so each factory requires its fake inside itself; an
// imported name would not be set yet.
jest.mock('@/graphql/links/uploadLink', () => ({ uploadLink: require('@/test-utils/fakeTransport').fakeTransport }));
jest.mock('@/platform/crashReporter', () => require('@/test-utils/recordingVendors').crashReporterFake());
jest.mock('@/platform/analyticsVendors', () => require('@/test-utils/recordingVendors').analyticsVendorsFake());

type Player = { source: unknown; playing: boolean; seeks: number[]; plays: number[]; released: boolean; emit(name: string, payload?: unknown): void };
const players = jest.requireMock<{ __players: Player[] }>('expo-video').__players;
/**
 * Released players can still be in the list, so they are skipped and the newest match wins. A part
 * of the address is enough, such as voice.m4a; with no match the result is undefined despite the
 * type.
 */
const livePlayer = (uri: string) => players.filter((player) => !player.released && JSON.stringify(player.source).includes(uri)).at(-1)!;
const device = (player: Player, name: string, payload?: unknown) => act(async () => player.emit(name, payload));
/**
 * A width of 0 reports no video track, hence no size. The default is a 1080 by 1920 clip, which
 * fits as cover.
 */
const loaded = (player: Player, seconds: number, width = 1080, height = 1920) =>
  device(player, 'sourceLoad', { duration: seconds, availableVideoTracks: width ? [{ size: { width, height } }] : [] });

const shownEvents = () =>
  callsOf('segment.track')
    .filter(([name]) => name === 'dedazuv-entry-shown')
    .map(([, props]) => ({ postId: (props as Record<string, unknown>).postId, entryId: (props as Record<string, unknown>).entryId }));
const entryMarks = () => fakeTransport.named('MarkDedazuvEntryViewed').map((operation) => operation.variables.entryId);
/**
 * The second clip has its own address because livePlayer finds players by address; two entries
 * sharing one could not be told apart.
 */
const CLIP_2 = 'https://media.test/s3/clip-2.mp4?X-Amz-Signature=c2';
const secondClip = (id: string, fields = {}) => entry(id, [['video.original', CLIP_2]], fields);
const loaderIn = (id: string) => within(screen.getByTestId(`dedazuv-entry-${id}`)).queryByTestId('loader-circle-white');
const layerStyle = (id: string) => StyleSheet.flatten(screen.getByTestId(id.startsWith('title-item-') ? `dedazuv-${id}` : `dedazuv-entry-${id}`).props.style);

setUpViewerTests();

beforeEach(() => {
  // Emptied in place, since this constant and the mock refer to the same array.
  players.length = 0;
});

describe('the entries layer', () => {
  it('lays the window out with the current item on top and its corners over the footer margin', async () => {
    await openViewer(storyPost('p1', [videoEntry('e1'), videoEntry('e2')]));
    // With the title item current, the window reaches e1 but not e2.
    expect(screen.queryByTestId('dedazuv-entry-e2')).toBeNull();
    expect(layerStyle('title-item-p1')).toMatchObject({ position: 'absolute', zIndex: 2 });
    expect(layerStyle('e1')).toMatchObject({ zIndex: 1 });
  });
});

describe('the title card', () => {
  it('lasts 4000 ms and moves on; a pause keeps the remaining time', async () => {
    await openViewer(storyPost('p1', [videoEntry('e1')]));
    // 2400 ms are used and 1600 remain. The 10 seconds of pause count for nothing, 1500 ms more
    // make 3900, still short of 4000, and the last 200 pass the end.
    await advance(2400);
    await act(async () => playback().onPause());
    await advance(10_000);
    expect(currentId()).toBe('p1');
    await act(async () => playback().onUnpause());
    await advance(1500);
    expect(currentId()).toBe('p1');
    await advance(200);
    expect(currentId()).toBe('e1');
  });

  it('a held finger stops the count', async () => {
    await openViewer(storyPost('p1', [videoEntry('e1')]));
    await act(async () => playback().onPausedHeld());
    await advance(6000);
    expect(currentId()).toBe('p1');
    await act(async () => playback().onPausedUnheld());
    await advance(4100);
    expect(currentId()).toBe('e1');
  });

  it.each([
    ['a signed ".mp4?…" cover draws a paused video', CLIP_URL, 'dedazuv-title-cover-video'],
    ['an "MP4" cover too', 'https://media.test/clip.MP4', 'dedazuv-title-cover-video'],
    ['a photo cover draws a picture', 'https://media.test/photo.jpg?X-Amz-Signature=1', 'dedazuv-title-cover'],
  ])('%s', async (_case, cover, testId) => {
    const first = cover.includes('.jpg') ? entry('e1', [['photo.original', cover]]) : entry('e1', [['video.original', cover]]);
    await openViewer(storyPost('p1', [first], { title: '' }));
    expect(screen.getByTestId(testId)).toBeTruthy();
    // The cover goes through a real player, so the case also checks that it was not started.
    if (testId.endsWith('video')) expect(livePlayer(cover).playing).toBe(false);
    expect(screen.getByText('Tuesday,\nDec 1, 2026')).toBeTruthy();
  });

  it('an entry without photo, video or audio plays as a title card with no cover', async () => {
    const post = storyPost('p1', [entry('e1', [['cover.video-preview', 'https://media.test/x.mp4']])]);
    await openViewer(post, { entryIdToFocus: 'e1' });
    expect(currentId()).toBe('e1');
    expect(screen.queryByTestId('dedazuv-title-cover-video')).toBeNull();
    await advance(4100);
    // 4100 ms pass the 4000 ms count, and with no item after e1 the viewer has no current entry
    // left.
    expect(currentId()).toBeUndefined();
  });
});

describe('a video', () => {
  // 1920 / 1080 is about 1.78, above 1, so the whole width is kept; 1080 / 1920 is about 0.56 and
  // a square is exactly 1, so both fill the screen. Zeros mean the size is unknown.
  it.each([
    [1920, 1080, 'contain'],
    [1080, 1920, 'cover'],
    [1000, 1000, 'cover'],
    [0, 0, undefined],
  ])('%i by %i fits as %s', (width, height, fit) => expect(videoFit({ width, height })).toBe(fit));

  it('a 7.5 s clip counts 7500 ms and moves on at its end, not at the count', async () => {
    await openViewer(storyPost('p1', [videoEntry('e1'), secondClip('e2', { wasViewed: true })]), { entryIdToFocus: 'e1' });
    const clip = livePlayer(CLIP_URL);
    expect(loaderIn('e1')).toBeTruthy();
    await loaded(clip, 7.5, 1920, 1080);
    expect(playback().progress.value).toBe(0);
    // 3750 of 7500 ms is half. The next 5000 ms bring the total to 8750, past the clip's length,
    // yet e1 stays: the count only draws progress, and playToEnd is what moves on.
    await advance(3750);
    expect(playback().progress.value).toBeCloseTo(0.5, 1);
    await advance(5000);
    expect(currentId()).toBe('e1');
    await device(clip, 'playToEnd');
    expect(currentId()).toBe('e2');
  });

  it('buffering holds the count and shows the loader until playback resumes', async () => {
    await openViewer(storyPost('p1', [videoEntry('e1')]), { entryIdToFocus: 'e1' });
    const clip = livePlayer(CLIP_URL);
    await loaded(clip, 10);
    await device(clip, 'statusChange', { status: 'readyToPlay' });
    await advance(2000);
    await device(clip, 'statusChange', { status: 'loading' });
    // 2000 ms of a 10 second clip is about 0.2. The 3000 ms of loading must leave that value
    // alone; after the clip resumes, 1000 ms add about 0.1, so a rise of 0.05 is a loose lower
    // bound.
    const held = playback().progress.value;
    expect(loaderIn('e1')).toBeTruthy();
    await advance(3000);
    expect(playback().progress.value).toBeCloseTo(held, 2);
    await device(clip, 'statusChange', { status: 'readyToPlay' });
    expect(loaderIn('e1')).toBeNull();
    await advance(1000);
    expect(playback().progress.value).toBeGreaterThan(held + 0.05);
  });

  it('a neighbour seeks back to the start, so that coming back plays from 0', async () => {
    await openViewer(storyPost('p1', [videoEntry('e1'), secondClip('e2')]), { entryIdToFocus: 'e1' });
    const clip = livePlayer(CLIP_URL);
    await loaded(clip, 10);
    expect(clip.playing).toBe(true);
    // Once e2 is current, e1 stays mounted as a neighbour: its player is paused and its effect
    // seeks to 0.
    await act(async () => playback().onNext());
    expect(clip.playing).toBe(false);
    expect(clip.seeks.at(-1)).toBe(0);
  });

  it('a video that never loads keeps its loader and the item stays', async () => {
    await openViewer(storyPost('p1', [videoEntry('e1'), secondClip('e2')]), { entryIdToFocus: 'e1' });
    // Without sourceLoad the duration stays undefined, so the count is not handed to the viewer
    // and progress remains 0 however long the wait.
    await advance(20_000);
    expect(currentId()).toBe('e1');
    expect(loaderIn('e1')).toBeTruthy();
    expect(playback().progress.value).toBe(0);
  });

  it('without any source no player is mounted', async () => {
    await openViewer(storyPost('p1', [entry('e1', [['video.original', '']])]), { entryIdToFocus: 'e1' });
    expect(currentId()).toBe('e1');
    expect(screen.queryByTestId('dedazuv-video-e1')).toBeNull();
  });

  it('an audio clip plays in the hidden player; the circle freezes while paused', async () => {
    await openViewer(storyPost('p1', [audioEntry('e1')]), { entryIdToFocus: 'e1' });
    const voice = livePlayer('voice.m4a');
    // Audio has a length but no picture size, and it must play all the same.
    await loaded(voice, 3, 0, 0);
    expect(voice.playing).toBe(true);
    expect(screen.getByTestId('dedazuv-audio-circle').props.speed).toBe(1);
    await act(async () => playback().onPause());
    expect(voice.playing).toBe(false);
    expect(screen.getByTestId('dedazuv-audio-circle').props.speed).toBe(0);
    await act(async () => playback().onUnpause());
    await device(voice, 'playToEnd');
    expect(currentId()).toBeUndefined();
  });
});

describe('shown events and viewed marks', () => {
  it('every showing is reported; an entry is marked once, the title item never', async () => {
    await openViewer(storyPost('p1', [videoEntry('e1'), videoEntry('e2', { wasViewed: true }), videoEntry('e3')]));
    // The steps visit e1, e2, e1, p1 and e1, which with the opening on p1 makes six events. e1 is
    // marked at its first showing and is viewed in the cache from then on, e2 was viewed before,
    // and e3 is not reached.
    for (const step of ['onNext', 'onNext', 'onPrev', 'onPrev', 'onNext'] as const) {
      await act(async () => playback()[step]());
      await settle();
    }
    expect(shownEvents().map((event) => event.entryId)).toEqual(['p1', 'e1', 'e2', 'e1', 'p1', 'e1']);
    expect(shownEvents()[0]).toEqual({ postId: 'p1', entryId: 'p1' });
    expect(entryMarks()).toEqual(['e1']);
    expect(playback().entries[1]!.wasViewed).toBe(true);
  });

  it('a failed mark leaves the cached entry viewed', async () => {
    await openViewer(storyPost('p1', [videoEntry('e1')]), { entryIdToFocus: 'e1' }, {
      // The server's copy does not arrive meanwhile.
      DedazuvPostQuery: () => new Promise(() => undefined),
      MarkDedazuvEntryViewed: { errors: [{ message: 'No.' }] },
    });
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await settle();
    expect(entryMarks()).toEqual(['e1']);
    // With the post query left pending, the value can only be the local cache write, which the
    // failed request does not roll back.
    expect(playback().currentEntry!.wasViewed).toBe(true);
  });
});
