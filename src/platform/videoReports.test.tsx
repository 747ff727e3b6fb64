/*
 * Drives `RemoteVideo` through player events and prop changes, checking the order of its reports
 * and its pause and seek control. Reports are collected in one array, so a missing, repeated or
 * misplaced one fails the comparison.
 */
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';

import { RemoteVideo, type RemoteVideoHandle } from './video';

type StandInPlayer = { playing: boolean; seeks: number[]; emit(name: string, payload?: unknown): void };

const playerOf = (node: { props: Record<string, unknown> }) => node.props.player as StandInPlayer;

describe('RemoteVideo reports and control', () => {
  it('reports the load start, the first ready, buffering after it and the end', () => {
    const reports: string[] = [];
    const screen = render(
      <RemoteVideo
        uri="https://media.test/a.mp4"
        fit="contain"
        paused
        onLoadStart={() => reports.push('load-start')}
        onReady={() => reports.push('ready')}
        onBuffer={({ isBuffering }) => reports.push(`buffering ${isBuffering}`)}
        onEnd={() => reports.push('end')}
        testID="video"
      />,
    );
    const player = playerOf(screen.getByTestId('video'));
    act(() => {
      // The first 'loading' is dropped because nothing is ready yet, and the second 'readyToPlay'
      // ends no stall. Of the two later 'loading' events only the first changes the state, and the
      // last 'readyToPlay' ends that stall.
      for (const status of ['loading', 'readyToPlay', 'readyToPlay', 'loading', 'loading', 'readyToPlay']) player.emit('statusChange', { status });
      player.emit('playToEnd');
    });
    expect(reports).toEqual(['load-start', 'ready', 'buffering true', 'buffering false', 'end']);
  });

  it('plays and pauses as `paused` changes after the first render, and seeks', () => {
    const ref = createRef<RemoteVideoHandle>();
    const screen = render(<RemoteVideo ref={ref} uri="https://media.test/a.mp4" fit="contain" paused testID="video" />);
    // One lookup serves the whole test, since the `uri` stays the same and the player is kept
    // across rerenders.
    const player = playerOf(screen.getByTestId('video'));
    expect(player.playing).toBe(false);
    screen.rerender(<RemoteVideo ref={ref} uri="https://media.test/a.mp4" fit="contain" paused={false} testID="video" />);
    expect(player.playing).toBe(true);
    screen.rerender(<RemoteVideo ref={ref} uri="https://media.test/a.mp4" fit="contain" paused testID="video" />);
    expect(player.playing).toBe(false);
    act(() => ref.current?.seek(1.5));
    // A single entry also shows that neither mounting nor changing `paused` seeks.
    expect(player.seeks).toEqual([1.5]);
  });
});
