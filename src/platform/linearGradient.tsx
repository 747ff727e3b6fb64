/** A linear-gradient view. */
import { LinearGradient } from 'expo-linear-gradient';
import type { StyleProp, ViewStyle } from 'react-native';

export interface GradientProps {
  /** Two or more colours, from `start` to `end`. */
  colors: readonly [string, string, ...string[]];
  /** Points in the unit square; top to bottom unless given. */
  start?: { x: number; y: number };
  end?: { x: number; y: number };
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function Gradient({ colors, start, end, style, testID }: GradientProps) {
  return <LinearGradient colors={colors} start={start} end={end} style={style} pointerEvents="none" testID={testID} />;
}
