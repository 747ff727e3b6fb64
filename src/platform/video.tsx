/** Muted background loops on the platform's video player. */
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect } from 'react';

import type { BackgroundVideoProps } from './video.types';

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
