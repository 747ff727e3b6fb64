/*
 * Drives the clip screen through the player object that its video view receives. The tests emit
 * player events by hand and then check playback, navigation and the draft store. One test takes a
 * clip from ready to its end, the other takes a clip that fails, and both must finish with the
 * same popTo call.
 */
import { act, render, screen } from '@testing-library/react-native';

import { config } from '@/config';
import { RootStore } from '@/stores/RootStore';

import { FirstPostVideo } from './FirstPostVideo';

type StandInPlayer = { source: unknown; muted: boolean; playing: boolean; emit(name: string, payload: unknown): void };

const navigation = { popTo: jest.fn() };

// The navigation mock is shared by both tests. Without this clearing, the call made in the first
// test would satisfy the assertion in the second.
beforeEach(() => navigation.popTo.mockClear());
const audio = jest.requireMock<{ setAudioModeAsync: jest.Mock }>('expo-audio');

it('plays the clip with sound once it can, then opens the Memories tab and empties the draft', () => {
  const store = RootStore.getInstance().dedazuvPostStore;
  // Both values differ from what a reset leaves, so the final check for '' and false can pass only
  // if the draft was emptied.
  store.setPostId('p1');
  store.setSubmitting(true);
  render(<FirstPostVideo navigation={navigation as never} route={{ key: 'video', name: 'firstPostVideo' } as never} />);

  const player = screen.UNSAFE_getByProps({ contentFit: 'cover' }).props.player as StandInPlayer;
  expect(player).toMatchObject({ source: `${config.staticAssetsBaseUrl}/savepost_videos/first_time.mov`, muted: false, playing: false });
  expect(audio.setAudioModeAsync).toHaveBeenCalledWith({ playsInSilentMode: true });

  // The screen keeps the player paused until this event. The act wrapper flushes the resulting
  // state change before playing is read.
  act(() => player.emit('statusChange', { status: 'readyToPlay' }));
  expect(player.playing).toBe(true);
  expect(navigation.popTo).not.toHaveBeenCalled();

  act(() => player.emit('playToEnd', {}));
  expect(navigation.popTo).toHaveBeenCalledWith('TabScreen', { screen: 'HomeFeedScreen' });
  expect(store).toMatchObject({ postId: '', isSubmitting: false });
});

it('leaves for the Memories tab when the clip cannot play', () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  render(<FirstPostVideo navigation={navigation as never} route={{ key: 'video', name: 'firstPostVideo' } as never} />);
  const player = screen.UNSAFE_getByProps({ contentFit: 'cover' }).props.player as StandInPlayer;
  act(() => player.emit('statusChange', { status: 'error', error: { message: 'Unsupported format' } }));
  expect(navigation.popTo).toHaveBeenCalledWith('TabScreen', { screen: 'HomeFeedScreen' });
});
