/** Muted background loops and remote videos on the platform's video player. */
import { useVideoPlayer, VideoView } from 'expo-video';
import { type Ref, useEffect, useImperativeHandle, useRef } from 'react';

import { asError, readinessReports, usePausedChanges } from './video.shared';
import type { BackgroundVideoProps, RemoteVideoHandle, RemoteVideoProps } from './video.types';

export type * from './video.types';

type Player = ReturnType<typeof useVideoPlayer>;

function PlayerView({ player, fit, style, testID }: { player: Player } & Pick<BackgroundVideoProps, 'fit' | 'style' | 'testID'>) {
  return (
    <VideoView
      player={player}
      contentFit={fit}
      nativeControls={false}
      allowsPictureInPicture={false}
      pointerEvents="none"
      style={style}
      testID={testID}
    />
  );
}

export function BackgroundVideo({ source, fit, firstPlayStartSeconds = 0, style, testID }: BackgroundVideoProps) {
  const player = useVideoPlayer(source, (created) => {
    created.muted = true;
    created.loop = true;
    created.play();
  });

  useEffect(() => {
    if (firstPlayStartSeconds <= 0) return undefined;
    let started = false;
    // A seek only holds once the video has loaded.
    const subscription = player.addListener('statusChange', ({ status }) => {
      if (started || status !== 'readyToPlay') return;
      started = true;
      player.currentTime = firstPlayStartSeconds;
    });
    return () => subscription.remove();
  }, [player, firstPlayStartSeconds]);

  return <PlayerView player={player} fit={fit} style={style} testID={testID} />;
}

function applySettings(player: Player, settings: Pick<Player, 'muted' | 'loop' | 'playbackRate'>): void {
  player.muted = settings.muted;
  player.loop = settings.loop;
  player.playbackRate = settings.playbackRate;
}

/** A video of a URL or local file, scaled into its box; muted unless told otherwise. */
export function RemoteVideo({
  uri,
  fit,
  muted = true,
  loop = false,
  playbackRate = 1,
  paused = false,
  onLoad,
  onLoadStart,
  onReady,
  onBuffer,
  onEnd,
  onError,
  style,
  testID,
  ref,
}: RemoteVideoProps & { ref?: Ref<RemoteVideoHandle> }) {
  const callbacks = useRef({ onLoad, onLoadStart, onReady, onBuffer, onEnd, onError });
  callbacks.current = { onLoad, onLoadStart, onReady, onBuffer, onEnd, onError };
  const player = useVideoPlayer(uri, (created) => {
    created.muted = muted;
    created.loop = loop;
    created.playbackRate = playbackRate;
    if (!paused) created.play();
  });

  useEffect(() => applySettings(player, { muted, loop, playbackRate }), [player, muted, loop, playbackRate]);

  usePausedChanges(paused, (next) => {
    if (next) player.pause();
    else player.play();
  });

  useEffect(() => {
    const reports = readinessReports(() => callbacks.current);
    callbacks.current.onLoadStart?.();
    const loaded = player.addListener('sourceLoad', ({ duration, availableVideoTracks }) => {
      const size = availableVideoTracks[0]?.size;
      callbacks.current.onLoad?.({ duration, width: size?.width ?? 0, height: size?.height ?? 0 });
    });
    const status = player.addListener('statusChange', ({ status: next, error }) => {
      if (next === 'error') callbacks.current.onError?.(new Error(error?.message ?? 'The video could not be played'));
      if (next === 'readyToPlay') reports.canPlay();
      else if (next === 'loading') reports.setBuffering(true);
    });
    const ended = player.addListener('playToEnd', () => callbacks.current.onEnd?.());
    return () => {
      loaded.remove();
      status.remove();
      ended.remove();
    };
  }, [player]);

  useImperativeHandle(
    ref,
    () => ({
      playFromStart() {
        try {
          player.currentTime = 0;
          player.play();
        } catch (error) {
          callbacks.current.onError?.(asError(error));
        }
      },
      seek(seconds: number) {
        player.currentTime = seconds;
      },
    }),
    [player],
  );

  return <PlayerView player={player} fit={fit} style={style} testID={testID} />;
}
