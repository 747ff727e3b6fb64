/** Muted background loops and remote videos on the platform's video player. */
import { useVideoPlayer, VideoView } from 'expo-video';
import { type Ref, useEffect, useImperativeHandle, useRef } from 'react';

import type { BackgroundVideoProps, RemoteVideoHandle, RemoteVideoProps } from './video.types';

export type * from './video.types';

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

type Player = ReturnType<typeof useVideoPlayer>;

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

  // The first `paused` is applied when the player is made; later changes pause or play it.
  const appliedPaused = useRef(paused);
  useEffect(() => {
    if (appliedPaused.current === paused) return;
    appliedPaused.current = paused;
    if (paused) player.pause();
    else player.play();
  }, [player, paused]);

  useEffect(() => {
    let ready = false;
    let buffering = false;
    callbacks.current.onLoadStart?.();
    const loaded = player.addListener('sourceLoad', ({ duration, availableVideoTracks }) => {
      const size = availableVideoTracks[0]?.size;
      callbacks.current.onLoad?.({ duration, width: size?.width ?? 0, height: size?.height ?? 0 });
    });
    const status = player.addListener('statusChange', ({ status: next, error }) => {
      if (next === 'error') callbacks.current.onError?.(new Error(error?.message ?? 'The video could not be played'));
      if (next === 'readyToPlay' && !ready) {
        ready = true;
        callbacks.current.onReady?.();
      } else if (ready && (next === 'loading') !== buffering && (next === 'loading' || next === 'readyToPlay')) {
        buffering = next === 'loading';
        callbacks.current.onBuffer?.({ isBuffering: buffering });
      }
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
          callbacks.current.onError?.(error instanceof Error ? error : new Error(String(error)));
        }
      },
      seek(seconds: number) {
        player.currentTime = seconds;
      },
    }),
    [player],
  );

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
