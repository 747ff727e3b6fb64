/** The fill both blur twins draw; each twin finds out on its own whether transparency is reduced. */
import { BlurView } from 'expo-blur';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { BlurFillProps } from './blur.types';

/** The blur view's intensity (0 to 100) for a blur radius in points. */
export const blurIntensity = (amount: number) => Math.min(100, amount * 5);

/** A dark blur, or a plain white fill where transparency is reduced. */
export function BlurOrOpaqueFill({ amount, style, testID, reduced }: BlurFillProps & { reduced: boolean }) {
  const fill: StyleProp<ViewStyle> = [StyleSheet.absoluteFill, style];
  if (reduced) return <View style={[fill, styles.opaque]} testID={testID} pointerEvents="none" />;
  return <BlurView tint="dark" intensity={blurIntensity(amount)} style={fill} testID={testID} pointerEvents="none" />;
}

const styles = StyleSheet.create({
  opaque: { backgroundColor: '#FFFFFF' },
});
