/** What the background-video twins share. */
import type { StyleProp, ViewStyle } from 'react-native';

export type VideoFit = 'cover' | 'contain';

export interface BackgroundVideoProps {
  /** A bundled video (the module id from `VIDEOS`). */
  source: number;
  fit: VideoFit;
  /** Second at which the first play starts; later plays start at the beginning. */
  firstPlayStartSeconds?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
