/** A dark blur over what lies below, or a plain white fill where the system reduces transparency. */
import { BlurView } from 'expo-blur';
import { useEffect, useState } from 'react';
import { AccessibilityInfo, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { BlurFillProps } from './blur.types';

export type * from './blur.types';

/** The blur view's intensity (0 to 100) for a blur radius in points. */
export const blurIntensity = (amount: number) => Math.min(100, amount * 5);

function useReduceTransparency(): boolean {
  const [reduced, setReduced] = useState(false);
  useEffect(() => {
    let alive = true;
    AccessibilityInfo.isReduceTransparencyEnabled()
      .then((value) => {
        if (alive) setReduced(value);
      })
      .catch(() => undefined);
    const subscription = AccessibilityInfo.addEventListener('reduceTransparencyChanged', setReduced);
    return () => {
      alive = false;
      subscription.remove();
    };
  }, []);
  return reduced;
}

export function BlurFill({ amount, style, testID }: BlurFillProps) {
  const reduced = useReduceTransparency();
  const fill: StyleProp<ViewStyle> = [StyleSheet.absoluteFill, style];
  if (reduced) return <View style={[fill, styles.opaque]} testID={testID} pointerEvents="none" />;
  return <BlurView tint="dark" intensity={blurIntensity(amount)} style={fill} testID={testID} pointerEvents="none" />;
}

const styles = StyleSheet.create({
  opaque: { backgroundColor: '#FFFFFF' },
});
