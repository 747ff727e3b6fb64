import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import LottieView, { type AnimationObject } from 'lottie-react-native';
import { View } from 'react-native';

import type { AnimationViewProps } from './animation';

export type { AnimationViewProps } from './animation';

// The player's renderer is served by the app itself, never fetched from elsewhere.
setWasmUrl('/dotlottie-player.wasm');

const FILL = { width: '100%', height: '100%' } as const;

/** Plays a vector animation; the browser player fills the box that `style` lays out. */
export function AnimationView({ source, autoPlay = true, loop = true, speed, style, testID }: AnimationViewProps) {
  return (
    <View style={style} testID={testID} pointerEvents="none">
      <LottieView source={source as AnimationObject} autoPlay={autoPlay} loop={loop} speed={speed} webStyle={FILL} />
    </View>
  );
}
