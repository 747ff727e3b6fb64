/** Muted background loops and remote videos in the browser: plain video elements. */
import { Asset } from 'expo-asset';
import { type Ref, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';

import { asError, readinessReports, usePausedChanges } from './video.shared';
import type { BackgroundVideoProps, RemoteVideoHandle, RemoteVideoProps } from './video.types';

export type * from './video.types';

export function BackgroundVideo({ source, fit, firstPlayStartSeconds = 0, style, testID }: BackgroundVideoProps) {
  const started = useRef(false);
  const uri = Asset.fromModule(source).uri;
  return (
    <View style={style} pointerEvents="none" testID={testID}>
      <video
        src={uri}
        autoPlay
        muted
        loop
        playsInline
        onLoadedMetadata={(event) => {
          if (started.current) return;
          started.current = true;
          if (firstPlayStartSeconds > 0) event.currentTarget.currentTime = firstPlayStartSeconds;
        }}
        style={{ position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', objectFit: fit }}
      />
    </View>
  );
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
  const element = useRef<HTMLVideoElement>(null);
  const callbacks = useRef({ onReady, onBuffer });
  callbacks.current = { onReady, onBuffer };
  const [reports] = useState(() => readinessReports(() => callbacks.current));

  // The first `paused` is the element's autoplay.
  usePausedChanges(paused, (next) => {
    const video = element.current;
    if (!video) return;
    if (next) video.pause();
    else video.play().catch((error: unknown) => onError?.(asError(error)));
  });

  // The element forgets its rate when a new source loads, so it is set again on every load.
  useEffect(() => {
    if (element.current) element.current.playbackRate = playbackRate;
  }, [playbackRate]);

  useImperativeHandle(
    ref,
    () => ({
      playFromStart() {
        const video = element.current;
        if (!video) return;
        video.currentTime = 0;
        video.play().catch((error: unknown) => onError?.(asError(error)));
      },
      seek(seconds: number) {
        if (element.current) element.current.currentTime = seconds;
      },
    }),
    [onError],
  );

  return (
    <View style={style} pointerEvents="none" testID={testID}>
      <video
        ref={element}
        src={uri}
        autoPlay={!paused}
        muted={muted}
        loop={loop}
        playsInline
        preload="auto"
        onLoadedMetadata={(event) => {
          const video = event.currentTarget;
          video.defaultPlaybackRate = playbackRate;
          video.playbackRate = playbackRate;
          onLoad?.({ duration: video.duration, width: video.videoWidth, height: video.videoHeight });
        }}
        onLoadStart={() => {
          reports.restart();
          onLoadStart?.();
        }}
        onCanPlay={() => reports.canPlay()}
        onWaiting={() => reports.setBuffering(true)}
        onPlaying={() => reports.setBuffering(false)}
        onEnded={() => onEnd?.()}
        onError={(event) => {
          const failure = event.currentTarget.error;
          onError?.(new Error(failure?.message || 'The video could not be played'));
        }}
        style={{ position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', objectFit: fit }}
      />
    </View>
  );
}
