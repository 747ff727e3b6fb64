/*
 * Renders the native `RemoteVideo` and checks both what it sets on its player and what it reports
 * back. Each test finds the player through the rendered view's test ID, then reads its fields or
 * emits player events by hand, so no real media loads. Control runs the other way through the ref
 * handle, whose failures must come out at `onError`.
 */
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';

import { RemoteVideo, type RemoteVideoHandle } from './video';

type StandInPlayer = {
  source: unknown;
  muted: boolean;
  loop: boolean;
  playbackRate: number;
  playing: boolean;
  released: boolean;
  plays: number[];
  currentTime: number;
  emit(name: string, payload: unknown): void;
};

/**
 * `RemoteVideo` hands `player` and `testID` to the same view, so the node found by ID carries the
 * player in its props. The cast is unchecked.
 */
const playerOf = (node: { props: Record<string, unknown> }) => node.props.player as StandInPlayer;

describe('RemoteVideo', () => {
  it('sets up the player as asked and plays by itself unless paused', () => {
    const screen = render(
      <>
        <RemoteVideo uri="https://media.test/a.mp4" fit="cover" loop playbackRate={0.6} testID="playing" />
        <RemoteVideo uri="file:///docs/b.mov" fit="cover" paused testID="still" />
      </>,
    );
    const playing = playerOf(screen.getByTestId('playing'));
    expect(playing).toMatchObject({ source: 'https://media.test/a.mp4', muted: true, loop: true, playbackRate: 0.6, playing: true });
    const still = playerOf(screen.getByTestId('still'));
    // No `loop` or `playbackRate` was passed, so these are the component's defaults; `paused`
    // skips the `play()` call during player setup.
    expect(still).toMatchObject({ muted: true, loop: false, playbackRate: 1, playing: false });
  });

  it('plays from the start when told, and reports loads and failures', () => {
    const ref = createRef<RemoteVideoHandle>();
    const onLoad = jest.fn();
    const onError = jest.fn();
    const screen = render(
      <RemoteVideo ref={ref} uri="https://media.test/a.mp4" fit="cover" paused onLoad={onLoad} onError={onError} testID="video" />,
    );
    const player = playerOf(screen.getByTestId('video'));
    // Starting away from zero makes the order visible: `playFromStart` must seek before it plays,
    // giving [0] and not [4].
    player.currentTime = 4;
    act(() => ref.current!.playFromStart());
    expect(player.plays).toEqual([0]);
    // The reported size is that of the first video track; an empty track list would give 0 by 0.
    act(() =>
      player.emit('sourceLoad', { duration: 6, availableVideoTracks: [{ size: { width: 720, height: 960 } }] }),
    );
    expect(onLoad).toHaveBeenCalledWith({ duration: 6, width: 720, height: 960 });
    act(() => player.emit('statusChange', { status: 'error', error: { message: 'Unsupported format' } }));
    expect(onError).toHaveBeenCalledWith(new Error('Unsupported format'));
  });

  it('reports a play on a released player as a failure instead of throwing', () => {
    const ref = createRef<RemoteVideoHandle>();
    const onError = jest.fn();
    const screen = render(<RemoteVideo ref={ref} uri="https://media.test/a.mp4" fit="cover" paused onError={onError} testID="video" />);
    // Playing now throws inside `playFromStart`, which catches the error and passes it to
    // `onError`.
    playerOf(screen.getByTestId('video')).released = true;
    expect(() => ref.current!.playFromStart()).not.toThrow();
    expect(onError).toHaveBeenCalledWith(new Error('The player has been released'));
  });

  it('makes a new player for a new source and releases the old one', () => {
    const screen = render(<RemoteVideo uri="https://media.test/a.mp4" fit="cover" testID="video" />);
    // Read before the rerender, because afterwards the same node carries the new player.
    const first = playerOf(screen.getByTestId('video'));
    screen.rerender(<RemoteVideo uri="https://media.test/b.mp4" fit="cover" testID="video" />);
    const second = playerOf(screen.getByTestId('video'));
    expect(second).not.toBe(first);
    expect(second.source).toBe('https://media.test/b.mp4');
    expect(first.released).toBe(true);
  });
});
