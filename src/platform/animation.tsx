import LottieView, { type AnimationObject } from 'lottie-react-native';
import type { StyleProp, ViewStyle } from 'react-native';

export interface AnimationViewProps {
  /** A Lottie document (a required JSON file). */
  source: object;
  autoPlay?: boolean;
  loop?: boolean;
  speed?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Plays a vector animation. */
export function AnimationView({ source, autoPlay = true, loop = true, speed, style, testID }: AnimationViewProps) {
  return <LottieView source={source as AnimationObject} autoPlay={autoPlay} loop={loop} speed={speed} style={style} testID={testID} />;
}
