/** Muted background loops in the browser: a plain video element that plays by itself. */
import { Asset } from 'expo-asset';
import { useRef } from 'react';
import { View } from 'react-native';

import type { BackgroundVideoProps } from './video.types';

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
