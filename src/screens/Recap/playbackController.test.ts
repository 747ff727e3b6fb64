/*
 * Drives PlaybackController directly, without React or a real player. The table cases put a
 * controller into a starting state, call one handler, then compare the new play state with the
 * exact list of events sent. Only the vendors are faked, so events pass through the app's own
 * tracking code before they are recorded.
 */
import { callsOf, vendorCalls } from '@/test-utils/recordingVendors';

import { PlaybackController } from './playbackController';

jest.mock('@/platform/analyticsVendors', () => require('@/test-utils/recordingVendors').analyticsVendorsFake());

/** The events sent, as [name, fields without the category, name, videoType and postId]. */
function events(): [string, Record<string, unknown>][] {
  // Calls without an eventCategory are left out, as they are not the named events the tables
  // describe.
  return callsOf('segment.track')
    .filter(([, props]) => (props as Record<string, unknown>).eventCategory !== undefined)
    .map(([name, props]) => {
      const { eventCategory: _c, eventName: _n, videoType, postId, ...rest } = props as Record<string, unknown>;
      // Checks the two fields common to the controller's events here, so the tables list only what
      // differs. Whatever remains in rest must match exactly.
      expect([videoType, postId]).toEqual(['recap', 'p7']);
      return [name as string, rest];
    });
}

/**
 * Reaches the state through setPlayState, which sends no event. It also leaves the private
 * first-end flag unset, so a controller put into "ended" this way still counts its next real end
 * as the first.
 */
function controllerIn(state: 'playing' | 'paused' | 'ended') {
  const controller = new PlaybackController('recap', 'p7');
  const video = { playFromStart: jest.fn(), seek: jest.fn() };
  // Stands where the view's ref would put its handle; without one a restart would change the state
  // but seek nothing.
  controller.video = video;
  controller.setPlayState(state);
  vendorCalls.length = 0;
  return { controller, video };
}

beforeEach(() => {
  vendorCalls.length = 0;
});

it('starts paused and loading', () => {
  const controller = new PlaybackController('recap', 'p7');
  expect([controller.playState, controller.isPaused, controller.isLoading]).toEqual(['paused', true, true]);
});

// The columns are the starting state, the options, the resulting state, the events and whether the
// video goes back to its start. The first row passes no options, so its source falls back to
// "unknown"; in the second, skipEnded returns before any state change or event.
it.each([
  ['ended', {}, 'playing', [['recap-video-restarted', { source: 'unknown' }]], true],
  ['ended', { skipEnded: true, source: 'video-tap' }, 'ended', [], false],
  ['paused', { source: 'video-tap' }, 'playing', [['recap-video-played', { source: 'video-tap' }]], false],
  ['playing', { source: 'share-button' }, 'paused', [['recap-video-paused', { source: 'share-button' }]], false],
] as const)('togglePlayState from %s with %j goes to %s', (from, options, to, sent, restarted) => {
  const { controller, video } = controllerIn(from);
  controller.togglePlayState(options);
  expect(controller.playState).toBe(to);
  expect(events()).toEqual(sent);
  // Only leaving the end seeks to the start. From paused, playback resumes without a seek.
  expect(video.playFromStart).toHaveBeenCalledTimes(restarted ? 1 : 0);
});

// The order in each list matters: the toggle's event goes out first, then the one for the press.
// The button's playState field holds the state before the press, so pressing while playing reports
// "playing" although the controller is paused by then. A tap after the end still reports the
// touch, though it toggles nothing.
it.each([
  ['the play button while playing', 'playing', (c: PlaybackController) => c.handlePlaybackButtonPress(), 'paused', [
    ['recap-video-paused', { source: 'playback-button' }],
    ['recap-video-playback-button-clicked', { playState: 'playing' }],
  ]],
  ['the play button after the end', 'ended', (c: PlaybackController) => c.handlePlaybackButtonPress(), 'playing', [
    ['recap-video-restarted', { source: 'playback-button' }],
    ['recap-video-playback-button-clicked', { playState: 'ended' }],
  ]],
  ['a tap on the video after the end', 'ended', (c: PlaybackController) => c.handleVideoTouch(), 'ended', [['recap-video-touch', {}]]],
  ['a tap on the video while paused', 'paused', (c: PlaybackController) => c.handleVideoTouch(), 'playing', [
    ['recap-video-played', { source: 'video-tap' }],
    ['recap-video-touch', {}],
  ]],
  ['"Share" while playing', 'playing', (c: PlaybackController) => c.handleShareButtonPress(), 'paused', [
    ['recap-video-paused', { source: 'share-button' }],
  ]],
  ['"Share" while paused', 'paused', (c: PlaybackController) => c.handleShareButtonPress(), 'paused', []],
  ['"Share" after the end', 'ended', (c: PlaybackController) => c.handleShareButtonPress(), 'ended', []],
  ['the load start', 'playing', (c: PlaybackController) => c.handleVideoLoadStart(), 'paused', [['recap-video-started-loading', {}]]],
] as const)('%s', (_case, from, act, to, sent) => {
  const { controller } = controllerIn(from);
  act(controller);
  expect(controller.playState).toBe(to);
  expect(events()).toEqual(sent);
});

it('plays once loaded and follows buffering with the loader', () => {
  // Built directly, because this case needs the untouched initial state with isLoading still true.
  const controller = new PlaybackController('recap', 'p7');
  controller.handleVideoLoad();
  expect([controller.playState, controller.isLoading]).toEqual(['playing', false]);
  controller.handleBuffer({ isBuffering: true });
  expect(controller.isLoading).toBe(true);
  controller.handleBuffer({ isBuffering: false });
  expect(controller.isLoading).toBe(false);
  expect(events()).toEqual([
    ['recap-video-started-playing', {}],
    ['recap-video-buffering', { buffering: true }],
    ['recap-video-buffering', { buffering: false }],
  ]);
});

it('calls the end callback at the first end only', () => {
  const { controller } = controllerIn('playing');
  const onFirstEnd = jest.fn();
  controller.handlePlaybackEnd(onFirstEnd);
  // Restarts the video between the two ends. The first-end flag survives a restart, so the second
  // end reports firstWatch false and skips the callback.
  controller.handlePlaybackButtonPress();
  controller.handlePlaybackEnd(onFirstEnd);
  expect(onFirstEnd).toHaveBeenCalledTimes(1);
  expect(controller.playState).toBe('ended');
  expect(events().filter(([name]) => name === 'recap-video-ended')).toEqual([
    ['recap-video-ended', { firstWatch: true }],
    ['recap-video-ended', { firstWatch: false }],
  ]);
});

it('changes the play state without an event', () => {
  const { controller } = controllerIn('playing');
  // This is the way to pause for reasons other than a press, such as the app going to the
  // background.
  controller.setPlayState('paused');
  expect(controller.isPaused).toBe(true);
  expect(events()).toEqual([]);
});
